export { ShellFeaturesProvider, useShellFeatures } from './shellFeatures';
export type {
  ShellFeatures,
  ShellTimelineEvent,
  ShiftsCalendarSlotProps,
  ShareButtonSlotProps,
  AlertsCenterSlotData,
} from './shellFeatures';
