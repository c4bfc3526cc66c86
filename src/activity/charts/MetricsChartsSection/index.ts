export { default as MetricsChartsSection } from './MetricsChartsSection';
export type { MetricsChartsSectionProps } from './MetricsChartsSection';
export { MetricChart, pinnedTitleShift, CARD_ANIMATION_MS } from './MetricChart';
export type { MetricChartProps } from './MetricChart';
export { MetricChartStyles } from './MetricChartStyles';
