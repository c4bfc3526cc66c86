export { default as MetricsLegend } from './MetricsLegend';
export type { MetricsLegendProps } from './MetricsLegend';
export { MetricsLegendStyles } from './MetricsLegendStyles';
export { describeLegendEntry, formatLegendValue } from './legendTexts';
export type { MetricLegend, MetricLegendEntry, LegendRange } from './legendTexts';
