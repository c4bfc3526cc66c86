import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createFarmTimeZone, resolveFarmTimeZone, type FarmTimeZone, type FarmZoneSource } from './farmTimeZone';

/** What the hook reads of the store's state (the root state satisfies it). */
export interface FarmZoneState {
  farmState?: { selectedFarm?: FarmZoneSource | null } | null;
}

// undefined: no farm selected; otherwise the farm's zone field as it is (a primitive, so the
// selector's result is stable between unrelated actions).
const selectFarmZoneField = (state: FarmZoneState): string | null | undefined => {
  const farm = state.farmState?.selectedFarm;
  if (farm === null || farm === undefined) {
    return undefined;
  }
  return farm.timezone_id ?? null;
};

/** The date functions and formatting in the selected farm's time zone; follows the selection. */
export function useFarmTimeZone(): FarmTimeZone {
  const zoneField = useSelector(selectFarmZoneField);
  return useMemo(
    () => createFarmTimeZone(resolveFarmTimeZone(zoneField === undefined ? undefined : { timezone_id: zoneField })),
    [zoneField],
  );
}
