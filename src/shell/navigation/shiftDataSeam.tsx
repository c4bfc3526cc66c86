// Temporary: the shift data (`useShiftData`, `shiftDataContext`) has not landed in src/timeline
// yet. Once it has, this provider becomes:
//   const shiftData = useShiftData();
//   return <shiftDataContext.Provider value={shiftData}>{children}</shiftDataContext.Provider>;
import React, { type ReactNode } from 'react';

export function ShiftDataProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
