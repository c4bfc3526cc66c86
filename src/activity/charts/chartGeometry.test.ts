/*
 * Checks the numbers the charts are drawn from, without rendering: bar and tick places, label
 * places and legend texts. The layout builder feeds the geometry group, with comparisonGridMax
 * supplying the axis limit where the data matter, and the value label cases vary one base label.
 * The legend group runs the range texts through the unit conversion of core.
 */
import { SOM_IDS } from '../../core';
import { averageLabelLeftMargin, averageLabelTopMargin, comparisonGridMax, placeCustomLabel } from './ComparisonChart';
import { computeBarChartGeometry } from './kit/barChartGeometry';
import { describeLegendEntry, formatLegendValue, type MetricLegend } from './MetricsLegend';
import { SOM_UNITS } from '../../core';

/**
 * Rows take 60 each plus the two insets of 10, so three rows are 200 high; the data are the row
 * indices.
 */
const layout = (count: number, over = {}) => ({
  data: Array.from({ length: count }, (_, i) => i),
  width: 300,
  height: count * 60 + 20,
  gridMin: 0,
  gridMax: 110,
  spacingInner: 0.7,
  spacingOuter: 0.2,
  insetTop: 10,
  insetBottom: 10,
  ...over,
});

describe('bar chart geometry', () => {
  it('ends the longest bar at 1/1.1 of the value axis', () => {
    const gridMax = comparisonGridMax([20, 100, 55]);
    const geometry = computeBarChartGeometry(layout(3, { gridMax }));
    expect(geometry.x(100) / geometry.width).toBeCloseTo(1 / 1.1);
    expect(geometry.ticks[0]).toBe(0);
  });

  it('spaces the bands inside the insets, one per row', () => {
    const geometry = computeBarChartGeometry(layout(3));
    // map also passes the index, which equals the item here.
    const tops = [0, 1, 2].map(geometry.y);
    expect(tops[0]).toBeGreaterThan(10);
    expect(tops[2] + geometry.bandwidth).toBeLessThan(geometry.height - 10);
    expect(tops[1] - tops[0]).toBeCloseTo(tops[2] - tops[1]);
  });

  // Empty lists, an all-zero axis and unknown sizes are where a scale could divide by 0 or pass
  // NaN on; isFinite also refuses infinities.
  it.each([
    ['every value 0', layout(3, { gridMax: comparisonGridMax([0, 0, 0]) })],
    ['no rows', layout(0, { gridMax: comparisonGridMax([]) })],
    ['a single rig', layout(1, { gridMax: comparisonGridMax([7]) })],
    ['sizes not known', layout(2, { width: Number.NaN, height: Number.NaN })],
  ])('%s: no NaN in any coordinate', (_name, given) => {
    const geometry = computeBarChartGeometry(given);
    const numbers = [
      geometry.bandwidth,
      geometry.width,
      geometry.height,
      ...geometry.ticks,
      ...geometry.ticks.map(geometry.x),
      ...given.data.map(geometry.y),
      geometry.x(0),
      geometry.x(5),
    ];
    expect(numbers.every(Number.isFinite)).toBe(true);
  });

  it('puts every value at the axis start when all values are 0', () => {
    const geometry = computeBarChartGeometry(layout(2, { gridMax: 0 }));
    expect(geometry.x(0)).toBe(0);
    expect(geometry.ticks).toEqual([0]);
  });
});

describe('comparison chart labels', () => {
  // A label whose text lays out 32 wide ("12.5" at 8 a character).
  const base = { textWidth: 32, rowTop: 40, bandwidth: 12, chartWidth: 200 };

  // After the bar means end + 5. With 32 of text, 171 gives 176 + 32 = 208, exactly the chart's
  // 200 plus 8; 172 gives 209 and goes inside.
  it.each([
    ['after the bar when it fits', 100, { inside: false, offset: 105 }],
    ['after the bar up to 8 beyond the chart', 171, { inside: false, offset: 176 }],
    ['inside the bar, 5 before its end, when it passes more than 8 beyond', 172, { inside: true, offset: 130 }],
  ])('value label %s', (_name, end, expected) => {
    // The top is the bar's middle, 40 + 12 / 2, less 9, in both placements.
    expect(placeCustomLabel({ ...base, end })).toEqual({ ...expected, top: 40 + 6 - 9 });
  });

  // In the three-bar case the margin is one row's height upwards, 180 / 3 = 60.
  it.each([
    [4, 240, 0],
    [2, 120, 0],
    [3, 180, -60],
  ])('average label of %i bars over %i has top margin %d', (bars, height, margin) => {
    expect(averageLabelTopMargin(bars, height)).toBe(margin);
  });

  // A label 40 wide centred on 190 would end at 210, so its margin goes from -20 to -30 and it
  // ends at 200.
  it('centres the average label, or ends it at the chart end', () => {
    expect(averageLabelLeftMargin(100, 40, 200)).toBe(-20);
    expect(averageLabelLeftMargin(190, 40, 200)).toBe(-30);
  });
});

describe('legend texts', () => {
  const speed: MetricLegend = {
    title: 'avg speed',
    units: SOM_UNITS.SPEED,
    legend: [
      { color: 'green', order: 0, range: [{ from: 0, to: 5 }] },
      { color: 'orange', order: 1, range: [{ from: 5, to: 10 }] },
      { color: 'red', order: 2, range: [{ from: 10, to: 20 }] },
    ],
  };

  it('writes less than, between and more than in the company units', () => {
    expect(speed.legend.map(entry => describeLegendEntry(entry, speed, SOM_IDS.METRIC))).toEqual([
      'Less than 5 Kph.',
      '5 - 10 Kph.',
      'More than 10 Kph.',
    ]);
    // 5 km/h are 3.106 mph and 10 are 6.213, cut to two decimals.
    expect(describeLegendEntry(speed.legend[1], speed, SOM_IDS.IMPERIAL)).toBe('3.1 - 6.21 Mph.');
  });

  it('reads a range from 0 to the top as less than, and two ranges as two lines', () => {
    const entry = {
      color: 'red',
      order: 2,
      range: [
        { from: 0, to: 20 },
        { from: 30, to: 40 },
      ],
    };
    // The highest bound is 40, so the second range reads as more than 30; a unit of one letter
    // keeps its lower case.
    const legend = { units: SOM_UNITS.TIME_SECONDS, legend: [entry] };
    expect(describeLegendEntry(entry, legend, SOM_IDS.METRIC)).toBe('Less than 20 s.\nMore than 30 s.');
  });

  it('shows bounds unconverted under a system without units', () => {
    expect(describeLegendEntry(speed.legend[1], speed, 77)).toBe('5 - 10 Unknown Unit.');
  });

  // 2.999 is cut, not rounded. 0.29 tests the cut itself: 0.29 * 100 is 28.999999999999996 in
  // floating point, and a plain floor would show 0.28.
  it.each([
    [2.999, SOM_UNITS.TIME_SECONDS, SOM_IDS.METRIC, 2.99],
    [0.29, SOM_UNITS.TIME_SECONDS, SOM_IDS.METRIC, 0.29],
    [10, SOM_UNITS.SPEED, SOM_IDS.IMPERIAL, 6.21],
    [1, SOM_UNITS.AREA, SOM_IDS.SI, 0.1],
  ])('bound %d of kind %i in system %i shows as %d', (value, units, som, shown) => {
    expect(formatLegendValue(value, units, som)).toBe(shown);
  });
});
