import React, { createContext, useContext, type ReactNode } from 'react';
import { useShiftData, type ShiftData } from './useShiftData';

/** The shown shift window and its work data; provided once, around the navigation tree. */
export const shiftDataContext = createContext<ShiftData | undefined>(undefined);

/** Creates the app's `ShiftData` and provides it to everything below. */
export function ShiftDataProvider({ children }: { children?: ReactNode }) {
  const shiftData = useShiftData();
  return <shiftDataContext.Provider value={shiftData}>{children}</shiftDataContext.Provider>;
}

/** The provided `ShiftData`; fails loudly when no provider is above. */
export function useShiftDataContext(): ShiftData {
  const shiftData = useContext(shiftDataContext);
  if (shiftData === undefined) {
    throw new Error('useShiftDataContext must be used inside ShiftDataProvider');
  }
  return shiftData;
}
