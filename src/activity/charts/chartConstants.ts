/** Sizes and limits shared by the breaks chart and the metric charts. */
export const chartConstants = Object.freeze({
  MIN_ZOOM_LEVEL: 1,
  MAX_ZOOM_LEVEL: 9,
  /** Height of one rig row. */
  BAR_TOTAL_HEIGHT: 60,
  /** Width of the rig column. */
  YAXIS_WIDTH: 70,
  /** A rig whose last update lies this many whole minutes before the window's end gets a stop mark. */
  WORK_STOPPED_BEFORE_SHIFT_END_ALERT_MINUTES: 30,
  /** Segment units per minute of time. */
  NORMALIZATION_FACTOR: 200,
} as const);
