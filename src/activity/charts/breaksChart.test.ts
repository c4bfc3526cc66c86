/*
 * Checks the arithmetic behind the breaks chart without rendering a component. Shift rows become
 * lists of segments that fill the time window, and markers are then placed by segment position.
 * Further groups cover the window and its rows, the rig column, tick texts in a farm's time zone,
 * zooming and pinned titles. The bar and marker groups share FROM, TO and the row builder, so
 * changing those defaults changes their expected numbers.
 */
import { createFarmTimeZone } from '../../core';
import { colors } from '../../ui';
import {
  barMarkers,
  breakDurationLabel,
  buildBarSegments,
  isLabelAbove,
  isWorkStoppedEarly,
  type ShiftUtilizationRow,
} from './BreaksChart';
import {
  computeChartWindow,
  formatTickLabel,
  placeholderRows,
  shownBreakRows,
  stickyOffset,
} from './BreaksChartSection';
import { pinnedTitleShift } from './MetricsChartsSection';
import { driversLine } from './RigsYAxis';
import {
  focusFromScroll,
  focusScrollOffset,
  knobFromZoom,
  pinchZoom,
  stepZoom,
  zoomFromKnob,
} from './CustomScaleAwareBox';

// The window: 08:00 to 12:00 (in units of 200 per minute, 48000 units).
const FROM = 1700035200;
const TO = FROM + 4 * 3600;
/**
 * A rig working 08:30 to 11:00 without breaks: 30, 150 and 60 minutes, thus 6000, 30000 and 12000
 * units. Tests override just the fields they need.
 */
const row = (over: Partial<ShiftUtilizationRow>): ShiftUtilizationRow => ({
  device_id: 1,
  device_alias: 'Rig',
  work_start: FROM + 1800,
  work_end: FROM + 3 * 3600,
  breaks: [],
  ...over,
});
const values = (r: ShiftUtilizationRow) => buildBarSegments(r, FROM, TO).map(segment => segment.value);

describe('bar segments', () => {
  // The list runs before, working, break, working, and so on to after. A working piece of no
  // length stays in as 0, which keeps breaks on even positions from 2. Times outside the window
  // are cut to its edges, so a break from 07:50 to 08:10 counts 10 minutes, or 2000.
  it.each([
    ['no breaks: before, working, after', row({}), [6000, 30000, 12000]],
    ['no work start: from the window start', row({ work_start: null }), [0, 36000, 12000]],
    ['one break', row({ breaks: [{ start: FROM + 3600, end: FROM + 3600 + 600 }] }), [6000, 6000, 2000, 22000, 12000]],
    [
      'a break at work start and one ending at work end',
      row({
        breaks: [
          { start: FROM + 1800, end: FROM + 2400 },
          { start: FROM + 9000, end: FROM + 3 * 3600 },
        ],
      }),
      [6000, 0, 2000, 22000, 6000, 0, 12000],
    ],
    [
      'a row crossing both edges of the window stays inside it',
      row({ work_start: FROM - 3600, work_end: TO + 600, breaks: [{ start: FROM - 600, end: FROM + 600 }] }),
      [0, 0, 2000, 46000, 0],
    ],
  ])('%s', (_name, given, expected) => {
    expect(values(given)).toEqual(expected);
    expect(values(given).reduce((a, b) => a + b, 0)).toBe(48000);
  });

  it('colours the pieces and labels the breaks with their length', () => {
    // 5430 seconds are 90.5 minutes, which round to 91, hence 1 hour 31.
    const segments = buildBarSegments(row({ breaks: [{ start: FROM + 3600, end: FROM + 3600 + 5430 }] }), FROM, TO);
    expect(segments.map(segment => segment.backgroundColor)).toEqual([
      colors.OPAQUE,
      colors.LIGHT_GREY,
      colors.DARK_BRAND_SECONDERY,
      colors.LIGHT_GREY,
      colors.OPAQUE,
    ]);
    expect(segments[2].label).toBe('1HOUR_SHORT31M');
  });

  it.each([
    ['a row that has not loaded (no work end)', row({ work_end: null }), FROM, TO],
    ['a window of zero length', row({}), FROM, FROM],
    ['a window that ends before it starts', row({}), TO, FROM],
  ])('draws nothing for %s', (_name, given, from, to) => {
    expect(buildBarSegments(given, from, to)).toEqual([]);
  });

  // Rounding to whole minutes comes before the split into hours: 7199 seconds become 120 minutes
  // and so 2 hours, not 1 hour 60. A zero minutes part is dropped after hours.
  it.each([
    [29, '0M'],
    [30, '1M'],
    [3600, '1HOUR_SHORT'],
    [5430, '1HOUR_SHORT31M'],
    [7199, '2HOUR_SHORT'],
    [600, '10M'],
  ])('a break of %i s is labelled %s', (seconds, label) => {
    expect(breakDurationLabel(seconds)).toBe(label);
  });

  // Breaks sit on even positions, so neighbouring ones at 2 and 4 get labels on opposite sides of
  // the band.
  it.each([
    [2, false],
    [4, true],
    [6, false],
    [8, true],
  ])('the label of the segment at %i stands above the band: %s', (position, above) => {
    expect(isLabelAbove(position)).toBe(above);
  });
});

describe('markers', () => {
  // Whole minutes count: 1799 seconds are 29 and miss the limit of 30.
  it.each([
    ['exactly 30 minutes before the end', TO - 1800, true],
    ['29 minutes 59 seconds before', TO - 1799, false],
    ['no last update', null, false],
  ])('stop test, %s', (_name, workEnd, expected) => {
    expect(isWorkStoppedEarly(workEnd, TO)).toBe(expected);
  });

  it('puts both marks in the one working segment of a rig without breaks, the stop mark lifted higher', () => {
    const r = row({});
    // Work ends at 11:00, an hour before the window does, so the stop mark is due; position 1 is
    // the sole working piece and carries both.
    expect(barMarkers(buildBarSegments(r, FROM, TO), r, TO, false)).toEqual({ start: 1, stop: 1, stopLifted: true });
  });

  it('has no start mark when a break starts the work, no stop mark when one ends it, none while loading', () => {
    // Both outer working pieces have length 0 here, so neither mark has a piece to stand on.
    const r = row({
      breaks: [
        { start: FROM + 1800, end: FROM + 2400 },
        { start: FROM + 9000, end: FROM + 3 * 3600 },
      ],
    });
    const segments = buildBarSegments(r, FROM, TO);
    expect(barMarkers(segments, r, TO, false)).toEqual({ start: null, stop: null, stopLifted: false });
    // With the break in mid-shift the working pieces are 1 and 3, so the marks stand apart and the
    // stop mark is not lifted.
    const plain = row({ breaks: [{ start: FROM + 3600, end: FROM + 4200 }] });
    expect(barMarkers(buildBarSegments(plain, FROM, TO), plain, TO, false)).toEqual({
      start: 1,
      stop: 3,
      stopLifted: false,
    });
    expect(barMarkers(buildBarSegments(plain, FROM, TO), plain, TO, true).start).toBeNull();
  });
});

describe('rig column', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [['Dana'], 'Dana'],
    [['Dana', 'Omer'], 'Dana/Omer'],
    [['A', 'B', 'C'], '3Drivers'],
  ])('drivers %j read %j', (names, line) => {
    expect(driversLine(names)).toBe(line);
  });
});

describe('section window and rows', () => {
  const grid = 1700035200; // a multiple of 1800
  // The start goes back to the half hour and the end on to the next one, counted in whole minutes:
  // 70 seconds past moves it, 59 do not. For the current shift the fourth argument, now, replaces
  // the given end, so grid + 60 is ignored and 7270 becomes 9000.
  it.each([
    ['start 14:35 past the grid, end 1:10 past', grid + 875, grid + 7200 + 70, false, grid, grid + 9000],
    ['end exactly on the grid stays', grid, grid + 7200, false, grid, grid + 7200],
    ['end under a minute past the grid is cut back', grid, grid + 7200 + 59, false, grid, grid + 7200],
    ['the current shift ends now', grid, grid + 60, true, grid, grid + 9000],
  ])('%s', (_name, start, end, current, from, to) => {
    expect(computeChartWindow(start, end, current, grid + 7200 + 70)).toEqual({ fromDate: from, toDate: to });
  });

  // Both ends 0 make a window of zero length, for which buildBarSegments returns no pieces.
  it('has an empty window without work times', () => {
    expect(computeChartWindow(undefined, undefined, false, grid)).toEqual({ fromDate: 0, toDate: 0 });
  });

  it('holds one placeholder per rig and shows the worked rigs by alias', () => {
    const work = [
      { device_id: 2, alias: 'beta', plot_id: 1, type: 'x' },
      { device_id: 1, alias: 'Alpha', plot_id: 1, type: 'x' },
      { device_id: 2, alias: 'beta', plot_id: 2, type: 'x' },
    ];
    expect(placeholderRows(work)).toEqual([
      { device_id: 2, device_alias: 'beta', breaks: [], work_start: null, work_end: null },
      { device_id: 1, device_alias: 'Alpha', breaks: [], work_start: null, work_end: null },
    ]);
    const loaded = [
      row({ device_id: 1, device_alias: 'b' }),
      row({ device_id: '2', device_alias: 'A' }),
      row({ device_id: 3, device_alias: 'a' }),
    ];
    // Rig 3 has no work row and is dropped. The id '2' matches the number 2, and the order follows
    // the loaded aliases: A before b, though the work rows' aliases would put rig 1 first.
    expect(shownBreakRows(loaded, work).map(r => r.device_id)).toEqual(['2', 1]);
  });
});

describe('tick labels', () => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    // Fixes the phone's zone, so a case does not depend on the machine: Kolkata is 5:30 ahead of
    // UTC, and 08:00 UTC reads 1:30pm there.
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  it.each([
    ['a whole hour of the phone is a half hour in Kolkata', 'Asia/Kolkata', '2023-11-15T08:00:00Z', 2, '1:30pm'],
    ['a half hour of the phone is a whole hour in Kolkata', 'Asia/Kolkata', '2023-11-15T08:30:00Z', 2, '2pm'],
    ['hour form in UTC', 'UTC', '2023-11-15T14:00:00Z', 2, '2pm'],
    ['minutes form in UTC', 'UTC', '2023-11-15T14:30:00Z', 2, '2:30pm'],
    ['24-hour form for locale 1', 'UTC', '2023-11-15T14:00:00Z', 1, '14:00'],
  ])('%s', (_name, zone, iso, locale, label) => {
    expect(formatTickLabel(new Date(iso), locale, createFarmTimeZone(zone))).toBe(label);
  });
});

describe('zoom arithmetic', () => {
  const W = 300; // slider width
  // One press moves a tenth of the range, (9 - 1) / 10 = 0.8, and the result is held within it:
  // 8.5 + 0.8 stops at 9.
  it.each([
    ['plus at 8.5 stops at 9', 8.5, 1, 9],
    ['minus at 1 stays at 1', 1, -1, 1],
    ['plus from 1 moves by 0.8', 1, 1, 1.8],
  ])('%s', (_name, zoom, direction, expected) => {
    expect(stepZoom(zoom, knobFromZoom(zoom, W, 1, 9), direction as 1 | -1, 1, 9, W).zoom).toBeCloseTo(expected);
  });

  it('crosses the whole range in ten presses, knob with it', () => {
    let state = { zoom: 1, knob: 0 };
    // Ten steps of 0.8 reach 9; the last two presses show that zoom and knob then stay at the end.
    for (let i = 0; i < 12; i += 1) {
      state = stepZoom(state.zoom, state.knob, 1, 1, 9, W);
    }
    expect(state).toEqual({ zoom: 9, knob: W });
  });

  it.each([
    [W, 9],
    [W * 3, 9],
    [0, 1],
    [-50, 1],
    [W / 2, 5],
  ])('knob at %i gives zoom %d', (knob, zoom) => {
    expect(zoomFromKnob(knob, W, 1, 9)).toBe(zoom);
  });

  it('stops a pinch at the range ends and maps the zoom back to the knob', () => {
    expect(pinchZoom(8, 2, 1, 1, 9)).toBe(9);
    expect(pinchZoom(2, 0.1, 1, 1, 9)).toBe(1);
    expect(pinchZoom(2, 1.5, 1.2, 1, 9)).toBeCloseTo(2.5);
    expect(knobFromZoom(9, W, 1, 9)).toBe(W);
  });

  it('scrolls so that the focus stands in the middle, and reads the focus back', () => {
    const width = 250;
    const offset = focusScrollOffset(3, width, 0.5);
    // At zoom 3 the content is 750 wide and its middle 375; less half the view, 125, the offset is
    // 250.
    expect(offset).toBe(3 * 250 * 0.5 - 125);
    expect(focusFromScroll(offset, width, 3 * width)).toBeCloseTo(0.5);
    // While the content has no width the focus falls back to the middle instead of dividing by 0.
    expect(focusFromScroll(0, width, 0)).toBe(0.5);
  });
});

describe('pinned titles while the page scrolls', () => {
  it.each([
    ['above the chart', 50, 100, true, 0],
    ['inside it', 180, 100, true, 80],
    ['past its height', 1000, 100, true, 240],
    ['a top above the container counts as 0', 30, -20, true, 30],
    ['collapsed', 180, 100, false, 0],
    ['not measured', 180, null, true, 0],
  ])('breaks chart header %s', (_name, scrollY, top, expanded, shift) => {
    // The shift is the scroll past the top, 180 - 100 = 80, kept between 0 and the fourth
    // argument, 240.
    expect(stickyOffset(scrollY, top, expanded, 240)).toBe(shift);
  });

  // The limit reached here is 220, which is 40 more than the 180 passed in, unlike stickyOffset,
  // which stops at its own argument.
  it.each([
    [50, 100, 0],
    [150, 100, 50],
    [1000, 100, 220],
  ])('metric card title at scroll %i with its top at %i moves %i', (scrollY, top, shift) => {
    expect(pinnedTitleShift(scrollY, top, 180)).toBe(shift);
  });
});
