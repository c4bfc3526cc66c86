/** Metric kinds; the company's colour ranges are held under these values. */
export const MetricType = Object.freeze({
  SHAKE_TIME: 'shake_time',
  SCALE: 'scale',
  TREE_TIME: 'tree_time',
  TOTAL_AREA: 'total_area',
  coverage: 'area_per_hour',
  AVG_SPEED: 'avg_speed',
  DRIVE_TIME: 'drive_time',
} as const);

export type MetricTypeValue = (typeof MetricType)[keyof typeof MetricType];

/** Seconds from opening a card that shows new rigs until its new marks are cleared. */
export const NEW_RIG_MARK_TIMOUT = 10;

/** Translation key of the unit word of shake time (also the tree-time metric's unit label). */
export const TREE_TIME_UNITS = 'SEC_TO_TREE_UNIT';

export const activityConstants = Object.freeze({ MetricType, NEW_RIG_MARK_TIMOUT, TREE_TIME_UNITS });
