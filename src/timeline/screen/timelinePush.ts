import { readId, readSeconds } from '../../core';

/** The part of an opened timeline push that the screen follows. */
export interface TimelinePush {
  type: string;
  /** As the push names it: the mark of a handled push and the text of its reports. */
  id: string;
  /** The id of the event it leads to, read as the events' ids are; none when it names no id. */
  eventId: number | undefined;
  event_time: number | null;
  group_id: number | string;
  activities: string[];
}

/**
 * Reads the push handed to the screen. Anything without an id or a ranch is no deep link; a
 * malformed field is read as absent rather than trusted.
 */
export function readTimelinePush(value: unknown): TimelinePush | null {
  if (!value || typeof value !== 'object') {
    return null;
  }
  const record = value as Record<string, unknown>;
  const id = record.id;
  const groupId = record.group_id;
  const hasGroup =
    (typeof groupId === 'number' && Number.isFinite(groupId)) || (typeof groupId === 'string' && groupId !== '');
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '' || !hasGroup) {
    return null;
  }
  const listed = Array.isArray(record.activities)
    ? record.activities.filter((activity): activity is string => typeof activity === 'string')
    : [];
  const activities =
    Array.isArray(record.activities) && listed.length > 0
      ? listed
      : typeof record.activity === 'string'
        ? [record.activity]
        : [];
  return {
    type: typeof record.type === 'string' ? record.type : '',
    id: String(id),
    eventId: readId(id),
    event_time: readSeconds(record.event_time) ?? null,
    group_id: groupId as number | string,
    activities,
  };
}

/** The query of a notifications fetch: `from` and `to` in unix seconds. */
export function fetchRange(input: {
  lastUpdated: number | null | undefined;
  shiftStartTime: number;
  shiftEndTime: number | undefined;
  isCurrentShift: boolean | undefined;
  nowMs: number;
}): { from: number; to: number } {
  const from = input.lastUpdated ?? input.shiftStartTime;
  const to =
    input.isCurrentShift || input.shiftEndTime === undefined ? Math.floor(input.nowMs / 1000) : input.shiftEndTime;
  return { from, to };
}

export const TIMELINE_TYPES = 'StartActivityAtBlockNotification,StartDayNotification';
