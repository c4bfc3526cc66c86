/*
 * Times the building of both shaking cards for growing numbers of rigs and logs the mean per run.
 * It asserts the bar count, not a duration, so a slow machine does not fail it.
 */
import { SOM_IDS } from '../../core';
import type { WorkDataRow } from '../../timeline';
import { getActivityMetrics } from './activityMetrics';
import { buildMetricChartData, type MetricContext } from './metricChartData';

// A day of work per rig: one row per half hour, spread over blocks.
const ROWS_PER_RIG = 48;

/**
 * Aliases count down while ids count up, so the bars arrive in an order the sort has to change.
 */
function rows(rigs: number): WorkDataRow[] {
  const list: WorkDataRow[] = [];
  for (let rig = 0; rig < rigs; rig += 1) {
    for (let slot = 0; slot < ROWS_PER_RIG; slot += 1) {
      list.push({
        device_id: 1000 + rig,
        alias: `Rig ${rigs - rig}`,
        plot_id: 5000 + (slot % 12),
        type: 'shaking',
        area_covered: 100 + slot,
        avg_speed: 3 + (slot % 5),
        avg_brutto_time: 4 + (slot % 7) / 10,
        total_samples: 10 + (slot % 3),
        max_time_end: 1700000000 + slot * 1800,
      });
    }
  }
  return list;
}

const context: MetricContext = {
  som: SOM_IDS.IMPERIAL,
  localeId: 2,
  formatInFarmZone: (ms, pattern) => `${ms}${pattern}`,
  colorForValue: () => '#02c85a',
};

describe('metric chart data', () => {
  it.each([20, 200, 2000])('builds both cards for %i rigs', rigs => {
    const data = rows(rigs);
    const metrics = getActivityMetrics('shaking');
    const build = () => metrics.map(metric => buildMetricChartData(data, metric, context));
    // An untimed first build, so warm-up does not weigh on the measured runs.
    build();
    // Fewer runs for more rigs: 1000 for 20, 10 for 2000.
    const runs = Math.max(3, Math.round(20000 / rigs));
    const started = process.hrtime.bigint();
    let bars = 0;
    for (let i = 0; i < runs; i += 1) {
      bars = build()[0].data.length;
    }
    const ms = Number(process.hrtime.bigint() - started) / 1e6 / runs;
    console.log(
      `chart data, ${rigs} rigs x ${ROWS_PER_RIG} rows: ${ms.toFixed(3)} ms (${((ms * 1000) / rigs).toFixed(1)} µs per rig)`,
    );
    expect(bars).toBe(rigs);
  });
});
