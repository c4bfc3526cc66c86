import type { TimelineNotification } from './notificationTypes';

/** The activity texts a notification names: its own, or each of its list. */
export function activitiesOfNotification(notification: TimelineNotification): string[] {
  const data = notification?.data;
  if (!data) {
    return [];
  }
  if (typeof data.activity_type === 'string') {
    return [data.activity_type];
  }
  if (Array.isArray(data.activities)) {
    return data.activities
      .map(entry => entry?.activity_type)
      .filter((activity): activity is string => typeof activity === 'string');
  }
  return [];
}

/**
 * The activities of the shown shift: those of the notifications and those of the live work rows,
 * once each, in the order of their translated names.
 */
export function availableActivities(
  notifications: readonly TimelineNotification[] | null | undefined,
  rows: ReadonlyArray<{ type?: unknown }> | null | undefined,
  translate: (key: string) => string,
): string[] {
  const found = new Set<string>();
  for (const notification of notifications ?? []) {
    activitiesOfNotification(notification).forEach(activity => found.add(activity));
  }
  for (const row of rows ?? []) {
    if (typeof row?.type === 'string') {
      found.add(row.type);
    }
  }
  const named = [...found].map(activity => ({ activity, name: String(translate(activity)) }));
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return named.map(({ activity }) => activity);
}

/** The chosen activities that the shift still has; the chosen list itself when nothing is missing. */
export function pruneChosenActivities(chosen: readonly string[], available: readonly string[]): readonly string[] {
  if (chosen.length === 0 || available.length === 0) {
    return chosen;
  }
  const kept = chosen.filter(activity => available.includes(activity));
  return kept.length === chosen.length ? chosen : kept;
}

/**
 * The notifications of the chosen activities. With no choice, or nothing to choose from, the whole
 * list; while a choice is set, notifications that list several activities are left out.
 */
export function filterByActivities(
  notifications: readonly TimelineNotification[],
  chosen: readonly string[],
  available: readonly string[],
): readonly TimelineNotification[] {
  if (chosen.length === 0 || available.length === 0) {
    return notifications;
  }
  return notifications.filter(notification => {
    const activity = notification?.data?.activity_type;
    return typeof activity === 'string' && chosen.includes(activity);
  });
}

const sameRigs = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((rig, index) => rig === b[index]));

/**
 * Whether an arranged record shows what the one of its id before it showed. Arranging works on
 * copies, so an unchanged notification comes back as a new record with the same values: what an
 * update changes is the time and the rig list (built anew by a merge, so compared by its entries),
 * and a record the server sent again brings new rig entries; the texts a card shows are compared
 * as well, each a plain value.
 */
export function sameNotification(previous: TimelineNotification, next: TimelineNotification): boolean {
  if (previous === next) {
    return true;
  }
  const before = previous?.data;
  const after = next?.data;
  if (!before || !after) {
    return !!previous && !!next && before === after && previous.type === next.type;
  }
  return (
    before.event_time === after.event_time &&
    sameRigs(before.rigs, after.rigs) &&
    previous.type === next.type &&
    before.shift === after.shift &&
    before.activity_type === after.activity_type &&
    before.block_name === after.block_name &&
    before.activities === after.activities
  );
}

/**
 * `next`, with each record that shows the same as the previous record of its id replaced by that
 * previous record, and the previous list itself when nothing changed: rows keyed by id then draw
 * again only for what really changed.
 */
export function keepUnchanged(
  previous: readonly TimelineNotification[] | null,
  next: readonly TimelineNotification[],
): readonly TimelineNotification[] {
  if (previous === null || previous === next) {
    return next;
  }
  // Rows mostly stay where they were, so the record of the same place is tried first and the
  // records are looked up by id only once one has moved.
  let byId: Map<unknown, TimelineNotification> | null = null;
  const previousOf = (notification: TimelineNotification, index: number) => {
    const there = previous[index];
    if (there !== undefined && there?.id === notification?.id) {
      return there;
    }
    if (byId === null) {
      byId = new Map();
      for (const held of previous) {
        byId.set(held?.id, held);
      }
    }
    return byId.get(notification?.id);
  };
  let same = previous.length === next.length;
  const result = next.map((notification, index) => {
    const before = previousOf(notification, index);
    const kept = before !== undefined && sameNotification(before, notification) ? before : notification;
    if (kept !== previous[index]) {
      same = false;
    }
    return kept;
  });
  return same ? previous : result;
}
