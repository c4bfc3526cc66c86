// Which performance metrics an activity has, which work-row field each reads, and how a rig's
// rows combine into one value. Constants only; readers never change them.
import { SOM_UNITS, getTokenBySomId, getUnitsBySomId } from '../../core';
import { TREE_TIME_UNITS, type MetricTypeValue } from '../../timeline';

/** The metric kinds the charts use; they key the company's colour ranges. */
export type MetricTypeText = Extract<MetricTypeValue, 'total_area' | 'avg_speed' | 'tree_time' | 'drive_time'>;

export type MetricField = 'area_covered' | 'avg_speed' | 'avg_brutto_time';

export interface MetricDefinition {
  type: MetricTypeText;
  field: MetricField;
  /** Translation key of the title. */
  title: string;
  /** Unit kind shown, in the company's system. */
  units: SOM_UNITS;
  /** Unit kind whose METRIC unit the field is stored in; `units` when absent. */
  originalUnits?: SOM_UNITS;
  /** Sum over the rig's rows; otherwise the mean weighted by `total_samples`. */
  isAccumulatedValue?: boolean;
  decimalAccuracy: number;
}

const AREA: MetricDefinition = Object.freeze({
  type: 'total_area',
  field: 'area_covered',
  title: 'coverage',
  units: SOM_UNITS.AREA,
  originalUnits: SOM_UNITS.LENGTH_SHORT_SQUARE,
  isAccumulatedValue: true,
  decimalAccuracy: 2,
});

const SPEED: MetricDefinition = Object.freeze({
  type: 'avg_speed',
  field: 'avg_speed',
  title: 'avg speed',
  units: SOM_UNITS.SPEED,
  isAccumulatedValue: false,
  decimalAccuracy: 2,
});

const TREE_TIME: MetricDefinition = Object.freeze({
  type: 'tree_time',
  field: 'avg_brutto_time',
  title: 'tree time',
  units: SOM_UNITS.TIME_SECONDS,
  originalUnits: SOM_UNITS.TIME_SECONDS,
  isAccumulatedValue: false,
  decimalAccuracy: 1,
});

// Speed shown under its own colour ranges ("drive_time").
const DRIVE_TIME: MetricDefinition = Object.freeze({
  type: 'drive_time',
  field: 'avg_speed',
  title: 'avg speed',
  units: SOM_UNITS.SPEED,
  decimalAccuracy: 2,
});

export const activityMetrics = Object.freeze({
  AREA,
  SPEED,
  TREE_TIME,
  DRIVE_TIME,
  getActivityMetrics,
  getUnitLabelByMetricType,
});

const SHAKING_METRICS: readonly MetricDefinition[] = Object.freeze([AREA, TREE_TIME]);
const DRIVING_METRICS: readonly MetricDefinition[] = Object.freeze([AREA, DRIVE_TIME]);
const DEFAULT_METRICS: readonly MetricDefinition[] = Object.freeze([AREA, SPEED]);

/** The metrics of an activity (a line type's token). */
export function getActivityMetrics(activity?: string | null): readonly MetricDefinition[] {
  if (activity === 'shaking') {
    return SHAKING_METRICS;
  }
  if (activity === 'driving') {
    return DRIVING_METRICS;
  }
  return DEFAULT_METRICS;
}

/** The unit label of a metric, as a text the caller translates and capitalises. */
export function getUnitLabelByMetricType(
  type: string,
  som: number | null | undefined,
  localeId: number | null | undefined,
): string {
  if (type === 'tree_time') {
    return TREE_TIME_UNITS;
  }
  if (type === 'total_area') {
    return localeId === 2 ? getUnitsBySomId(som, SOM_UNITS.AREA) : getTokenBySomId(som, SOM_UNITS.AREA);
  }
  return getTokenBySomId(som, SOM_UNITS.SPEED);
}
