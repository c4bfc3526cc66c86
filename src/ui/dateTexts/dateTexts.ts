// What the date texts show, apart from drawing: the calendar checks and formatting come in as a
// `DayChecks` record, either in the farm's zone or in the values' own zones, so the same rules
// serve both and can be checked without a store.
import { dateUtils, type DateValue, type FarmTimeZone } from '../../core';

type Moment = DateValue;

export interface DayChecks {
  isToday(value: Moment): boolean;
  isYesterday(value: Moment): boolean;
  isSameDay(a: Moment, b: Moment): boolean;
  isSameYear(a: Moment, b: Moment): boolean | null;
  format(value: Moment, pattern: string): string;
}

/** The text of a single date: "Yesterday" or "TODAY" (translated) when titles are on. */
export function dateText(
  value: Moment,
  pattern: string,
  replaceWithTitle: boolean,
  checks: DayChecks,
  translate: (key: string) => string,
): string {
  if (replaceWithTitle) {
    // Yesterday first: on the day the clock changes both cannot hold, but keep the order fixed.
    if (checks.isYesterday(value)) {
      return translate('Yesterday');
    }
    if (checks.isToday(value)) {
      return translate('TODAY');
    }
  }
  return checks.format(value, pattern);
}

export type DatesRangeLayout =
  { kind: 'single' } | { kind: 'range'; fromFormat: 'DATES_RANGE_FORMAT' | 'SHORT_DATE_FORMAT' };

/**
 * One date when both ends fall on one calendar day; otherwise a range whose start drops its
 * year when both ends share a year and neither end would show as "TODAY" or "Yesterday".
 */
export function datesRangeLayout(from: Moment, to: Moment, checks: DayChecks): DatesRangeLayout {
  if (checks.isSameDay(from, to)) {
    return { kind: 'single' };
  }
  const titled = (value: Moment) => checks.isToday(value) || checks.isYesterday(value);
  const shortStart = checks.isSameYear(from, to) === true && !titled(from) && !titled(to);
  return { kind: 'range', fromFormat: shortStart ? 'DATES_RANGE_FORMAT' : 'SHORT_DATE_FORMAT' };
}

/** The checks in the farm's zone, or, with conversion off, in each value's own zone. */
export function dayChecks(farm: FarmTimeZone, disableConversion: boolean): DayChecks {
  if (disableConversion) {
    return {
      isToday: dateUtils.isToday,
      isYesterday: dateUtils.isYesterday,
      isSameDay: dateUtils.isSameDay,
      isSameYear: dateUtils.isSameYear,
      format: (value, pattern) => value.format(pattern),
    };
  }
  return {
    isToday: farm.isToday_t,
    isYesterday: farm.isYesterday_t,
    isSameDay: farm.isSameDay_t,
    isSameYear: farm.isSameYear_t,
    format: farm.formatInFarmZone,
  };
}

/** A value that cannot be shown: missing, or not a valid date. */
export const isUnshowable = (value: Moment | null | undefined): boolean =>
  value === null || value === undefined || typeof value.isValid !== 'function' || !value.isValid();
