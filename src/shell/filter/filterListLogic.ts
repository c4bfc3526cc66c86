import type { Group } from '../../core';

/** The `display_name` of the ranch of each id, in the order of the ids (unknown ids are skipped). */
export function extractGroupNamesByIds(
  groups: Record<string, Group | undefined> | null | undefined,
  ids: ReadonlyArray<number | string>,
): string[] {
  return ids.map(id => groups?.[String(id)]?.display_name).filter((name): name is string => typeof name === 'string');
}

/** The selected company's ranches in ascending id order. */
export function ranchesOfSelectedCompany(
  groups: Record<string, Group | undefined> | null | undefined,
  companyId: number | string | null | undefined,
): Group[] {
  if (companyId === null || companyId === undefined) {
    return [];
  }
  return Object.values(groups ?? {})
    .filter((group): group is Group => !!group && group.company_id === companyId)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

/** A chosen item is removed when it is there, else appended: the list keeps the order of choosing. */
export function toggleChosen<T>(chosen: readonly T[], item: T): T[] {
  return chosen.includes(item) ? chosen.filter(entry => entry !== item) : [...chosen, item];
}

/** Choosing every option is stored as the empty list ("all"). */
export const storedChoice = <T>(chosen: readonly T[], optionCount: number): T[] =>
  chosen.length === optionCount ? [] : [...chosen];

/** Options by title in character-code order; equal titles keep their listed order. */
export function sortOptionsByTitle<T extends { title: string }>(options: readonly T[]): T[] {
  return options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => (a.option.title < b.option.title ? -1 : a.option.title > b.option.title ? 1 : a.index - b.index))
    .map(({ option }) => option);
}

export interface FilterIconState {
  active: boolean;
  disabled: boolean;
}

export interface FilterIconInput {
  isReports: boolean;
  disabled?: boolean;
  reports: { selectedGroupIDs?: readonly unknown[]; showOnlyUnread?: boolean; chosenTypes?: readonly unknown[] };
  chosenActivities: readonly unknown[];
  eventCount: number;
  rowCount: number;
}

/** Whether the icon shows its dot and whether it takes presses. */
export function filterIconState(input: FilterIconInput): FilterIconState {
  const { reports } = input;
  const active = input.isReports
    ? (reports.selectedGroupIDs?.length ?? 0) > 0 ||
      reports.showOnlyUnread === true ||
      (reports.chosenTypes?.length ?? 0) > 0
    : input.chosenActivities.length > 0;
  const disabled = input.disabled === true || (!input.isReports && input.eventCount === 0 && input.rowCount === 0);
  return { active, disabled };
}
