// What the shell draws and calls of the feature subsystems above it. The shell is lower in the
// layer order than the features whose screens it hosts, so it never imports them: the app's root
// hands it this record through `ShellFeaturesProvider`, and the shell reads it with
// `useShellFeatures`.
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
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

export interface ShellFeatures {
  // --- "Activity" tab
  TimeLineTab: ComponentType<{ initialNotification?: RoutePushPayload }>;
  MainActivityMapTab: ComponentType;
  ActivityScreenBottomSection: ComponentType<{ appiumLabel: string; currentTabIndex: number }>;
  BlocksCoverageMapScreen: ComponentType<StackScreenProps<ActivityStackParamList, 'BlocksCoverageMap'>>;
  RigsCoverageMapScreen: ComponentType<StackScreenProps<ActivityStackParamList, 'RigsCoverageMap'>>;
  ActivityCoverageMapScreen: ComponentType<StackScreenProps<ActivityStackParamList, 'ActivityCoverageMap'>>;
  // --- "Inbox" tab
  InboxScreen: ComponentType<StackScreenProps<InboxStackParamList, 'Inbox'>>;
  FileViewerScreen: ComponentType<StackScreenProps<InboxStackParamList, 'FileViewer'>>;
  // --- Alert center and fleet
  NotificationsScreen: ComponentType<StackScreenProps<AlertCenterStackParamList, 'AlertCenter'>>;
  MachinesLocationsScreen: ComponentType<StackScreenProps<FleetStackParamList, 'MachinesLocations'>>;
  MachineLocationScreen: ComponentType<StackScreenProps<FleetStackParamList, 'MachineLocation'>>;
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
