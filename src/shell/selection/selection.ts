// The choices behind the company and ranch controls, kept apart from the views.
import { filteredCompaniesWithoutGroups, type Company, type Group, type GroupsMap } from '../../core';

type Id = number | string | null | undefined;

/** Plain character-code order: every upper-case letter before every lower-case one. */
export function compareCodePoints(first: string, second: string): number {
  if (first === second) {
    return 0;
  }
  return first < second ? -1 : 1;
}

const nameOf = (record: { name?: unknown }): string => (typeof record.name === 'string' ? record.name : '');

/** The companies that own at least one ranch, by name in character-code order. */
export function offeredCompanies(farms: readonly Company[], groups: GroupsMap): Company[] {
  return [...filteredCompaniesWithoutGroups([...farms], Object.values(groups))].sort((a, b) =>
    compareCodePoints(nameOf(a), nameOf(b)),
  );
}

/** The companies whose lower-cased name contains `search` (already lower-cased). */
export function searchCompanies(companies: readonly Company[], search: string): Company[] {
  return companies.filter(company => nameOf(company).toLowerCase().includes(search));
}

const sameId = (first: Id, second: Id) =>
  first !== null && first !== undefined && second !== null && second !== undefined && String(first) === String(second);

/** The ranch selector's list: the company's ranches by name in character-code order, equal names by id. */
export function selectorRanches(groups: GroupsMap, companyId: Id): Group[] {
  return Object.values(groups)
    .filter(group => sameId(group.company_id, companyId))
    .sort((a, b) => compareCodePoints(nameOf(a), nameOf(b)) || a.id - b.id);
}

/** The company's ranches (all ranches without a company) by name, compared for the reader's language. */
export function companyRanches(groups: GroupsMap, companyId: Id): Group[] {
  const all = Object.values(groups);
  const ofCompany =
    companyId === null || companyId === undefined ? all : all.filter(g => sameId(g.company_id, companyId));
  return ofCompany.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

/** The first ranch of the list with the picked name: the lowest id among equal names. */
export function ranchByName(ranches: readonly Group[], name: string): Group | undefined {
  return ranches.find(ranch => nameOf(ranch) === name);
}

interface EventWithRanch {
  data?: { group_id?: Id } | null;
}

/**
 * The ranch to select when the choice is made for the user: the selected ranch when it belongs to
 * the company; else the first ranch of the company that an event of the shown shift names; else
 * the company's first ranch by name; else none.
 */
export function candidateRanch(
  groups: GroupsMap,
  companyId: Id,
  selectedRanchId: Id,
  events: readonly EventWithRanch[],
): Group | undefined {
  const belongs = (group: Group | undefined) =>
    group !== undefined && (companyId === null || companyId === undefined || sameId(group.company_id, companyId));
  const selected =
    selectedRanchId === null || selectedRanchId === undefined ? undefined : groups[String(selectedRanchId)];
  if (selected && belongs(selected)) {
    return selected;
  }
  for (const event of events) {
    const groupId = event?.data?.group_id;
    const named = groupId === null || groupId === undefined ? undefined : groups[String(groupId)];
    if (named && belongs(named)) {
      return named;
    }
  }
  return companyRanches(groups, companyId)[0];
}
