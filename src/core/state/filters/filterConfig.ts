import { isPlainRecord } from '../safePersist';

/** The filter of one list tab; an empty list means "all". */
export interface ListFilterConfig {
  selectedGroupIDs: number[];
  /** May arrive unset from the header filter; unset reads as false. */
  showOnlyUnread?: boolean;
  chosenTypes: string[];
}

export interface ProgressFilterConfig {
  chosenActivities: string[];
}

/** The list filters: inbox (`reports`), alert center (`notifications`) and timeline (`progress`). */
export interface FilterConfig {
  reports: ListFilterConfig;
  notifications: ListFilterConfig;
  progress: ProgressFilterConfig;
}

export const FILTER_ACTION_TYPES = {
  SET_FILTER_REPORTS: 'SET_FILTER_REPORTS',
  SET_FILTER_NOTIFICATIONS: 'SET_FILTER_NOTIFICATIONS',
  SET_FILTER_PROGRESS: 'SET_FILTER_PROGRESS',
  SET_FILTER_FROM_STORAGE: 'SET_FILTER_FROM_STORAGE',
} as const;

const defaultListFilter = (): ListFilterConfig => ({ selectedGroupIDs: [], showOnlyUnread: false, chosenTypes: [] });

/** A new start value of the filters on each call. */
export function createDefaultFilterConfig(): FilterConfig {
  return { reports: defaultListFilter(), notifications: defaultListFilter(), progress: { chosenActivities: [] } };
}

/** The start value of `filtersState`. */
export const defaultState: FilterConfig = createDefaultFilterConfig();

export interface ListFilterPayload {
  selectedGroupIDs?: number[] | null;
  showOnlyUnread?: boolean;
  chosenTypes?: string[] | null;
}

/** Lists are replaced only when sent (as lists); the unread flag is always taken as sent. */
export function applyListFilter(current: ListFilterConfig, payload: ListFilterPayload): ListFilterConfig {
  return {
    selectedGroupIDs: Array.isArray(payload.selectedGroupIDs) ? payload.selectedGroupIDs : current.selectedGroupIDs,
    showOnlyUnread: payload.showOnlyUnread,
    chosenTypes: Array.isArray(payload.chosenTypes) ? payload.chosenTypes : current.chosenTypes,
  };
}

/** The chosen activities of `SET_FILTER_PROGRESS`; no list means none chosen (every activity). */
export function chosenActivitiesOf(activities: unknown): string[] {
  return Array.isArray(activities) ? (activities as string[]) : [];
}

/** Keeps, in order, only the selected ranch ids that the new ranch map still has. */
export function pruneToGroups(config: FilterConfig, groups: Record<string, unknown> | null | undefined): FilterConfig {
  const known = groups ?? {};
  const keep = (list: ListFilterConfig): ListFilterConfig => ({
    ...list,
    selectedGroupIDs: list.selectedGroupIDs.filter(id => Object.prototype.hasOwnProperty.call(known, String(id))),
  });
  return { ...config, reports: keep(config.reports), notifications: keep(config.notifications) };
}

function readList(value: unknown, name: string): unknown[] | string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  return Array.isArray(value) ? value : `${name} is not a list`;
}

function readListFilter(value: unknown, name: string): ListFilterConfig | string {
  if (value === undefined) {
    return defaultListFilter();
  }
  if (!isPlainRecord(value)) {
    return `${name} is not a record`;
  }
  const groups = readList(value.selectedGroupIDs, `${name}.selectedGroupIDs`);
  const types = readList(value.chosenTypes, `${name}.chosenTypes`);
  if (typeof groups === 'string') {
    return groups;
  }
  if (typeof types === 'string') {
    return types;
  }
  const unread = value.showOnlyUnread;
  if (unread !== undefined && unread !== null && typeof unread !== 'boolean') {
    return `${name}.showOnlyUnread is not a boolean`;
  }
  return {
    selectedGroupIDs: (groups ?? []) as number[],
    showOnlyUnread: unread ?? undefined,
    chosenTypes: (types ?? []) as string[],
  };
}

/**
 * Reads a filter record that comes from storage. Missing parts take their start value; a
 * part of the wrong shape makes the whole record unusable (the error text is returned).
 */
export function readFilterConfig(value: unknown): FilterConfig | string {
  if (!isPlainRecord(value)) {
    return 'filter configuration is not a record';
  }
  const reports = readListFilter(value.reports, 'reports');
  if (typeof reports === 'string') {
    return reports;
  }
  const notifications = readListFilter(value.notifications, 'notifications');
  if (typeof notifications === 'string') {
    return notifications;
  }
  let chosenActivities: string[] = [];
  if (value.progress !== undefined) {
    if (!isPlainRecord(value.progress)) {
      return 'progress is not a record';
    }
    const activities = readList(value.progress.chosenActivities, 'progress.chosenActivities');
    if (typeof activities === 'string') {
      return activities;
    }
    chosenActivities = (activities ?? []) as string[];
  }
  return { reports, notifications, progress: { chosenActivities } };
}
