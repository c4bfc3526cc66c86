// What the shell draws and calls of the feature subsystems above it. The shell is lower in the
// layer order than the features whose screens it hosts, so it never imports them: the app's root
// hands it this record through `ShellFeaturesProvider`, and the shell reads it with
// `useShellFeatures`.
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  ActivityStackParamList,
  AlertCenterStackParamList,
  FleetStackParamList,
  InboxStackParamList,
  RoutePushPayload,
} from '../navigation/routes';

type Children = { children?: ReactNode };

export interface ShiftsCalendarSlotProps {
  appiumLabel: string;
  disabled?: boolean;
}

export interface ShareButtonSlotProps {
  type?: string;
  url?: string;
  appiumLabel: string;
  file_type?: string;
  text?: string;
  title?: string | null;
  disabled: boolean;
}

/** What the push registration uses of the alert-center data: fetch the new alerts soon. */
export interface AlertsCenterSlotData {
  debouncedFetchNew: () => void;
}

/** What the shell reads of a timeline event of the shown shift: the ranch it names. */
export interface ShellTimelineEvent {
  data?: { group_id?: number | string | null } | null;
}

// The routes whose screens a feature brings, each typed by its stack's route table; the shell's own
// routes ("Progress", the settings) are left out. A route added to one of these stacks' tables is
// owed by some feature's entries until one brings it.
type StackScreens<L extends ParamListBase, ShellOwn extends keyof L = never> = {
  [R in Exclude<keyof L, ShellOwn>]: ComponentType<StackScreenProps<L, R>>;
};

export type ShellFeatureScreens = StackScreens<ActivityStackParamList, 'Progress'> &
  StackScreens<InboxStackParamList> &
  StackScreens<AlertCenterStackParamList> &
  StackScreens<FleetStackParamList>;

/** What the shell hosts of the features besides the screens of their routes. */
export interface ShellFeatureFields {
  // --- "Activity" tab
  TimeLineTab: ComponentType<{ initialNotification?: RoutePushPayload }>;
  MainActivityMapTab: ComponentType;
  ActivityScreenBottomSection: ComponentType<{ appiumLabel: string; currentTabIndex: number }>;
  // --- Providers
  AlertsCenterProvider: ComponentType<Children>;
  ShiftDataProvider: ComponentType<Children>;
  MachinesLocationsProvider: ComponentType<Children>;
  // --- Header buttons
  AlertCenterEntryButton: ComponentType;
  ShiftsCalendar: ComponentType<ShiftsCalendarSlotProps>;
  ShareButton: ComponentType<ShareButtonSlotProps>;
  // --- Data and operations
  /** The alert-center data provided around the navigation tree, when there is one. */
  useAlertsCenterContext: () => AlertsCenterSlotData | undefined;
  /** The stored events of the selected ranch for the shown shift. */
  useShiftTimelineEvents: () => { events: readonly ShellTimelineEvent[] };
  /** How many live work rows the shown shift has (0 without shift data). */
  useShiftRowCount: () => number;
  /** Removes the cached machine marker images. */
  deleteColorsDirectoryContent: () => Promise<void>;
  /** Removes the cached report file and the temporary copies made for sharing. */
  deleteReportFiles: () => Promise<void>;
}

export interface ShellFeatures extends ShellFeatureFields {
  /** The screen of each feature route, by route name. */
  screens: ShellFeatureScreens;
}

const ShellFeaturesContext = createContext<ShellFeatures | undefined>(undefined);

/** Provides the features to the shell below; the record should be one constant for the app's run. */
export function ShellFeaturesProvider({ features, children }: { features: ShellFeatures; children?: ReactNode }) {
  return <ShellFeaturesContext.Provider value={features}>{children}</ShellFeaturesContext.Provider>;
}

/** The provided features; fails loudly when no provider is above. */
export function useShellFeatures(): ShellFeatures {
  const features = useContext(ShellFeaturesContext);
  if (features === undefined) {
    throw new Error('useShellFeatures must be used inside ShellFeaturesProvider');
  }
  return features;
}
