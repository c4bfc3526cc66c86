import { moment, readSeconds } from '../core';
import type { Group, GroupsMap } from '../core';
import type { Id, WorkDataRow } from './workDataTypes';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const DAY_HOURS = 24;

/** The window the app shows; every member absent while no window can be computed. */
export interface ShiftWindow {
  shiftStartTime?: number;
  shiftEndTime?: number;
  isCurrentShift?: boolean;
}

export const NO_SHIFT_WINDOW: ShiftWindow = Object.freeze({
  shiftStartTime: undefined,
  shiftEndTime: undefined,
  isCurrentShift: undefined,
});

/** The ranches of a company (all of them without one), sorted by name as people read them. */
export function ranchesOfCompany(groups: GroupsMap | null | undefined, companyId: Id | null | undefined): Group[] {
  const all = Object.values(groups ?? {}).filter((group): group is Group => !!group);
  const ofCompany = companyId === null || companyId === undefined ? all : all.filter(g => g.company_id === companyId);
  return ofCompany.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

const hourOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const hour = Number(value);
  return Number.isFinite(hour) ? hour : undefined;
};

export interface ShiftWindowInput {
  /** Any instant of the wanted day on the device's clock, in milliseconds. */
  dateMs: number;
  dayShiftFlag?: boolean;
  nightShiftFlag?: boolean;
  /** The selected company's ranches. */
  ranches: readonly Group[];
  selectedRanchId: Id | null | undefined;
  /** The company's zone; empty for the device's own. */
  timeZone: string;
  /** Now, in milliseconds. */
  nowMs: number;
  /** The device clock's zone; the device's own when absent (tests set another). */
  deviceZone?: string;
}

/** An instant on the device's clock, or on the given zone's clock when tests set one. */
const onDeviceClock = (ms: number, deviceZone: string | undefined) =>
  deviceZone ? moment.tz(ms, deviceZone) : moment(ms);

/** Start and end hours of the window, counted from the day's midnight. */
function windowHours(first: number | undefined, second: number | undefined, day: boolean, night: boolean) {
  if (first === undefined) {
    return { from: 0, to: DAY_HOURS };
  }
  if (second === undefined || second === first) {
    return { from: first, to: first + DAY_HOURS };
  }
  const span = Math.abs(second - first);
  if (day === night) {
    return { from: first, to: first + 2 * span };
  }
  return day ? { from: first, to: first + span } : { from: second, to: second + span };
}

/**
 * The shift window of a day for the selected ranch: the device's calendar day of `dateMs`, taken
 * as a date in the company's zone, plus the ranch's shift hours; at most 24 hours long, both ends
 * on the whole minute, in unix seconds.
 */
export function computeShiftWindow(input: ShiftWindowInput): ShiftWindow {
  const { dateMs, ranches, selectedRanchId, timeZone, nowMs } = input;
  if (ranches.length === 0 || selectedRanchId === null || selectedRanchId === undefined) {
    return NO_SHIFT_WINDOW;
  }
  const ranch = ranches.find(group => String(group.id) === String(selectedRanchId));
  const { from, to } = windowHours(
    hourOf(ranch?.first_shift),
    hourOf(ranch?.second_shift),
    !!input.dayShiftFlag,
    !!input.nightShiftFlag,
  );

  const onDevice = (ms: number) => onDeviceClock(ms, input.deviceZone);
  const deviceDay = onDevice(dateMs);
  const date = { year: deviceDay.year(), month: deviceDay.month(), date: deviceDay.date() };
  const midnight = (timeZone ? moment.tz(date, timeZone) : moment(date)).valueOf();

  const start = midnight + from * HOUR_MS;
  let end = midnight + to * HOUR_MS;
  if (Math.floor((end - start) / HOUR_MS) > DAY_HOURS) {
    end = start + DAY_HOURS * HOUR_MS;
  }
  const toMinuteSeconds = (ms: number): number => (Math.floor(ms / MINUTE_MS) * MINUTE_MS) / 1000;
  return {
    shiftStartTime: toMinuteSeconds(start),
    shiftEndTime: toMinuteSeconds(end),
    isCurrentShift: dateMs >= onDevice(nowMs).startOf('day').valueOf(),
  };
}

/**
 * The day to set the whole-day window of, so that the window holds an event (ms): the event's
 * own day on the device's clock; the day before when the event comes before that day's window
 * starts (the night shift after midnight belongs to the day before); the day after when it comes
 * after that day's window ends and the next one holds it (a farm zone ahead of the device's).
 */
export function shiftDayOfEvent(
  eventMs: number,
  input: Omit<ShiftWindowInput, 'dateMs' | 'dayShiftFlag' | 'nightShiftFlag'>,
): number {
  const own = computeShiftWindow({ ...input, dateMs: eventMs });
  if (own.shiftStartTime === undefined || own.shiftEndTime === undefined) {
    return eventMs;
  }
  const seconds = eventMs / 1000;
  const onDevice = (ms: number) => onDeviceClock(ms, input.deviceZone);
  // Half a day off the day's edge lies on the neighbouring day, however long the days are.
  if (seconds < own.shiftStartTime) {
    return onDevice(eventMs).startOf('day').valueOf() - 12 * HOUR_MS;
  }
  if (seconds > own.shiftEndTime) {
    const next = onDevice(eventMs).endOf('day').valueOf() + 12 * HOUR_MS;
    const start = computeShiftWindow({ ...input, dateMs: next }).shiftStartTime;
    return start !== undefined && start <= seconds ? next : eventMs;
  }
  return eventMs;
}

export interface WorkTimes {
  workStartTime?: number;
  workEndTime?: number;
}

/**
 * The earliest start and the latest end of the rows. A last work in minute 59 (device clock) is
 * moved one minute on, so that the hour it ends in is drawn whole.
 */
export function computeWorkTimes(rows: readonly WorkDataRow[]): WorkTimes {
  let workStartTime: number | undefined;
  let workEndTime: number | undefined;
  for (const row of rows) {
    const start = readSeconds(row.min_time_start);
    const end = readSeconds(row.max_time_end);
    if (start !== undefined && (workStartTime === undefined || start < workStartTime)) {
      workStartTime = start;
    }
    if (end !== undefined && (workEndTime === undefined || end > workEndTime)) {
      workEndTime = end;
    }
  }
  if (workEndTime !== undefined && moment(workEndTime * 1000).minute() === 59) {
    workEndTime += 60;
  }
  return { workStartTime, workEndTime };
}

/**
 * The `time_to` of a work-data call: the window's end for a past window; else now, but never
 * more than 24 hours after the window's start once 25 whole hours have passed since it.
 */
export function getLiveTimeTo(window: ShiftWindow, nowMs: number): number {
  if (window.isCurrentShift === false && window.shiftEndTime !== undefined) {
    return window.shiftEndTime;
  }
  const now = Math.floor(nowMs / 1000);
  const start = window.shiftStartTime;
  if (start !== undefined && Math.trunc(Math.abs(now - start) / 3600) > DAY_HOURS) {
    return start + DAY_HOURS * 3600;
  }
  return now;
}

/** The local midnight of today on the device's clock, in milliseconds. */
export const todayMidnightMs = (nowMs: number): number => moment(nowMs).startOf('day').valueOf();
