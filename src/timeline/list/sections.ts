import { moment, readId, readSeconds } from '../../core';
import type { TimelineNotification } from '../notifications/notificationTypes';

export interface TimelineSection {
  /** The day's start on the farm's clock, in milliseconds, as decimal text. */
  title: string;
  data: TimelineNotification[];
}

export interface NotificationLocation {
  sectionIndex: number;
  itemIndex: number;
}

export type DayStartOf = (ms: number) => number;

/** The start of an instant's day on the farm's clock (the device's without a zone), in ms. */
export const farmDayStart =
  (timeZone: string): DayStartOf =>
  ms =>
    (timeZone ? moment.tz(ms, timeZone) : moment(ms)).startOf('day').valueOf();

const HOUR_MS = 3600000;

/**
 * `dayStartOf` with the bounds of the days it met kept, so that the rows of a day, which come
 * together, cost a comparison each instead of a time-zone conversion. Half a day past a day's
 * start plus a day lies in the next day however long the days are (23 to 25 hours).
 */
export function withDayBounds(dayStartOf: DayStartOf): DayStartOf {
  const days: Array<{ start: number; end: number }> = [];
  let last: { start: number; end: number } | undefined;
  return ms => {
    if (last && ms >= last.start && ms < last.end) {
      return last.start;
    }
    last = days.find(day => ms >= day.start && ms < day.end);
    if (!last) {
      const start = dayStartOf(ms);
      if (!Number.isFinite(start)) {
        return start;
      }
      last = { start, end: dayStartOf(start + 30 * HOUR_MS) };
      days.push(last);
    }
    return last.start;
  };
}

const dayTitle = (item: TimelineNotification, dayStartOf: DayStartOf): string | null => {
  const seconds = readSeconds(item?.data?.event_time);
  return seconds === undefined ? null : String(dayStartOf(seconds * 1000));
};

/** Items grouped by farm day, days in the order their first item comes, items in list order. */
export function buildSections(data: readonly TimelineNotification[], dayStartOf: DayStartOf): TimelineSection[] {
  const byTitle = new Map<string, TimelineSection>();
  const dayOf = withDayBounds(dayStartOf);
  for (const item of data) {
    const title = dayTitle(item, dayOf) ?? 'NaN';
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
    }
    section.data.push(item);
  }
  return [...byTitle.values()];
}

/** Where a notification stands: its day's section and its row there (its id read as the list's ids are). */
export function locateNotification(
  sections: readonly TimelineSection[],
  notification: TimelineNotification | null | undefined,
  dayStartOf: DayStartOf,
): NotificationLocation | null {
  if (!notification) {
    return null;
  }
  const title = dayTitle(notification, dayStartOf);
  const sectionIndex = sections.findIndex(section => section.title === title);
  if (sectionIndex < 0) {
    return null;
  }
  const id = readId(notification.id);
  const itemIndex = id === undefined ? -1 : sections[sectionIndex].data.findIndex(item => item.id === id);
  return itemIndex < 0 ? null : { sectionIndex, itemIndex };
}

/** The back-to-top button shows from the third row of the first day on, and on every later day. */
export function backToTopWanted(
  sections: readonly TimelineSection[],
  first: { index?: number | null; section?: { title?: string } } | undefined,
): boolean | null {
  if (!first || sections.length === 0 || first.index === null || first.index === undefined) {
    return null;
  }
  return first.section?.title !== sections[0].title || first.index >= 2;
}
