import { combineReducers, type UnknownAction } from 'redux';
import { activitiesColorsReducer } from './activitiesColors/activitiesColorsReducer';
import { appStateReducer } from './appState/appStateReducer';
import { devicesReducer } from './devices/devicesReducer';
import { farmReducer } from './farm/farmReducer';
import { groupsReducer } from './groups/groupsReducer';
import { lineTypesReducer } from './lineTypes/lineTypesReducer';
import { networkReducer } from './network/networkReducer';
import { settingsReducer } from './settings/settingsReducer';
import { translationsReducer } from './translations/translationsReducer';
import { typesReducer } from './types/typesReducer';
import { persistItemName, persistReducerKeys, persistStorage } from './persistence';
import { alertCenterReducer } from './alertCenter/alertCenterReducer';
import { filtersReducer } from './filters/filtersReducer';
import { progressReducer } from './progress/progressReducer';
import { reportsReducer } from './reports/reportsReducer';
import { hasUserId } from './user/User';
import { USER_ACTION_TYPES } from './user/userActions';
import { userReducer } from './user/userReducer';

// The order in which the slices are combined.
const combinedReducer = combineReducers({
  appState: appStateReducer,
  farmState: farmReducer,
  filtersState: filtersReducer,
  lineTypesState: lineTypesReducer,
  groupsState: groupsReducer,
  networkState: networkReducer,
  progressState: progressReducer,
  reportsState: reportsReducer,
  translationsState: translationsReducer,
  typesState: typesReducer,
  alertCenterState: alertCenterReducer,
  settingsState: settingsReducer,
  userState: userReducer,
  activitiesColorsState: activitiesColorsReducer,
  devicesState: devicesReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;
export type RootSliceName = keyof RootState;

/** Slices kept only for the run; everything else is saved under `ROOT` or under its own key. */
export const TRANSIENT_OR_OWN_KEY_SLICES: readonly RootSliceName[] = [
  'appState',
  'reportsState',
  'progressState',
  'networkState',
  'alertCenterState',
];

export const ROOT_PERSISTED_SLICES: readonly RootSliceName[] = [
  'farmState',
  'filtersState',
  'lineTypesState',
  'groupsState',
  'translationsState',
  'typesState',
  'settingsState',
  'userState',
  'activitiesColorsState',
  'devicesState',
];

function removePersistedItems(): void {
  for (const key of Object.values(persistReducerKeys)) {
    // Not awaited and not reported: the items are written again from the emptied state anyway.
    persistStorage.removeItem(persistItemName(key)).catch(() => undefined);
  }
}

/**
 * Slices that persist themselves under their own key carry the persistence marker `_persist`.
 * A logout rebuilds them from nothing, which would drop the marker and with it every later write
 * of the slice for the rest of the run; the marker is carried over so that they keep persisting.
 */
function keepPersistMarkers(previous: RootState, next: RootState): RootState {
  let result = next;
  for (const slice of Object.keys(previous) as RootSliceName[]) {
    const before = previous[slice] as { _persist?: unknown } | undefined;
    const after = next[slice] as { _persist?: unknown } | undefined;
    if (before?._persist !== undefined && after !== undefined && after._persist === undefined) {
      result = { ...result, [slice]: { ...after, _persist: before._persist } };
    }
  }
  return result;
}

/**
 * Combines the fifteen slices. `LOGOUT_USER` starts removing the persisted items and rebuilds
 * every slice from its default; any other action reaches the slices stamped with `isLoggedIn`
 * (whether the held user has an id) once a user record is held.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === USER_ACTION_TYPES.LOGOUT_USER) {
    removePersistedItems();
    const next = combinedReducer(undefined, action);
    return state === undefined ? next : keepPersistMarkers(state, next);
  }
  const user = state?.userState?.user;
  const stamped = state !== undefined && user ? { ...action, isLoggedIn: hasUserId(user) } : action;
  return combinedReducer(state, stamped);
}
