/*
 * Keeps the alerts of each company in a recent and an older list and handles loading, ageing and
 * read marks. An action's company id becomes the key into the state's maps, the list helpers
 * compute new arrays, and the results go into copied maps, so other companies keep their array
 * references. The base reducer acts only on actions stamped as signed in; the persisted wrapper
 * around it leaves the older lists out and is given the restore function for reading stored data.
 */
import { defineSlice } from '../defineSlice';
import type { AlertCenterAction } from './alertCenterActions';
import {
  ALERT_CENTER_ACTION_TYPES,
  markAllRead,
  markRead,
  mergeNewAlerts,
  unionAlerts,
  type AlertItem,
  type AlertListsByCompany,
} from '../alertCenter/alertLists';
import { persistReducerKeys } from '../persistence';
import { isListOfRecords, isPlainRecord, persistSlice, recordsOf } from '../safePersist';

export interface AlertCenterState {
  /** Recent alerts per company; the persisted part. */
  alerts_whitelist: AlertListsByCompany;
  /** Older alerts per company, for this run only. */
  alerts_blacklist: AlertListsByCompany;
  /** Per company, the end of the period of the last successful fetch of new alerts, in ms. */
  latestApiCallTimestamp: Record<string, number>;
}

export const alertCenterInitialState: AlertCenterState = {
  alerts_whitelist: {},
  alerts_blacklist: {},
  latestApiCallTimestamp: {},
};

/** The alert-center slice without its persistence. The recent/older split reads the clock. */
export const alertCenterBaseReducer = defineSlice<AlertCenterState, AlertCenterAction>({
  initialState: () => alertCenterInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case ALERT_CENTER_ACTION_TYPES.LOAD_NEW_ALERTS: {
        const company = String(action.company_id);
        // The clock sets the border: with now at 10 June 15:00 the day starts at 00:00 and the
        // border is 8 June 00:00, 48 hours earlier (no clock change between). A held alert from 7
        // June moves to the older list here, and an incoming one that old goes straight there.
        const lists = mergeNewAlerts(
          { recent: state.alerts_whitelist[company] ?? [], older: state.alerts_blacklist[company] ?? [] },
          recordsOf<AlertItem>(action.alerts),
          Date.now(),
        );
        // `mergeNewAlerts` hands back the same older array when nothing has aged. Comparing it
        // with the held one keeps the map reference in that case, and the undefined test avoids
        // adding an empty entry for a company that had none.
        const older = state.alerts_blacklist[company];
        return {
          alerts_whitelist: { ...state.alerts_whitelist, [company]: lists.recent },
          alerts_blacklist:
            lists.older === older || (older === undefined && lists.older.length === 0)
              ? state.alerts_blacklist
              : { ...state.alerts_blacklist, [company]: lists.older },
          latestApiCallTimestamp: action.timestamp
            ? { ...state.latestApiCallTimestamp, [company]: action.timestamp }
            : state.latestApiCallTimestamp,
        };
      }
      case ALERT_CENTER_ACTION_TYPES.LOAD_MORE_ALERTS: {
        const company = String(action.company_id);
        const older = unionAlerts(state.alerts_blacklist[company] ?? [], recordsOf<AlertItem>(action.alerts));
        return { ...state, alerts_blacklist: { ...state.alerts_blacklist, [company]: older } };
      }
      case ALERT_CENTER_ACTION_TYPES.SET_ALERT_AS_READ: {
        const company = String(action.company_id);
        // The recent list is tried first; the older one is searched only when `markRead` returns
        // undefined. Ids are compared strictly, so '12' does not find alert 12, and an id found in
        // neither list returns the same state object.
        const recent = markRead(state.alerts_whitelist[company], action.alert_id);
        if (recent) {
          return { ...state, alerts_whitelist: { ...state.alerts_whitelist, [company]: recent } };
        }
        const older = markRead(state.alerts_blacklist[company], action.alert_id);
        return older ? { ...state, alerts_blacklist: { ...state.alerts_blacklist, [company]: older } } : state;
      }
      case ALERT_CENTER_ACTION_TYPES.MARK_ALL_ALERTS_AS_READ: {
        const company = String(action.company_id);
        // New arrays and maps arise even when the alerts are read already; a company without lists
        // gets two empty ones.
        return {
          ...state,
          alerts_whitelist: { ...state.alerts_whitelist, [company]: markAllRead(state.alerts_whitelist[company]) },
          alerts_blacklist: { ...state.alerts_blacklist, [company]: markAllRead(state.alerts_blacklist[company]) },
        };
      }
      default:
        return state;
    }
  },
});

/** Reads the persisted item: the recent lists and the timestamps; the older lists are never stored. */
export function readRestoredAlertCenter(inbound: Record<string, unknown>): Partial<AlertCenterState> | string {
  const restored: Partial<AlertCenterState> = {};
  const recent = inbound.alerts_whitelist;
  if (recent !== undefined) {
    // An empty map passes, since `every` is true when there are no values.
    if (!isPlainRecord(recent) || !Object.values(recent).every(isListOfRecords)) {
      return 'restored alerts_whitelist is not a map of alert lists';
    }
    restored.alerts_whitelist = recent as unknown as AlertListsByCompany;
  }
  const timestamps = inbound.latestApiCallTimestamp;
  if (timestamps !== undefined) {
    // A wrong timestamp map rejects the whole item, including the recent lists read above.
    if (!isPlainRecord(timestamps) || !Object.values(timestamps).every(value => typeof value === 'number')) {
      return 'restored latestApiCallTimestamp is not a map of times';
    }
    restored.latestApiCallTimestamp = timestamps as Record<string, number>;
  }
  return restored;
}

/** The alert-center slice as the store holds it: persisted under `ALERT_CENTER` without the older lists. */
export const alertCenterReducer = persistSlice(
  persistReducerKeys.ALERT_CENTER,
  alertCenterBaseReducer,
  ['alerts_blacklist'],
  readRestoredAlertCenter,
);
