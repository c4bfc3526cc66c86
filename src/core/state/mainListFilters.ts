import type { Company, Group } from './records/generalData';
import { isRecord } from '../utils';

/**
 * Whether a list item passes the list filter: its group is selected (or none is), its type is
 * chosen (or none is), and it is unread unless unread-only is off. Ids compare strictly.
 */
export function filterMainList(
  groupId: unknown,
  selectedGroupIDs: readonly unknown[],
  status: string | undefined | null,
  showOnlyUnread: boolean | undefined | null,
  type: unknown,
  chosenTypes: readonly unknown[],
): boolean {
  // A selection that is no list (a caller without a filter record) selects everything.
  const groupPasses =
    !Array.isArray(selectedGroupIDs) || selectedGroupIDs.length === 0 || selectedGroupIDs.includes(groupId);
  const typePasses = !Array.isArray(chosenTypes) || chosenTypes.length === 0 || chosenTypes.includes(type);
  const readPasses = !showOnlyUnread || String(status ?? '').toLowerCase() !== 'read';
  return groupPasses && typePasses && readPasses;
}

/** The companies, in order, that own at least one of the groups. */
export function filteredCompaniesWithoutGroups<C extends Pick<Company, 'id'>>(
  companies: readonly C[],
  groups: readonly Pick<Group, 'company_id'>[],
): C[] {
  const owners = new Set(groups.filter(isRecord).map(group => group.company_id));
  return companies.filter(company => isRecord(company) && owners.has(company.id));
}

export const mainListFilters = { filterMainList, filteredCompaniesWithoutGroups };
