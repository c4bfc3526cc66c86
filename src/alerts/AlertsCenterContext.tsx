import React, { createContext, useContext, type ReactNode } from 'react';
import { useAlertsCenterData, type AlertsCenterData } from './useAlertsCenterData';

/** The alert-center data; only the shell's navigator provides it, for the life of the app. */
export const AlertsCenterContext = createContext<AlertsCenterData | undefined>(undefined);

/** Holds the alert-center data above the navigation tree. */
export function AlertsCenterProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const data = useAlertsCenterData();
  return <AlertsCenterContext.Provider value={data}>{children}</AlertsCenterContext.Provider>;
}

/** The provided data; fails loudly when a screen is drawn outside the provider. */
export function useAlertsCenter(): AlertsCenterData {
  const data = useContext(AlertsCenterContext);
  if (!data) {
    throw new Error('AlertsCenterContext is read outside its provider');
  }
  return data;
}
