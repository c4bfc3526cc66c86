/*
 * Builds the plain action objects that change the stored alerts; each carries the company_id, so a
 * change is tied to one company, and nothing is dispatched here.
 */
import { ALERT_CENTER_ACTION_TYPES, type AlertItem } from '../core';

export const alertCenterConstants = {
  ALERTS_API_CALL_PERIOD_IN_DAYS: 4,
  ALERTS_LOAD_MORE_ITEMS_TO_DISPLAY_IN_DAYS: 7,
} as const;

type CompanyId = number | string;

/**
 * Unlike the load of older alerts, this action also carries a timestamp, which may be null or
 * undefined and is passed on unchanged.
 */
export const loadNewAlertCenterNotifications = (
  alerts: AlertItem[],
  timestamp: number | null | undefined,
  company_id: CompanyId,
) => ({ type: ALERT_CENTER_ACTION_TYPES.LOAD_NEW_ALERTS, alerts, timestamp, company_id });

export const loadMoreAlertCenterNotifications = (alerts: AlertItem[], company_id: CompanyId) => ({
  type: ALERT_CENTER_ACTION_TYPES.LOAD_MORE_ALERTS,
  alerts,
  company_id,
});

export const markAlertAsRead = (alert_id: number | string, company_id: CompanyId) => ({
  type: ALERT_CENTER_ACTION_TYPES.SET_ALERT_AS_READ,
  alert_id,
  company_id,
});

export const markAllAlertsAsRead = (company_id: CompanyId) => ({
  type: ALERT_CENTER_ACTION_TYPES.MARK_ALL_ALERTS_AS_READ,
  company_id,
});

export const alertCenterActions = {
  loadNewAlertCenterNotifications,
  loadMoreAlertCenterNotifications,
  markAlertAsRead,
  markAllAlertsAsRead,
};
