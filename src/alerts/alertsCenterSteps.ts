import { moment, notify, readRecordList, startOfZoneDay, type AlertItem as StoredAlertItem } from '../core';
import { alertCenterConstants } from './alertCenterConstants';
import { convertAlertData, newestFirstOnce, type AlertItem, type ServerAlert } from './alertRecords';

/** What the loads read when they run, which may be after the render that made them. */
export interface AlertsCenterNow {
  company: string | null;
  held: AlertItem[];
  latestAlertTimestamp: number | undefined;
}

/** A request window in whole unix seconds. */
export interface AlertsWindow {
  from: number;
  to: number;
}

const seconds = (ms: number) => Math.floor(ms / 1000);
/** Local midnight of the day `days` before the given time, in ms. */
const startOfDayBefore = (ms: number, days: number) => startOfZoneDay(moment(ms).subtract(days, 'days')).valueOf();

/** The first window of a company: from the start of the day a few days back up to now. */
export function initialAlertsWindow(now: number): AlertsWindow {
  return {
    to: seconds(now),
    from: seconds(startOfDayBefore(now, alertCenterConstants.ALERTS_API_CALL_PERIOD_IN_DAYS)),
  };
}

/** What came since the last load that brought alerts, or the first window when there was none. */
export function newAlertsWindow(now: number, latestAlertTimestamp: number | undefined | null): AlertsWindow {
  return {
    to: seconds(now),
    from:
      latestAlertTimestamp !== undefined && latestAlertTimestamp !== null
        ? seconds(latestAlertTimestamp)
        : seconds(startOfDayBefore(now, alertCenterConstants.ALERTS_API_CALL_PERIOD_IN_DAYS)),
  };
}

/**
 * The next older page: whole days ending where the last window began. Without a cursor (after a
 * restart with alerts held) it ends at the start of the day before the last load's day.
 */
export function olderAlertsWindow(
  cursor: number | undefined,
  latestAlertTimestamp: number | undefined,
  now: number,
): AlertsWindow {
  const base = cursor ?? latestAlertTimestamp ?? now;
  return {
    from: seconds(startOfDayBefore(base, alertCenterConstants.ALERTS_LOAD_MORE_ITEMS_TO_DISPLAY_IN_DAYS)),
    to: seconds(cursor !== undefined ? startOfDayBefore(base, 0) : startOfDayBefore(base, 1)),
  };
}

/**
 * The company's recent and older alerts, newest first (stable: recent ones first on a tie), each
 * id once. The first older page after a restart reaches into the recent window, so an alert can
 * be in both lists: the recent copy, which holds its read mark, is the one listed.
 */
export function heldAlerts(recent: readonly StoredAlertItem[], older: readonly StoredAlertItem[]): AlertItem[] {
  const seen = new Set<string>();
  return [...recent, ...older]
    .filter(item => {
      const id = String(item.id);
      if (seen.has(id)) {
        return false;
      }
      seen.add(id);
      return true;
    })
    .map((item, index) => ({ item: item as AlertItem, index }))
    .sort((a, b) => b.item.alert_time - a.item.alert_time || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The alerts of an answer. An answer that is no list fails the fetch; records that cannot be
 * read (no id, no alert type) are left out and reported, and the load goes on with the rest,
 * even when that is nothing: a bad record must not fail every later load of the same window.
 */
export function readAlerts(answer: unknown, isRead: boolean): { items: AlertItem[]; received: number } {
  const { records, received } = readRecordList(
    answer,
    record => convertAlertData(record as ServerAlert | null | undefined, isRead),
    { what: 'alerts' },
  );
  // A record repeating an id is left out too, and counted with the unreadable ones.
  const items = newestFirstOnce(records);
  if (items.length < received) {
    notify(new TypeError('alerts answer holds unreadable records'), 'skipped malformed alerts', {
      data: { skipped: received - items.length },
    });
  }
  return { items, received };
}
