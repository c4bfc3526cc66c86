import { moment, type Moment } from './moment';

/** A date value: an instant with the zone it is shown and compared in. */
export type DateValue = Moment;

const isMissing = (value: DateValue | null | undefined): value is null | undefined =>
  value === null || value === undefined;

/** The instant `ms` seen in the same zone as `like` (named zone, fixed offset or the device's). */
export function inZoneOf(ms: number, like: DateValue): DateValue {
  const zone = like.tz();
  if (zone) {
    return moment.tz(ms, zone);
  }
  if (like.isUTC()) {
    return moment(ms).utcOffset(like.utcOffset());
  }
  return moment(ms);
}

// Calendar days are compared by their dates, not through `startOf('day')`: on a day whose
// midnight happens twice (a fall-back at midnight, as in America/Havana in November) that gives
// the second midnight, so a time in the first hour of the day would not belong to its own day.

const DAY_MS = 86400000;

/** The calendar date of `value` in its zone, as a count of days since 1970-01-01. */
function dayNumber(value: DateValue): number {
  return Date.UTC(value.year(), value.month(), value.date()) / DAY_MS;
}

/**
 * The first instant of `value`'s calendar date in its zone. On a day whose midnight happens
 * twice this is the first midnight; on a day that skips midnight, the first hour that exists.
 */
export function startOfZoneDay(value: DateValue): DateValue {
  const fallback = value.clone().startOf('day');
  const localMidnightAsUtc = dayNumber(value) * DAY_MS;
  let first = fallback.valueOf();
  // The offsets in force around the day's start; each gives one reading of "00:00 of the date".
  const offsets = new Set([fallback.utcOffset(), inZoneOf(fallback.valueOf() - 3 * 3600000, value).utcOffset()]);
  offsets.forEach(offset => {
    const candidate = localMidnightAsUtc - offset * 60000;
    const seen = inZoneOf(candidate, value);
    if (seen.utcOffset() === offset && dayNumber(seen) === dayNumber(value) && candidate < first) {
      first = candidate;
    }
  });
  return inZoneOf(first, value);
}

/** The signed duration from b to a. */
export const getDuration = (a: DateValue, b: DateValue): moment.Duration => moment.duration(a.diff(b));

/**
 * Whole days from the start of b's day to the start of a's day (each in its own zone), cut toward
 * zero; a change of the clock's offset in between does not make a fraction.
 */
export const getDatesDiff = (a: DateValue, b: DateValue): number => dayNumber(a) - dayNumber(b);

export const getHoursDiff = (a: DateValue, b: DateValue): number => a.diff(b, 'hours', true);
export const getMinutesDiff = (a: DateValue, b: DateValue): number => a.diff(b, 'minutes', true);
export const getSecondsDiff = (a: DateValue, b: DateValue): number => a.diff(b, 'seconds', true);

/** Now and t are less than one hour apart, either way. */
export const isWithinLastHour = (t: DateValue): boolean => Math.abs(moment().diff(t, 'minutes', true)) < 60;

/** t falls on the calendar day before today, both seen in t's own zone. */
export function isYesterday(t: DateValue | null | undefined): boolean {
  if (isMissing(t)) {
    return false;
  }
  return dayNumber(inZoneOf(Date.now(), t)) - 1 === dayNumber(t);
}

/** t falls on today's calendar day, seen in t's own zone. */
export function isToday(t: DateValue | null | undefined): boolean {
  if (isMissing(t)) {
    return false;
  }
  return dayNumber(inZoneOf(Date.now(), t)) === dayNumber(t);
}

/** b falls within a's calendar day, seen in a's zone. */
export const isSameDay = (a: DateValue | null | undefined, b: DateValue | null | undefined): boolean =>
  !isMissing(a) && !isMissing(b) && dayNumber(a) === dayNumber(inZoneOf(b.valueOf(), a));

const sameMonth = (a: DateValue, b: DateValue): boolean => a.year() === b.year() && a.month() === b.month();

/** b falls within a's month of a's year. */
export const isSameMonth = (a: DateValue | null | undefined, b: DateValue | null | undefined): boolean =>
  !isMissing(a) && !isMissing(b) && sameMonth(a, inZoneOf(b.valueOf(), a));

/** b falls within a's year; no answer (null) when either is missing. */
export const isSameYear = (a: DateValue | null | undefined, b: DateValue | null | undefined): boolean | null =>
  isMissing(a) || isMissing(b) ? null : a.year() === inZoneOf(b.valueOf(), a).year();

export const dateUtils = Object.freeze({
  getDuration,
  getDatesDiff,
  getHoursDiff,
  getMinutesDiff,
  getSecondsDiff,
  isWithinLastHour,
  isYesterday,
  isToday,
  isSameDay,
  isSameMonth,
  isSameYear,
  startOfZoneDay,
});
