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

/** The signed duration from b to a. */
export const getDuration = (a: DateValue, b: DateValue): moment.Duration => moment.duration(a.diff(b));

/**
 * Whole days from the start of b's day to the start of a's day (each in its own zone), cut toward
 * zero; a change of the clock's offset in between does not make a fraction.
 */
export const getDatesDiff = (a: DateValue, b: DateValue): number =>
  a.clone().startOf('day').diff(b.clone().startOf('day'), 'days');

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
  return inZoneOf(Date.now(), t).subtract(1, 'day').isSame(t, 'day');
}

/** t falls on today's calendar day, seen in t's own zone. */
export function isToday(t: DateValue | null | undefined): boolean {
  if (isMissing(t)) {
    return false;
  }
  return inZoneOf(Date.now(), t).isSame(t, 'day');
}

/** b falls within a's calendar day, seen in a's zone. */
export const isSameDay = (a: DateValue | null | undefined, b: DateValue | null | undefined): boolean =>
  !isMissing(a) && !isMissing(b) && a.isSame(b, 'day');

/** b falls within a's month of a's year. */
export const isSameMonth = (a: DateValue | null | undefined, b: DateValue | null | undefined): boolean =>
  !isMissing(a) && !isMissing(b) && a.isSame(b, 'month');

/** b falls within a's year; no answer (null) when either is missing. */
export const isSameYear = (a: DateValue | null | undefined, b: DateValue | null | undefined): boolean | null =>
  isMissing(a) || isMissing(b) ? null : a.isSame(b, 'year');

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
});
