import { readSeconds, type FarmTimeZone } from '../../core';
import { NotificationTypes, type TimelineNotification, type TimelineRig } from './notificationTypes';

type ZoneFunctions = Pick<FarmTimeZone, 'formatInFarmZone'>;

const DAY_KEY_FORMAT = 'YYYY-MM-DD';

export const isSameType = (a: TimelineNotification, b: TimelineNotification): boolean => a?.type === b?.type;

/** Both carry data and name the same shift of the day. */
export const isSameShift = (a: TimelineNotification, b: TimelineNotification): boolean =>
  !!a?.data && !!b?.data && a.data.shift === b.data.shift;

export const isSameBlock = (a: TimelineNotification, b: TimelineNotification): boolean =>
  !!a?.data && !!b?.data && a.data.block_id === b.data.block_id;

// Deep equality of plain JSON records through a text with sorted keys, so that joining rig lists
// stays linear in their lengths.
function canonical(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(canonical).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter(key => record[key] !== undefined)
      .sort();
    return `{${keys.map(key => `${JSON.stringify(key)}:${canonical(record[key])}`).join(',')}}`;
  }
  return value === undefined ? 'undefined' : (JSON.stringify(value) ?? String(value));
}

/** The first list, then each rig of the second that is not equal in value to one already there. */
export function unionRigs(
  first: readonly TimelineRig[] | null | undefined,
  second: readonly TimelineRig[] | null | undefined,
): TimelineRig[] {
  const result: TimelineRig[] = Array.isArray(first) ? [...first] : [];
  const present = new Set(result.map(canonical));
  for (const rig of Array.isArray(second) ? second : []) {
    const key = canonical(rig);
    if (!present.has(key)) {
      present.add(key);
      result.push(rig);
    }
  }
  return result;
}

const eventSeconds = (notification: TimelineNotification): number =>
  readSeconds(notification.data?.event_time) ?? Number.NEGATIVE_INFINITY;

const shiftNumber = (notification: TimelineNotification): number => {
  const shift = readSeconds(notification.data?.shift);
  return shift ?? Number.NEGATIVE_INFINITY;
};

/** Newest first; then the later shift; then every kind before the start of the day. Stable. */
export function orderNotifications(list: readonly TimelineNotification[]): TimelineNotification[] {
  const startDayLast = (notification: TimelineNotification) =>
    notification.type === NotificationTypes.StartDayNotification ? 1 : 0;
  return list
    .map((notification, index) => ({ notification, index }))
    .sort(
      (a, b) =>
        eventSeconds(b.notification) - eventSeconds(a.notification) ||
        shiftNumber(b.notification) - shiftNumber(a.notification) ||
        startDayLast(a.notification) - startDayLast(b.notification) ||
        a.index - b.index,
    )
    .map(({ notification }) => notification);
}

/**
 * What an update must share with the notification it updates: kind, farm-zone day of the event,
 * shift and, for an activity at a block, the block. No key (no data or no time): it matches nothing.
 */
function matchKey(notification: TimelineNotification, dayOf: (seconds: number) => string): string | null {
  const data = notification.data;
  const seconds = readSeconds(data?.event_time);
  if (!data || seconds === undefined) {
    return null;
  }
  const day = dayOf(seconds);
  const block = notification.type === NotificationTypes.StartActivityAtBlockNotification ? data.block_id : null;
  // JSON keeps 1 and "1" apart, as the comparisons do.
  return JSON.stringify([notification.type, day, data.shift ?? null, block ?? null]);
}

// Zone offsets and their changes fall on whole quarter hours, so every instant of one quarter
// hour lies on the same farm day; formatting once per quarter keeps long timelines cheap.
const QUARTER_HOUR_S = 900;

function farmDayOf(zone: ZoneFunctions): (seconds: number) => string {
  const days = new Map<number, string>();
  return seconds => {
    const quarter = Math.floor(seconds / QUARTER_HOUR_S);
    let day = days.get(quarter);
    if (day === undefined) {
      day = zone.formatInFarmZone(seconds * 1000, DAY_KEY_FORMAT);
      days.set(quarter, day);
    }
    return day;
  };
}

const copyOf = (notification: TimelineNotification): TimelineNotification =>
  notification.data ? { ...notification, data: { ...notification.data } } : { ...notification };

/**
 * The timeline of a shift: each update folded into the first notification it updates (its rigs
 * joined in, the earlier time kept) and never shown itself, the rest in timeline order. Works on
 * copies; the stored records stay as they came, so each run gives the same result.
 */
export function arrangeNotifications(
  entry: { events?: readonly TimelineNotification[] | null } | null | undefined,
  zone: ZoneFunctions,
): TimelineNotification[] {
  const events = Array.isArray(entry?.events) ? entry.events : [];
  const dayOf = farmDayOf(zone);
  const bases: TimelineNotification[] = [];
  const updates: TimelineNotification[] = [];
  for (const event of events) {
    if (!event || typeof event !== 'object') {
      continue;
    }
    if (event.data?.update_notification === 1) {
      updates.push(event);
    } else {
      bases.push(copyOf(event));
    }
  }

  // Per key, the indexes of the base notifications with that key, in stored order.
  const byKey = new Map<string, number[]>();
  const keyOfBase: Array<string | null> = bases.map(base => matchKey(base, dayOf));
  keyOfBase.forEach((key, index) => {
    if (key !== null) {
      const list = byKey.get(key);
      list ? list.push(index) : byKey.set(key, [index]);
    }
  });

  for (const update of updates) {
    const key = matchKey(update, dayOf);
    const index = key === null ? undefined : byKey.get(key)?.[0];
    if (index === undefined) {
      continue;
    }
    const base = bases[index];
    const data = { ...base.data };
    data.rigs = unionRigs(update.data?.rigs, data.rigs);
    const updateTime = readSeconds(update.data?.event_time);
    const baseTime = readSeconds(data.event_time);
    if (updateTime !== undefined && (baseTime === undefined || updateTime < baseTime)) {
      data.event_time = updateTime;
    }
    bases[index] = { ...base, data };
    rekey(index);
  }
  return orderNotifications(bases);

  // An earlier time can move a notification to another day; later updates then match it there.
  function rekey(index: number) {
    const before = keyOfBase[index];
    const after = matchKey(bases[index], dayOf);
    if (before === after) {
      return;
    }
    if (before !== null) {
      const list = byKey.get(before) ?? [];
      list.splice(list.indexOf(index), 1);
    }
    if (after !== null) {
      const list = byKey.get(after) ?? [];
      let at = 0;
      while (at < list.length && list[at] < index) {
        at += 1;
      }
      list.splice(at, 0, index);
      byKey.set(after, list);
    }
    keyOfBase[index] = after;
  }
}
