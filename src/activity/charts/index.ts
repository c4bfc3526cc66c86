// Charts of the activity coverage map: metric cards, their legend, the breaks chart.
export { activityMetrics, getActivityMetrics, getUnitLabelByMetricType } from './activityMetrics';
export type { MetricDefinition, MetricField, MetricTypeText } from './activityMetrics';
export { chartConstants } from './chartConstants';
export { roundMetricValue, getRigMetricBars, getMetricAverage, buildMetricChartData } from './metricChartData';
export type { RigMetricBar, MetricChartData, MetricContext } from './metricChartData';
export { ScrollViewContext, useScrollViewState } from './ScrollViewContext';
export type { ScrollViewState } from './ScrollViewContext';
export { computeBarChartGeometry } from './kit/barChartGeometry';
export type { ChartGeometry, BarChartLayout } from './kit/barChartGeometry';
export { HorizontalBarChart, VerticalGrid } from './kit/HorizontalBarChart';
export { BarRowDividers } from './kit/BarRowDividers';
export type { BarRowDividersProps } from './kit/BarRowDividers';
export { TextSizeProbe } from './kit/TextSizeProbe';
export { MountNotifier } from './kit/MountNotifier';
export * from './RigsYAxis';
export * from './ComparisonChart';
export * from './MetricsChartsSection';
export * from './MetricsLegend';
