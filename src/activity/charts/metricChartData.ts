// The bars and the average of one metric over the rigs of an activity, in the company's units.
import { SOM_IDS, capitalizeText, convertUnits, t } from '../../core';
import type { WorkDataRow } from '../../timeline';
import { getUnitLabelByMetricType, type MetricDefinition } from './activityMetrics';
import { readNumber, roundConvertedHalfUp } from './decimals';

type Id = WorkDataRow['device_id'];

/** One rig's bar of a metric chart. */
export interface RigMetricBar {
  value: number;
  device_alias: string;
  device_id: Id;
  infoLabel: string;
  svg: { fill: string };
}

/** The input of one metric card. */
export interface MetricChartData {
  title: string;
  data: RigMetricBar[];
  avg: number | null;
}

/** What the arithmetic needs of the app around it. */
export interface MetricContext {
  som: number | null | undefined;
  localeId: number | null | undefined;
  /** Formats unix milliseconds in the farm's zone. */
  formatInFarmZone: (ms: number, pattern: string) => string;
  /** The colour the company's ranges give a METRIC value of a metric kind. */
  colorForValue: (type: string, value: number) => string;
}

type UnitsOfMetric = Pick<MetricDefinition, 'units' | 'originalUnits' | 'decimalAccuracy'>;

/** A METRIC value in the company's system, rounded to the metric's decimals (halves up). */
export function roundMetricValue(
  value: number,
  units: number,
  originalUnits: number | undefined,
  decimalAccuracy: number | undefined,
  som: number | null | undefined,
): number {
  const decimals = typeof decimalAccuracy === 'number' && decimalAccuracy >= 0 ? decimalAccuracy : 2;
  const converted = convertUnits(value, units, som, originalUnits ?? units);
  return roundConvertedHalfUp(converted, decimals);
}

const roundFor = (metric: UnitsOfMetric, value: number, som: number | null | undefined) =>
  roundMetricValue(value, metric.units, metric.originalUnits, metric.decimalAccuracy, som);

// The metrics' units (areas, speeds, seconds) convert by a factor: one conversion per chart
// instead of several per rig keeps thousands of rigs cheap.
function scaleOf(units: number, originalUnits: number, som: number | null | undefined): (value: number) => number {
  const factor = convertUnits(1, units, som, originalUnits);
  return value => (Number.isFinite(factor) ? value * factor : value);
}

interface RigGroup {
  id: Id;
  alias: string;
  rows: WorkDataRow[];
}

// Rigs in order of first appearance; device ids given as number or text are one rig.
function groupByDevice(rows: readonly WorkDataRow[]): RigGroup[] {
  const groups = new Map<string, RigGroup>();
  for (const row of rows) {
    const key = String(row.device_id);
    let group = groups.get(key);
    if (!group) {
      group = { id: row.device_id, alias: row.alias ?? '', rows: [] };
      groups.set(key, group);
    }
    group.rows.push(row);
  }
  return [...groups.values()];
}

const fieldValue = (row: WorkDataRow, metric: MetricDefinition): number => readNumber(row[metric.field]) ?? 0;

function compareIds(a: Id, b: Id): number {
  const na = readNumber(a);
  const nb = readNumber(b);
  if (na !== undefined && nb !== undefined) {
    return na - nb;
  }
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

function compareBars(a: RigMetricBar, b: RigMetricBar): number {
  const la = a.device_alias.toLowerCase();
  const lb = b.device_alias.toLowerCase();
  if (la !== lb) {
    return la < lb ? -1 : 1;
  }
  return compareIds(a.device_id, b.device_id);
}

/** One bar per rig: its total or sample-weighted mean, coloured by the company's ranges. */
export function getRigMetricBars(
  rows: readonly WorkDataRow[],
  metric: MetricDefinition,
  context: MetricContext,
): RigMetricBar[] {
  const word = t('QMV_LAST_UPDATED').toLowerCase();
  const timeFormat = context.localeId === 1 ? 'HH:mm' : 'h:mm A';
  const origin = metric.originalUnits ?? metric.units;
  const toMetric = scaleOf(metric.units, origin, SOM_IDS.METRIC);
  const toShown = scaleOf(metric.units, origin, context.som);
  const decimals = metric.decimalAccuracy >= 0 ? metric.decimalAccuracy : 2;
  const bars = groupByDevice(rows).map(group => {
    let samples = 0;
    let raw = 0;
    let last = 0;
    for (const row of group.rows) {
      const rowSamples = readNumber(row.total_samples) ?? 0;
      samples += rowSamples;
      raw += metric.isAccumulatedValue ? fieldValue(row, metric) : fieldValue(row, metric) * rowSamples;
      last = Math.max(last, readNumber(row.max_time_end) ?? 0);
    }
    // A rig whose rows carry no samples has no mean: its bar stays empty and takes the neutral colour.
    const hasValue = metric.isAccumulatedValue || samples > 0;
    if (!metric.isAccumulatedValue) {
      raw = samples > 0 ? raw / samples : 0;
    }
    const metricRaw = toMetric(raw);
    return {
      value: roundConvertedHalfUp(toShown(raw), decimals),
      device_alias: group.alias,
      device_id: group.id,
      infoLabel: `${word} ${context.formatInFarmZone(last * 1000, timeFormat)}`,
      svg: { fill: context.colorForValue(metric.type, hasValue ? metricRaw : Number.NaN) },
    };
  });
  return bars.sort(compareBars);
}

/** The average over all rigs, weighted by samples; null when no row carries samples. */
export function getMetricAverage(
  rows: readonly WorkDataRow[],
  metric: MetricDefinition,
  som: number | null | undefined,
): number | null {
  let total = 0;
  let count = 0;
  for (const group of groupByDevice(rows)) {
    let rigSamples = 0;
    let rigValue = 0;
    for (const row of group.rows) {
      const rowSamples = readNumber(row.total_samples);
      if (rowSamples === undefined) {
        continue;
      }
      rigSamples += rowSamples;
      rigValue += metric.isAccumulatedValue ? fieldValue(row, metric) : fieldValue(row, metric) * rowSamples;
    }
    total += metric.isAccumulatedValue ? rigValue * rigSamples : rigValue;
    count += rigSamples;
  }
  if (count === 0) {
    return null;
  }
  return roundFor(metric, total / count, som);
}

/** The title, bars and average of one metric card. */
export function buildMetricChartData(
  rows: readonly WorkDataRow[],
  metric: MetricDefinition,
  context: MetricContext,
): MetricChartData {
  const unitKey = getUnitLabelByMetricType(metric.type, context.som, context.localeId);
  return {
    title: `${capitalizeText(t(metric.title))} (${capitalizeText(t(unitKey))}.)`,
    data: getRigMetricBars(rows, metric, context),
    avg: getMetricAverage(rows, metric, context.som),
  };
}
