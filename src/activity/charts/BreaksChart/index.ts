export { default as BreaksChart } from './BreaksChart';
export type { BreaksChartProps } from './BreaksChart';
export { BreaksChartStyles } from './BreaksChartStyles';
export { LoadingPlaceholder } from './LoadingPlaceholder';
export { buildBarSegments, breakDurationLabel, isWorkStoppedEarly, isLabelAbove, barMarkers } from './breaksSegments';
export type { ShiftUtilizationRow, ShiftBreak, BreakSegment, BarMarkers } from './breaksSegments';
