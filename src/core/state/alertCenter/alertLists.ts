import moment from 'moment';
import { startOfZoneDay } from '../../locale/dateUtils';

/**
 * An alert as the app keeps it. This slice reads `id`, `alert_time` and `isRead`, sets
 * `isRead`, and carries every other field unchanged; the alert center's record extends this.
 */
export interface AlertItem {
  /** Unique within one company's lists. */
  id: number;
  /** Unix seconds: orders the lists and decides recent or older. */
  alert_time: number;
  isRead: boolean;
}

/** Company id → alerts, latest first, each id once. */
export type AlertListsByCompany = Record<string, AlertItem[]>;

export const ALERT_CENTER_ACTION_TYPES = {
  LOAD_NEW_ALERTS: 'LOAD_NEW_ALERTS',
  LOAD_MORE_ALERTS: 'LOAD_MORE_ALERTS',
  SET_ALERT_AS_READ: 'SET_ALERT_AS_READ',
  MARK_ALL_ALERTS_AS_READ: 'MARK_ALL_ALERTS_AS_READ',
} as const;

const RECENT_HOURS = 48;

/** Alerts from 48 hours before the start of today (device time zone) onwards are recent. */
export function recentAlertsThreshold(now: number): number {
  return startOfZoneDay(moment(now)).subtract(RECENT_HOURS, 'hours').unix();
}

export function isRecentAlert(alert: AlertItem, threshold: number): boolean {
  return Number(alert.alert_time) >= threshold;
}

/**
 * The held alerts followed by the incoming ones they do not hold (a held alert wins, read mark
 * included), latest first; alerts with equal times keep their order.
 */
export function unionAlerts<T extends AlertItem>(held: readonly T[], incoming: readonly T[]): T[] {
  const seen = new Set(held.map(alert => alert.id));
  const union = [...held];
  for (const alert of incoming) {
    if (!seen.has(alert.id)) {
      seen.add(alert.id);
      union.push(alert);
    }
  }
  return union
    .map((alert, index) => ({ alert, index }))
    .sort((a, b) => Number(b.alert.alert_time) - Number(a.alert.alert_time) || a.index - b.index)
    .map(({ alert }) => alert);
}

export interface AlertLists {
  recent: AlertItem[];
  older: AlertItem[];
}

/** New alerts join the recent list; alerts that have aged there move to the older list. */
export function mergeNewAlerts(lists: AlertLists, incoming: readonly AlertItem[], now: number): AlertLists {
  const merged = unionAlerts(lists.recent, incoming);
  const threshold = recentAlertsThreshold(now);
  const aged = merged.filter(alert => !isRecentAlert(alert, threshold));
  if (aged.length === 0) {
    return { recent: merged, older: lists.older };
  }
  return {
    recent: merged.filter(alert => isRecentAlert(alert, threshold)),
    older: unionAlerts(lists.older, aged),
  };
}

/** Marks the first alert with the id read; undefined when the list does not hold it. */
export function markRead(list: readonly AlertItem[] | undefined, alertId: number | string): AlertItem[] | undefined {
  const index = list ? list.findIndex(alert => alert.id === alertId) : -1;
  if (!list || index < 0) {
    return undefined;
  }
  const next = list.slice();
  next[index] = { ...list[index], isRead: true };
  return next;
}

export const markAllRead = (list: readonly AlertItem[] | undefined): AlertItem[] =>
  (list ?? []).map(alert => ({ ...alert, isRead: true }));
