import { moment, type Group } from '../core';
import {
  computeShiftWindow,
  computeWorkTimes,
  getLiveTimeTo,
  ranchesOfCompany,
  shiftDayOfEvent,
  type ShiftWindowInput,
} from './shiftWindow';
import type { WorkDataRow } from './workDataTypes';

const ranch = (id: number, first_shift?: number | null, second_shift?: number | null, company_id = 1): Group => ({
  id,
  name: `Ranch ${id}`,
  company_id,
  first_shift,
  second_shift,
});

const NOW = Date.UTC(2026, 5, 15, 12, 0);
const zone = 'Asia/Jerusalem'; // UTC+3 in June

function windowOf(r: Group | undefined, flags: Partial<ShiftWindowInput> = {}) {
  const input: ShiftWindowInput = {
    dateMs: NOW,
    ranches: r ? [r] : [ranch(99)],
    selectedRanchId: r ? r.id : 1,
    timeZone: zone,
    nowMs: NOW,
    ...flags,
  };
  const w = computeShiftWindow(input);
  const at = (s?: number) => (s === undefined ? undefined : moment.tz(s * 1000, zone).format('MM-DD HH:mm'));
  return { from: at(w.shiftStartTime), to: at(w.shiftEndTime), current: w.isCurrentShift };
}

describe('computeShiftWindow', () => {
  it.each<[string, Group | undefined, Partial<ShiftWindowInput>, string, string]>([
    ['two shifts, whole day', ranch(1, 6, 18), {}, '06-15 06:00', '06-16 06:00'],
    [
      'two shifts, both flags false',
      ranch(1, 6, 18),
      { dayShiftFlag: false, nightShiftFlag: false },
      '06-15 06:00',
      '06-16 06:00',
    ],
    [
      'two shifts, both flags',
      ranch(1, 6, 18),
      { dayShiftFlag: true, nightShiftFlag: true },
      '06-15 06:00',
      '06-16 06:00',
    ],
    ['two shifts, first shift', ranch(1, 6, 18), { dayShiftFlag: true }, '06-15 06:00', '06-15 18:00'],
    ['two shifts, second shift', ranch(1, 6, 18), { nightShiftFlag: true }, '06-15 18:00', '06-16 06:00'],
    ['5 and 20, whole day capped at 24 hours', ranch(1, 5, 20), {}, '06-15 05:00', '06-16 05:00'],
    ['5 and 20, first shift', ranch(1, 5, 20), { dayShiftFlag: true }, '06-15 05:00', '06-15 20:00'],
    ['5 and 20, second shift', ranch(1, 5, 20), { nightShiftFlag: true }, '06-15 20:00', '06-16 11:00'],
    ['one shift', ranch(1, 7), {}, '06-15 07:00', '06-16 07:00'],
    ['equal shifts ignore the flags', ranch(1, 7, 7), { dayShiftFlag: true }, '06-15 07:00', '06-16 07:00'],
    ['ranch without hours', ranch(1, null, null), {}, '06-15 00:00', '06-16 00:00'],
    ["selected ranch not among the company's", undefined, {}, '06-15 00:00', '06-16 00:00'],
  ])('%s', (_name, r, flags, from, to) => {
    expect(windowOf(r, flags)).toEqual({ from, to, current: true });
  });

  it.each<[string, Partial<ShiftWindowInput>]>([
    ['no ranches', { ranches: [] }],
    ['no selected ranch', { selectedRanchId: null }],
  ])('gives no window with %s', (_name, input) => {
    expect(windowOf(ranch(1, 6), input)).toEqual({ from: undefined, to: undefined, current: undefined });
  });

  it("takes the device's calendar day and counts the hours from midnight in the company zone", () => {
    // 20:00 on June 14 in Los Angeles is already June 15 in Jerusalem.
    const dateMs = Date.UTC(2026, 5, 15, 3, 0);
    expect(windowOf(ranch(1, 6), { dateMs, nowMs: dateMs, deviceZone: 'America/Los_Angeles' })).toEqual({
      from: '06-14 06:00',
      to: '06-15 06:00',
      current: true,
    });
  });

  it('adds the hours as exact durations across a clock change and keeps both ends on the minute', () => {
    const dateMs = Date.UTC(2026, 2, 29, 10, 0); // Europe/Rome springs forward at 02:00
    const w = computeShiftWindow({
      dateMs,
      ranches: [ranch(1, 6)],
      selectedRanchId: 1,
      timeZone: 'Europe/Rome',
      nowMs: dateMs,
    });
    expect(moment.tz(w.shiftStartTime! * 1000, 'Europe/Rome').format('HH:mm')).toBe('07:00');
    expect(w.shiftEndTime! - w.shiftStartTime!).toBe(24 * 3600);
    expect(w.shiftStartTime! % 60).toBe(0);
  });

  it('marks a day before today as not current', () => {
    expect(windowOf(ranch(1, 6), { dateMs: NOW - 86400000 }).current).toBe(false);
  });
});

describe('ranchesOfCompany', () => {
  it("keeps the company's ranches sorted by name, or all without a company", () => {
    const groups = {
      1: { ...ranch(1), name: 'beta' },
      2: { ...ranch(2), name: 'Alpha' },
      3: { ...ranch(3, undefined, undefined, 2), name: 'Gamma' },
    };
    expect(ranchesOfCompany(groups, 1).map(g => g.name)).toEqual(['Alpha', 'beta']);
    expect(ranchesOfCompany(groups, undefined)).toHaveLength(3);
  });
});

describe('computeWorkTimes', () => {
  const at = (hhmmss: string) => Date.parse(`2026-06-15T${hhmmss}Z`) / 1000;
  const rows = (...spans: [unknown, unknown][]) =>
    spans.map(([min_time_start, max_time_end]) => ({ min_time_start, max_time_end }) as WorkDataRow);

  it.each<[string, WorkDataRow[], number | undefined, number | undefined]>([
    ['empty data', [], undefined, undefined],
    [
      'earliest start and latest end, numbers or texts',
      rows([at('08:00:00'), at('09:00:00')], [String(at('07:30:00')), String(at('16:58:10'))]),
      at('07:30:00'),
      at('16:58:10'),
    ],
    [
      'a last work in minute 59 moves one minute on',
      rows([at('08:00:00'), at('16:59:20')]),
      at('08:00:00'),
      at('17:00:20'),
    ],
    ['rows without times are passed over', rows([null, undefined], [at('08:00:00'), '']), at('08:00:00'), undefined],
  ])('%s', (_name, data, workStartTime, workEndTime) => {
    expect(computeWorkTimes(data)).toEqual({ workStartTime, workEndTime });
  });
});

describe('getLiveTimeTo', () => {
  const now = 1_800_000_000;
  it.each([
    ['a past window ends at its end', { isCurrentShift: false, shiftStartTime: 100, shiftEndTime: 200 }, 200],
    [
      'a current window asks up to now',
      { isCurrentShift: true, shiftStartTime: now - 3600 * 10, shiftEndTime: now + 100 },
      now,
    ],
    [
      '25 whole hours after the start it stops at start + 24 hours',
      { isCurrentShift: true, shiftStartTime: now - 3600 * 26, shiftEndTime: now },
      now - 3600 * 2,
    ],
    ['24.9 hours after the start it is still now', { isCurrentShift: true, shiftStartTime: now - 3600 * 24.9 }, now],
    ['no window asks up to now', {}, now],
  ])('%s', (_name, window, expected) => {
    expect(getLiveTimeTo(window, now * 1000 + 500)).toBe(expected);
  });
});

describe('shiftDayOfEvent', () => {
  const twoShifts = ranch(1, 6, 18);
  const windowHolding = (eventMs: number, deviceZone = zone) => {
    const input = { ranches: [twoShifts], selectedRanchId: 1, timeZone: zone, nowMs: NOW, deviceZone };
    const w = computeShiftWindow({ ...input, dateMs: shiftDayOfEvent(eventMs, input) });
    const held = w.shiftStartTime! <= eventMs / 1000 && eventMs / 1000 <= w.shiftEndTime!;
    return { start: moment.tz(w.shiftStartTime! * 1000, zone).format('MM-DD HH:mm'), held };
  };
  const TIMES = ['00:30', '05:59', '06:00', '17:59', '18:00', '23:59'];
  const at = (day: string, time: string) => moment.tz(`${day} ${time}`, zone).valueOf();

  it.each(TIMES.map((time, index) => ({ time, start: index < 2 ? '06-14 06:00' : '06-15 06:00' })))(
    'an event at $time is in the window from $start',
    ({ time, start }) => {
      expect(windowHolding(at('2026-06-15', time))).toEqual({ start, held: true });
    },
  );

  // The hours are counted from midnight as exact durations, so on a change day the windows'
  // wall-clock edges move; whichever window is opened, it holds the event.
  it.each(['2026-03-27', '2026-10-25'].flatMap(day => TIMES.map(time => ({ day, time }))))(
    'on the clock change around $day an event at $time is in the window opened',
    ({ day, time }) => {
      expect(windowHolding(at(day, time)).held).toBe(true);
    },
  );

  it('opens the day before in the hour that no window holds, after the clocks went back', () => {
    expect(windowHolding(at('2026-10-26', '05:30'))).toEqual({ start: '10-25 05:00', held: false });
    expect(windowHolding(at('2026-10-26', '06:00'))).toEqual({ start: '10-26 06:00', held: true });
  });

  it('takes the next day when the farm is ahead of the device and its day has begun', () => {
    const evening = moment.tz('2026-06-15 21:00', 'America/Los_Angeles').valueOf();
    expect(windowHolding(evening, 'America/Los_Angeles')).toEqual({ start: '06-16 06:00', held: true });
  });
});
