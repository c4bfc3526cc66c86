import { useSelector } from 'react-redux';
import type { SOM_IDS } from './units';

interface SomCompany {
  id?: unknown;
  som?: SOM_IDS | number | null;
}

interface SomGroup {
  company_id?: unknown;
}

/** What the hook reads of the store's state (the root state satisfies it). */
export interface SomSourceState {
  groupsState?: { groups?: Record<string, SomGroup | undefined> | null } | null;
  farmState?: { farms?: readonly SomCompany[] | null } | null;
}

/** The system of measurement of the company that owns the ranch; null when either is not held. */
export function selectSomOfRanch(state: SomSourceState, ranchId: number | string | null | undefined): number | null {
  if (ranchId === null || ranchId === undefined) {
    return null;
  }
  const groups = state.groupsState?.groups;
  if (!groups || !Object.prototype.hasOwnProperty.call(groups, ranchId)) {
    return null;
  }
  const companyId = groups[ranchId]?.company_id;
  const farms = state.farmState?.farms;
  if (companyId === undefined || !Array.isArray(farms)) {
    return null;
  }
  const company = farms.find(farm => farm?.id === companyId);
  return typeof company?.som === 'number' ? company.som : null;
}

/** `som` of the ranch's company; follows the store's ranches and companies. */
export function useSOMUnitByCompany(ranchId: number | string | null | undefined): { som: number | null } {
  const som = useSelector((state: SomSourceState) => selectSomOfRanch(state, ranchId));
  return { som };
}
