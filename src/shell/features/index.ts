export { ShellFeaturesProvider, useShellFeatures } from './shellFeatures';
export type {
  ShellFeatures,
  ShellTimelineEvent,
  ShiftsCalendarSlotProps,
  ShareButtonSlotProps,
  AlertsCenterSlotData,
} from './shellFeatures';
export { mergeShellEntries } from './shellEntries';
export type { ShellEntries, ExactShellEntries } from './shellEntries';
export type { ShellFeatureFields, ShellFeatureScreens } from './shellFeatures';
