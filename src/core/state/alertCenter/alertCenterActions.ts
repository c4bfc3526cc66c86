/*
 * Builds the plain action objects through which one company's alert lists are filled and marked as
 * read. The creators only pack their arguments; merging, sorting and the split into recent and
 * older alerts happen when the reducer handles the action. The company id in each action picks the
 * lists to change, and the alerts of other companies stay untouched.
 */
import { ALERT_CENTER_ACTION_TYPES, type AlertItem } from './alertLists';

/**
 * The reducer turns the id into a string key, so 7 and '7' address the same lists.
 */
type CompanyId = number | string;

export interface LoadNewAlertsAction<T extends AlertItem = AlertItem> {
  type: typeof ALERT_CENTER_ACTION_TYPES.LOAD_NEW_ALERTS;
  alerts: T[];
  /**
   * Null, undefined and 0 leave the company's stored fetch time as it is.
   */
  timestamp?: number | null;
  company_id: CompanyId;
}

export interface LoadMoreAlertsAction<T extends AlertItem = AlertItem> {
  type: typeof ALERT_CENTER_ACTION_TYPES.LOAD_MORE_ALERTS;
  /**
   * Joined to the older list whatever their time; an alert that list already holds keeps its held
   * version.
   */
  alerts: T[];
  company_id: CompanyId;
}

export interface SetAlertAsReadAction {
  type: typeof ALERT_CENTER_ACTION_TYPES.SET_ALERT_AS_READ;
  /** Held alerts carry number ids; any other id marks nothing. */
  alert_id: number | string;
  company_id: CompanyId;
}

export interface MarkAllAlertsAsReadAction {
  type: typeof ALERT_CENTER_ACTION_TYPES.MARK_ALL_ALERTS_AS_READ;
  company_id: CompanyId;
}

/** The actions of `alertCenterState`. */
export type AlertCenterAction =
  LoadNewAlertsAction | LoadMoreAlertsAction | SetAlertAsReadAction | MarkAllAlertsAsReadAction;

export const loadNewAlertCenterNotifications = <T extends AlertItem>(
  alerts: T[],
  timestamp: number | null | undefined,
  company_id: CompanyId,
): LoadNewAlertsAction<T> => ({ type: ALERT_CENTER_ACTION_TYPES.LOAD_NEW_ALERTS, alerts, timestamp, company_id });

export const loadMoreAlertCenterNotifications = <T extends AlertItem>(
  alerts: T[],
  company_id: CompanyId,
): LoadMoreAlertsAction<T> => ({ type: ALERT_CENTER_ACTION_TYPES.LOAD_MORE_ALERTS, alerts, company_id });

export const markAlertAsRead = (alert_id: number | string, company_id: CompanyId): SetAlertAsReadAction => ({
  type: ALERT_CENTER_ACTION_TYPES.SET_ALERT_AS_READ,
  alert_id,
  company_id,
});

export const markAllAlertsAsRead = (company_id: CompanyId): MarkAllAlertsAsReadAction => ({
  type: ALERT_CENTER_ACTION_TYPES.MARK_ALL_ALERTS_AS_READ,
  company_id,
});

export const alertCenterActions = {
  loadNewAlertCenterNotifications,
  loadMoreAlertCenterNotifications,
  markAlertAsRead,
  markAllAlertsAsRead,
};
