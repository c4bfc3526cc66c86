import { REHYDRATE } from 'redux-persist';
import { saveToStorage } from '../../storage/storage';
import { storageKeys } from '../../storage/storageKeys';
import { notify } from '../../telemetry/notify';
import {
  FILTER_ACTION_TYPES,
  applyListFilter,
  chosenActivitiesOf,
  createDefaultFilterConfig,
  defaultState,
  pruneToGroups,
  readFilterConfig,
  type FilterConfig,
  type ListFilterPayload,
} from '../filters/filterConfig';
import { GENERAL_DATA_TYPES } from '../actionTypes';
import { persistReducerKeys } from '../persistence';
import type { GroupsMap } from '../records/generalData';
import { CLEAR_FILTERS_REPORTS } from '../reports/reportsActions';
import { defineSlice } from '../defineSlice';
import { isPlainRecord } from '../safePersist';

export type FiltersState = FilterConfig;

// The general-data loading sends the user's ranches; the filters drop ranches that are gone.
const SET_GROUPS = GENERAL_DATA_TYPES.SET_GROUPS;

type FilterAction =
  | ({ type: typeof FILTER_ACTION_TYPES.SET_FILTER_REPORTS } & ListFilterPayload)
  | ({ type: typeof FILTER_ACTION_TYPES.SET_FILTER_NOTIFICATIONS } & ListFilterPayload)
  | { type: typeof FILTER_ACTION_TYPES.SET_FILTER_PROGRESS; activities: string[] }
  | { type: typeof FILTER_ACTION_TYPES.SET_FILTER_FROM_STORAGE; filterConfig: unknown }
  | { type: typeof CLEAR_FILTERS_REPORTS }
  | { type: typeof SET_GROUPS; groups: GroupsMap | null | undefined }
  | { type: typeof REHYDRATE; key: string; payload?: unknown };

/**
 * The push handling runs without the store and reads the filters from storage, so every
 * change is copied there. Not awaited; a failed write is reported and the slice keeps going.
 */
function saveFilterConfig(config: FilterConfig): FilterConfig {
  saveToStorage(storageKeys.FILTER_CONFIGURATION, config).catch((error: unknown) =>
    notify(error, 'failed to save filter configuration', { data: (error as Error)?.message }),
  );
  return config;
}

function fromStorage(value: unknown, context: string): FilterConfig {
  const config = readFilterConfig(value);
  if (typeof config === 'string') {
    notify(new Error(config), context, { data: config });
    // A new object, so that a restore merge keeps this default rather than the bad value.
    return createDefaultFilterConfig();
  }
  return config;
}

export const filtersReducer = defineSlice<FilterConfig, FilterAction>({
  initialState: () => defaultState,
  guardedByLogin: false,
  reduce: (state, action) => {
    switch (action.type) {
      case FILTER_ACTION_TYPES.SET_FILTER_REPORTS:
        return saveFilterConfig({ ...state, reports: applyListFilter(state.reports, action) });
      case FILTER_ACTION_TYPES.SET_FILTER_NOTIFICATIONS:
        return saveFilterConfig({ ...state, notifications: applyListFilter(state.notifications, action) });
      case FILTER_ACTION_TYPES.SET_FILTER_PROGRESS:
        return saveFilterConfig({
          ...state,
          progress: { ...state.progress, chosenActivities: chosenActivitiesOf(action.activities) },
        });
      case CLEAR_FILTERS_REPORTS:
        return saveFilterConfig({ ...state, reports: createDefaultFilterConfig().reports });
      case SET_GROUPS:
        return saveFilterConfig(pruneToGroups(state, action.groups));
      case FILTER_ACTION_TYPES.SET_FILTER_FROM_STORAGE: {
        const config = readFilterConfig(action.filterConfig);
        if (typeof config === 'string') {
          notify(new Error(config), 'failed to set filters from storage', { data: config });
          return state;
        }
        return config;
      }
      case REHYDRATE: {
        // The filters come back with the store's root item; a malformed record must not reach the screens.
        if (action.key !== persistReducerKeys.ROOT || !isPlainRecord(action.payload)) {
          return state;
        }
        const restored = action.payload.filtersState;
        return restored === undefined ? state : fromStorage(restored, 'failed to restore filters');
      }
      default:
        return state;
    }
  },
});
