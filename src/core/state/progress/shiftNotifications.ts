/**
 * A shift notification of the timeline, as the server lists it. This slice reads only `id`
 * and `created_at`; the timeline's fuller record extends this one.
 */
export interface TimelineNotification {
  /** Unique within one ranch and shift. */
  id: number;
  /** Date-time text; compared as text to order a shift's events. */
  created_at: string;
}

export interface ShiftTimelineEntry<N extends TimelineNotification = TimelineNotification> {
  events: N[];
  /** Unix seconds of the end of the last fetch that brought events. */
  lastUpdated?: number | null;
}

/** Ranch id → shift key → entry. */
export type TimeLineNotifications = Record<string, Record<string, ShiftTimelineEntry>>;

export const PROGRESS_ACTION_TYPES = {
  LOAD_SHIFT_NOTIFICATIONS: 'LOAD_SHIFT_NOTIFICATIONS',
  TOGGLE_PROGRESS_SELECT_RANCH: 'TOGGLE_PROGRESS_SELECT_RANCH',
  TOGGLE_PROGRESS_SELECT_ACTIVITIES: 'TOGGLE_PROGRESS_SELECT_ACTIVITIES',
} as const;

export interface ShiftNotificationsPayload {
  progressNotifications: TimelineNotification[];
  shiftStart: number;
  shiftEnd: number;
  lastUpdate?: number | null;
  group_id: number | string;
}

/** The shift's start and end in unix seconds, joined by an underscore. */
export function shiftKey(shiftStart: number, shiftEnd: number): string {
  return `${shiftStart}_${shiftEnd}`;
}

const byCreatedAt = (a: TimelineNotification, b: TimelineNotification): number => {
  const left = String(a.created_at ?? '');
  const right = String(b.created_at ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Sorted by `created_at` (stable, incoming before held on ties), first of each id kept. */
function mergeEvents(incoming: TimelineNotification[], held: TimelineNotification[]): TimelineNotification[] {
  const sorted = [...incoming, ...held]
    .map((event, index) => ({ event, index }))
    .sort((a, b) => byCreatedAt(a.event, b.event) || a.index - b.index)
    .map(({ event }) => event);
  const seen = new Set<unknown>();
  return sorted.filter(event => {
    if (seen.has(event.id)) {
      return false;
    }
    seen.add(event.id);
    return true;
  });
}

/** Merges a fetch's notifications into the ranch's entry for the shift; returns a new map. */
export function mergeShiftNotifications(
  map: TimeLineNotifications,
  payload: ShiftNotificationsPayload,
): TimeLineNotifications {
  const ranchKey = String(payload.group_id);
  const key = shiftKey(payload.shiftStart, payload.shiftEnd);
  const incoming = payload.progressNotifications ?? [];
  const ranch = map[ranchKey];
  const held = ranch?.[key];
  const entry: ShiftTimelineEntry = held
    ? { events: mergeEvents(incoming, held.events), lastUpdated: payload.lastUpdate }
    : { events: [...incoming], lastUpdated: payload.lastUpdate };
  return { ...map, [ranchKey]: { ...ranch, [key]: entry } };
}
