import { FILTER_ACTION_TYPES, type FilterConfig } from '../../core';

/** The record every list-filter creator returns; the unset members are null. */
export interface FilterAction {
  type: string;
  selectedGroupIDs?: number[] | null;
  showOnlyUnread?: boolean | null;
  chosenTypes?: string[] | null;
  activities?: string[];
}

export const applyReportsFilter = (
  selectedGroupIDs: number[] | null,
  showOnlyUnread: boolean,
  chosenTypes: string[] | null,
): FilterAction => ({ type: FILTER_ACTION_TYPES.SET_FILTER_REPORTS, selectedGroupIDs, showOnlyUnread, chosenTypes });

export const applyNotificationsFilter = (
  selectedGroupIDs: number[] | null,
  showOnlyUnread: boolean,
  chosenTypes: string[] | null,
): FilterAction => ({
  type: FILTER_ACTION_TYPES.SET_FILTER_NOTIFICATIONS,
  selectedGroupIDs,
  showOnlyUnread,
  chosenTypes,
});

/** The activities the "Activity" tab shows; the empty list means every activity. */
export const applyProgressFilter = (activities: string[]): FilterAction => ({
  type: FILTER_ACTION_TYPES.SET_FILTER_PROGRESS,
  selectedGroupIDs: null,
  showOnlyUnread: null,
  chosenTypes: null,
  activities,
});

export const updateFilterConfig = (filterConfig: FilterConfig) => ({
  type: FILTER_ACTION_TYPES.SET_FILTER_FROM_STORAGE,
  filterConfig,
});

export const filterActions = Object.freeze({
  applyReportsFilter,
  applyNotificationsFilter,
  applyProgressFilter,
  updateFilterConfig,
});
