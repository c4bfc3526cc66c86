/*
 * Checks the path from work rows to a metric card: which metrics an activity has and their unit
 * labels, the decimal helpers, conversion with rounding, the grouping of rows into rig bars, the
 * sample-weighted average and the finished title. The context's formatter and colour function echo
 * their arguments, so the bar expectations show exactly which time, pattern and value were handed
 * over. Some cases set a metric's units to its original units, which keeps conversion out of the
 * arithmetic under test.
 */
import { SOM_IDS } from '../../core';
import type { WorkDataRow } from '../../timeline';
import { activityMetrics, getActivityMetrics, getUnitLabelByMetricType } from './activityMetrics';
import { floorDecimals, roundConvertedHalfUp } from './decimals';
import {
  buildMetricChartData,
  getMetricAverage,
  getRigMetricBars,
  roundMetricValue,
  type MetricContext,
} from './metricChartData';

const { AREA, SPEED, TREE_TIME, DRIVE_TIME } = activityMetrics;

/**
 * A row without alias, samples or measurements unless given; a missing sample count matters, since
 * it drops the row from averages.
 */
const row = (over: Partial<WorkDataRow>): WorkDataRow => ({ device_id: 1, plot_id: 9, type: 'spraying', ...over });

const context = (over: Partial<MetricContext> = {}): MetricContext => ({
  som: SOM_IDS.METRIC,
  localeId: 2,
  formatInFarmZone: (ms, pattern) => `${pattern}@${ms}`,
  colorForValue: (type, value) => `${type}:${value}`,
  ...over,
});

describe('metric definitions', () => {
  it.each([
    ['spraying', ['total_area', 'avg_speed']],
    ['shaking', ['total_area', 'tree_time']],
    ['driving', ['total_area', 'drive_time']],
    [undefined, ['total_area', 'avg_speed']],
  ])('%s has the metrics %j', (activity, types) => {
    expect(getActivityMetrics(activity).map(m => m.type)).toEqual(types);
  });

  it('shows tree time with one decimal', () => {
    expect(getActivityMetrics('shaking')[1].decimalAccuracy).toBe(1);
  });

  it.each([
    ['total_area', SOM_IDS.IMPERIAL, 2, 'ac'],
    ['total_area', SOM_IDS.IMPERIAL, 1, 'u_ac'],
    ['total_area', 99, 2, 'unknown unit'],
    ['total_area', 99, 1, ''],
    ['drive_time', SOM_IDS.METRIC, 1, 'u_kph'],
    ['drive_time', SOM_IDS.METRIC, 2, 'u_kph'],
    ['avg_speed', SOM_IDS.IMPERIAL, 2, 'u_mph'],
    ['tree_time', SOM_IDS.SI, 2, 'SEC_TO_TREE_UNIT'],
  ])('unit label of %s in system %i for locale %i is %j', (type, som, locale, label) => {
    expect(getUnitLabelByMetricType(type, som, locale)).toBe(label);
  });
});

describe('decimal rounding', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [-2.5, 0, -2],
    [0.125, 2, 0.13],
    [17.5, 0, 18],
  ])('rounds %d to %i places as %d', (value, places, expected) => {
    // Halves go towards positive infinity, not away from zero, hence -2.5 to -2 while 17.5 goes to
    // 18.
    expect(roundConvertedHalfUp(value, places)).toBe(expected);
  });

  it.each([
    [0.29, 0.29],
    [2.999, 2.99],
    [1.1, 1.1],
    [0.57, 0.57],
  ])('cuts %d down to %d', (value, expected) => {
    // 0.57 x 100 lands just under 57 in binary; reading it at 15 digits restores 57 before the
    // floor. 2.999 becomes 299.9, then 299, so the cut still happens.
    expect(floorDecimals(value, 2)).toBe(expected);
  });
});

describe('roundMetricValue', () => {
  it.each([
    ['m² to dunam (METRIC)', 12345, AREA, SOM_IDS.METRIC, 12.35],
    ['m² to ha (SI)', 12345, AREA, SOM_IDS.SI, 1.23],
    ['m² to acres (IMPERIAL)', 10000, AREA, SOM_IDS.IMPERIAL, 2.47],
    ['kph stays kph', 7.125, SPEED, SOM_IDS.METRIC, 7.13],
    ['kph to mph', 10, SPEED, SOM_IDS.USC, 6.21],
    ['seconds, one decimal', 4.25, TREE_TIME, SOM_IDS.IMPERIAL, 4.3],
    ['a system without units leaves the value', 3.14159, SPEED, 42, 3.14],
  ])('%s', (_name, value, metric, som, expected) => {
    // Rounding follows conversion: 12345 m² is 12.345 dunam, shown as 12.35, but 1.2345 ha, shown
    // as 1.23. System 42 has no units, so 3.14159 is rounded unconverted.
    expect(roundMetricValue(value, metric.units, metric.originalUnits, metric.decimalAccuracy, som)).toBe(expected);
  });

  it('keeps two decimals for a missing or negative accuracy', () => {
    // With no original unit the value is taken to be in `units` already, and the negative accuracy
    // falls back to 2.
    expect(roundMetricValue(1.23456, SPEED.units, undefined, -1, SOM_IDS.METRIC)).toBe(1.23);
  });
});

describe('rig bars', () => {
  // The ids 5 and '5' become the same text key, so both rows form one rig, which keeps the id and
  // alias of the first row.
  const twoRowsOfOneRig = [
    row({ device_id: 5, alias: 'Rig', avg_speed: 10, area_covered: 10, total_samples: 1, max_time_end: 100 }),
    row({ device_id: '5', alias: 'Other', avg_speed: 20, area_covered: 20, total_samples: 3, max_time_end: 300 }),
  ];

  it('weights a mean metric by samples and sums an accumulated one', () => {
    const mean = getRigMetricBars(twoRowsOfOneRig, SPEED, context());
    expect(mean).toHaveLength(1);
    // (10 x 1 + 20 x 3) / 4 samples = 17.5, where an unweighted mean would give 15.
    expect(mean[0]).toMatchObject({ value: 17.5, device_alias: 'Rig', device_id: 5 });
    const sum = getRigMetricBars(twoRowsOfOneRig, { ...AREA, units: AREA.originalUnits! }, context());
    expect(sum[0].value).toBe(30);
  });

  it('writes the last update in the farm zone, 24-hour for locale 1', () => {
    // The later of the two end times is used, 300 s, passed to the formatter as 300000 ms.
    expect(getRigMetricBars(twoRowsOfOneRig, SPEED, context())[0].infoLabel).toBe('qmv_last_updated h:mm A@300000');
    expect(getRigMetricBars(twoRowsOfOneRig, SPEED, context({ localeId: 1 }))[0].infoLabel).toBe(
      'qmv_last_updated HH:mm@300000',
    );
  });

  it('colours by the unrounded METRIC value', () => {
    const rows = [row({ area_covered: 1234.5, total_samples: 1 })];
    // The bar is shown in acres, but the colour ranges are METRIC: 1234.5 m² is looked up as
    // 1.2345 dunam, not as the rounded 1.23 or the acre figure.
    expect(getRigMetricBars(rows, AREA, context({ som: SOM_IDS.IMPERIAL }))[0].svg.fill).toBe('total_area:1.2345');
  });

  it('orders by alias without case, then by device id', () => {
    const rows = [
      row({ device_id: 3, alias: 'beta' }),
      row({ device_id: 9, alias: 'Alpha' }),
      row({ device_id: 1, alias: 'gamma' }),
      row({ device_id: 2, alias: 'alpha' }),
    ];
    // 'Alpha' and 'alpha' tie once lowercased, so ids 2 and 9 decide their order.
    expect(getRigMetricBars(rows, AREA, context()).map(bar => bar.device_id)).toEqual([2, 9, 3, 1]);
  });

  it('gives a rig without samples an empty, neutral bar under a mean metric', () => {
    // One row lacks the sample count and the other has 0; both add up to 0 samples.
    const rows = [row({ avg_speed: 12 }), row({ device_id: 2, avg_speed: 8, total_samples: 0 })];
    const bars = getRigMetricBars(rows, SPEED, context());
    for (const bar of bars) {
      expect(bar.value).toBe(0);
      // NaN tells the colour function there is no value; passing 0 would colour the rig as a real
      // speed of 0.
      expect(bar.svg.fill).toBe('avg_speed:NaN');
    }
  });
});

describe('metric average', () => {
  it.each([
    [
      'accumulated: rigs weighted by their samples',
      { ...AREA, units: AREA.originalUnits! },
      [
        row({ device_id: 1, area_covered: 10, total_samples: 2 }),
        row({ device_id: 2, area_covered: 30, total_samples: 6 }),
      ],
      25,
    ],
    [
      'mean: rows weighted by samples',
      SPEED,
      [row({ device_id: 1, avg_speed: 10, total_samples: 2 }), row({ device_id: 2, avg_speed: 30, total_samples: 6 })],
      25,
    ],
    [
      'mean 17.5',
      SPEED,
      [row({ device_id: 1, avg_speed: 10, total_samples: 1 }), row({ device_id: 1, avg_speed: 20, total_samples: 3 })],
      17.5,
    ],
    ['no samples anywhere', SPEED, [row({ avg_speed: 10 }), row({ avg_speed: 10, total_samples: 0 })], null],
    ['no rows', DRIVE_TIME, [], null],
  ])('%s', (_name, metric, rows, expected) => {
    // Accumulated: each rig's sum is weighted by its samples, (10 x 2 + 30 x 6) / 8 = 25. A sample
    // total of 0 gives null rather than a division by zero.
    expect(getMetricAverage(rows, metric, SOM_IDS.METRIC)).toBe(expected);
  });

  it('leaves a rig without samples out of the average but not out of its bar', () => {
    const metric = { ...AREA, units: AREA.originalUnits! };
    const rows = [row({ device_id: 1, area_covered: 50 }), row({ device_id: 2, area_covered: 20, total_samples: 4 })];
    // Rig 1 has no sample count, so its row is skipped here and 20 x 4 / 4 remains; its bar needs
    // no samples because area is a sum.
    expect(getMetricAverage(rows, metric, SOM_IDS.METRIC)).toBe(20);
    expect(getRigMetricBars(rows, metric, context()).map(bar => bar.value)).toEqual([50, 20]);
  });
});

describe('chart data', () => {
  it('titles the card with the metric and its unit', () => {
    const data = buildMetricChartData([row({ area_covered: 1000, total_samples: 1 })], AREA, context());
    expect(data.title).toBe('Coverage (Dunam.)');
    expect(data.avg).toBe(1);
    // A card without rows still gets its full title, as that depends on the metric and context
    // alone.
    expect(buildMetricChartData([], TREE_TIME, context({ localeId: 1 })).title).toBe('Tree Time (SEC_TO_TREE_UNIT.)');
  });
});
