// The one place where the feature subsystems meet the shell: the screens, header buttons,
// providers and operations the shell hosts, taken from each feature's index. The shell sits below
// these features and never imports them; the app's root hands it this record.
import { useContext } from 'react';
import type { ShellFeatures } from './shell';
import { ShiftDataProvider, ShiftsCalendar, TimeLineTab, shiftDataContext, useShiftTimelineEvents } from './timeline';
import {
  MachineLocationScreen,
  MachinesLocationsProvider,
  MachinesLocationsScreen,
  deleteColorsDirectoryContent,
} from './maps';
import {
  ActivityCoverageMapScreen,
  ActivityScreenBottomSection,
  BlocksCoverageMapScreen,
  MainActivityMapTab,
  RigsCoverageMapScreen,
} from './activity';
import { FileViewerScreen, InboxScreen, ShareButton, deleteReportFiles } from './inbox';
import { AlertCenterEntryButton, AlertsCenterContext, AlertsCenterProvider, NotificationsScreen } from './alerts';

export const appFeatures: ShellFeatures = {
  TimeLineTab,
  MainActivityMapTab,
  ActivityScreenBottomSection,
  BlocksCoverageMapScreen,
  RigsCoverageMapScreen,
  ActivityCoverageMapScreen,
  InboxScreen,
  FileViewerScreen,
  NotificationsScreen,
  MachinesLocationsScreen,
  MachineLocationScreen,
  AlertsCenterProvider,
  ShiftDataProvider,
  MachinesLocationsProvider,
  AlertCenterEntryButton,
  ShiftsCalendar,
  ShareButton,
  useAlertsCenterContext: () => useContext(AlertsCenterContext),
  useShiftTimelineEvents,
  useShiftRowCount: () => useContext(shiftDataContext)?.currentActivityData?.length ?? 0,
  deleteColorsDirectoryContent,
  deleteReportFiles,
};
