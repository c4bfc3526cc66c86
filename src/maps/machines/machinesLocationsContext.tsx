import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { MachineExtraPropsMap, MachineLocationContextData, MachineLocationRecord } from './machineLocationTypes';
import type { MachineLastLocationsRequest } from './useMachineLastLocationsRequest';

/** The Fleet route's machines and their search extras; no value outside its provider. */
export const machinesLocationsContext = createContext<MachineLocationContextData | undefined>(undefined);

/** The machines screen's request, for its header. */
export const getMachinesLocationsContext = createContext<MachineLastLocationsRequest | undefined>(undefined);

/** A fresh, empty value for the Fleet route. */
export function useMachineLocationContextData(): MachineLocationContextData {
  const [machineLastLocations, setMachineLastLocations] = useState<MachineLocationRecord[] | null>(null);
  const [extraProps, setExtraProps] = useState<MachineExtraPropsMap | null | undefined>(null);
  return useMemo(
    () => ({ machineLastLocations, setMachineLastLocations, extraProps, setExtraProps }),
    [machineLastLocations, extraProps],
  );
}

/** Holds the machines while the Fleet route is open; both of its screens read them. */
export function MachinesLocationsProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const value = useMachineLocationContextData();
  return <machinesLocationsContext.Provider value={value}>{children}</machinesLocationsContext.Provider>;
}

const EMPTY_CONTEXT: MachineLocationContextData = {
  machineLastLocations: null,
  setMachineLastLocations: () => {},
  extraProps: null,
  setExtraProps: () => {},
};

/** The Fleet route's data; an empty value outside the route. */
export function useMachinesLocations(): MachineLocationContextData {
  return useContext(machinesLocationsContext) ?? EMPTY_CONTEXT;
}
