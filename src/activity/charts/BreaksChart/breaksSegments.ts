// A rig's bar of the breaks chart as segments of time over the chart window.
import { t } from '../../../core';
import { colors } from '../../../ui';
import { chartConstants } from '../chartConstants';
import { readNumber } from '../decimals';

export interface ShiftBreak {
  start: number;
  end: number;
}

/** One rig's use of the shift, as the shifts request delivers it. */
export interface ShiftUtilizationRow {
  device_id: number | string;
  device_alias: string;
  /** Null: from the window's start. */
  work_start: number | null;
  /** The rig's last update; null on a row that has not loaded yet. */
  work_end: number | null;
  breaks: readonly ShiftBreak[];
}

export interface BreakSegment {
  /** Whole units, `NORMALIZATION_FACTOR` per minute. */
  value: number;
  backgroundColor: string;
  /** Breaks only: the break's length. */
  label?: string;
}

const toUnits = (seconds: number): number => Math.round((seconds * chartConstants.NORMALIZATION_FACTOR) / 60);

/** A break's length as "1h31m" or "12m", in the translated short units. */
export function breakDurationLabel(seconds: number): string {
  const minutes = Math.round(Math.max(0, seconds) / 60);
  const m = minutes % 60;
  const h = (minutes - m) / 60;
  const minuteMark = t('MINUTE_SHORT').charAt(0);
  if (h > 0) {
    return `${h}${t('HOUR_SHORT')}${m > 0 ? `${m}${minuteMark}` : ''}`;
  }
  return `${m}${minuteMark}`;
}

/** The rig's last update lies at least 30 whole minutes before the window's end. */
export function isWorkStoppedEarly(workEnd: number | null | undefined, toDate: number): boolean {
  const end = readNumber(workEnd);
  if (end === undefined) {
    return false;
  }
  return Math.floor((toDate - end) / 60) >= chartConstants.WORK_STOPPED_BEFORE_SHIFT_END_ALERT_MINUTES;
}

/**
 * The segments of one bar: before work, working and breaks in turn, the last working stretch,
 * then after the last update. Every time is kept inside the window, so a row crossing the
 * window's edges still spans exactly the window and no segment is negative. A row without a
 * last update (not loaded yet) and an empty window give no segments.
 */
export function buildBarSegments(row: ShiftUtilizationRow, fromDate: number, toDate: number): BreakSegment[] {
  const workEnd = readNumber(row.work_end);
  if (workEnd === undefined || !Number.isFinite(fromDate) || !Number.isFinite(toDate) || toDate <= fromDate) {
    return [];
  }
  const clip = (time: number) => Math.min(toDate, Math.max(fromDate, time));
  const segments: BreakSegment[] = [];
  const add = (seconds: number, backgroundColor: string, label?: string) => {
    segments.push({ value: toUnits(Math.max(0, seconds)), backgroundColor, ...(label !== undefined ? { label } : {}) });
  };

  const start = clip(readNumber(row.work_start) ?? fromDate);
  add(start - fromDate, colors.OPAQUE);
  let cursor = start;
  for (const pause of row.breaks ?? []) {
    const pauseStart = readNumber(pause?.start);
    const pauseEnd = readNumber(pause?.end);
    if (pauseStart === undefined || pauseEnd === undefined) {
      continue;
    }
    const from = Math.max(cursor, clip(pauseStart));
    const to = Math.max(from, clip(pauseEnd));
    add(from - cursor, colors.LIGHT_GREY);
    add(to - from, colors.DARK_BRAND_SECONDERY, breakDurationLabel(pauseEnd - pauseStart));
    cursor = to;
  }
  const end = Math.max(cursor, clip(workEnd));
  add(end - cursor, colors.LIGHT_GREY);
  add(toDate - end, colors.OPAQUE);
  return segments;
}

/** Break labels alternate: below the band at positions 2, 6, 10..., above it at 4, 8, 12... */
export const isLabelAbove = (position: number): boolean => position % 4 === 0;

export interface BarMarkers {
  /** Position of the segment holding the start mark, or null. */
  start: number | null;
  /** Position of the segment holding the stop mark, or null. */
  stop: number | null;
  /** The stop mark is lifted higher, as the start mark stands in the same segment. */
  stopLifted: boolean;
}

/** Where a bar's start and stop marks stand; none while loading. */
export function barMarkers(
  segments: readonly BreakSegment[],
  row: ShiftUtilizationRow | undefined,
  toDate: number,
  isLoading: boolean,
): BarMarkers {
  if (isLoading || segments.length < 3) {
    return { start: null, stop: null, stopLifted: false };
  }
  const start = segments[1].value > 0 ? 1 : null;
  const last = segments.length - 2;
  const stop = row !== undefined && segments[last].value > 0 && isWorkStoppedEarly(row.work_end, toDate) ? last : null;
  return { start, stop, stopLifted: stop !== null && stop === start };
}
