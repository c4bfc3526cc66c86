export { default as ComparisonChart, DECORATIONS_DELAY_MS } from './ComparisonChart';
export type { ComparisonChartProps } from './ComparisonChart';
export { ComparisonChartStyles } from './ComparisonChartStyles';
export { AverageLabelStyles } from './AverageLabelStyles';
export { AverageLabel, AverageMarkDivider } from './AverageMarkers';
export type { AverageLabelProps, AverageMarkDividerProps } from './AverageMarkers';
export { CustomLabel } from './CustomLabel';
export type { CustomLabelProps } from './CustomLabel';
export {
  placeCustomLabel,
  averageLabelLeftMargin,
  averageLabelTopMargin,
  comparisonGridMax,
} from './comparisonChartMath';
