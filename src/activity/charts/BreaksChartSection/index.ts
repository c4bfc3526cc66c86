export { default as BreaksChartSection, SECTION_ANIMATION_MS, stickyOffset } from './BreaksChartSection';
export type { BreaksChartSectionProps } from './BreaksChartSection';
export { BreaksChartSectionStyles } from './BreaksChartSectionStyles';
export {
  useShiftUtilization,
  parseShiftsAnswer,
  CANCEL_REQUEST_REASON,
  INVALID_SHIFTS_ANSWER,
} from './useShiftUtilization';
export type { ShiftUtilizationRequest, ShiftUtilizationParams } from './useShiftUtilization';
export { default as TimeAxis, timeAxisTicks } from './TimeAxis';
export type { TimeAxisProps } from './TimeAxis';
export {
  computeChartWindow,
  distinctDeviceIds,
  placeholderRows,
  shownBreakRows,
  formatTickLabel,
} from './breaksWindow';
export type { ChartWindow } from './breaksWindow';
