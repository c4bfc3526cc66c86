// Route names, the parameters of every route and the tab each route belongs to.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReportPerUser } from '../../core';
import { tabNames, type TabName } from '../settings/tabNames';

export const routeNames = {
  DRAWER: 'Drawer',
  LOGIN: 'Login',
  INTERMEDIATE: 'Intermediate',
  MAIN: 'Main',
  ALERT_CENTER: 'AlertCenter',
  SETTINGS_MAIN: 'SettingsMain',
  FLEET: 'Fleet',
  ACTIVITY: 'Activity',
  INBOX: 'Inbox',
  PROGRESS: 'Progress',
  BLOCKS_COVERAGE_MAP: 'BlocksCoverageMap',
  RIGS_COVERAGE_MAP: 'RigsCoverageMap',
  ACTIVITY_COVERAGE_MAP: 'ActivityCoverageMap',
  FILE_VIEWER: 'FileViewer',
  SETTINGS: 'Settings',
  SETTINGS_FIRST_TIER: 'SettingsFirstTier',
  SETTINGS_SECOND_TIER: 'SettingsSecondTier',
  MACHINES_LOCATIONS: 'MachinesLocations',
  MACHINE_LOCATION: 'MachineLocation',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/**
 * A converted push as the screens it opens receive it. The push types name its exact shape; the
 * navigation only carries it.
 */
export type RoutePushPayload = Readonly<Record<string, unknown>>;

/** The record of one machine's last location, handed from the fleet list to its detail screen. */
export type RouteMachineLocation = Readonly<Record<string, unknown>>;

/** Every route with a header also takes `title`, which replaces the header's title. */
interface TitleParam {
  title?: string | null;
}

interface DeepLinkParams {
  notification?: RoutePushPayload;
  isDeepLink?: boolean;
}

export type ActivityStackParamList = {
  Progress: (DeepLinkParams & TitleParam) | undefined;
  BlocksCoverageMap: ({ initialBlockId?: number | string } & TitleParam) | undefined;
  RigsCoverageMap: ({ initialRigId?: number | string } & TitleParam) | undefined;
  ActivityCoverageMap: ({ initialActivity?: string } & TitleParam) | undefined;
};

export interface FileViewerParams extends TitleParam {
  url?: string;
  file_type?: string;
  item?: ReportPerUser;
  isCached?: boolean;
  withError?: boolean;
  isDeepLink?: boolean;
  onLoadComplete?: (item: ReportPerUser, url: string, isCached: boolean) => void;
  onLoadFail?: (errorData: unknown, item: ReportPerUser) => void;
  // Set by the viewer itself once it has mounted; read by the header's share button.
  type?: string;
  ext?: string;
  appiumLabel?: string;
  enableShare?: boolean;
  text?: string;
}

export type InboxStackParamList = {
  Inbox: (DeepLinkParams & TitleParam & { newItems?: number }) | undefined;
  FileViewer: FileViewerParams | undefined;
};

export type MainTabsParamList = {
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
};

export type AlertCenterStackParamList = {
  AlertCenter: (DeepLinkParams & TitleParam) | undefined;
};

export type SettingsStackParamList = {
  Settings: TitleParam | undefined;
  SettingsFirstTier: ({ type?: TabName } & TitleParam) | undefined;
  SettingsSecondTier: ({ type?: TabName; entity?: string } & TitleParam) | undefined;
};

export type FleetStackParamList = {
  MachinesLocations: undefined;
  MachineLocation: { machineLocation: RouteMachineLocation };
};

export type RootStackParamList = {
  Login: undefined;
  Intermediate: { didLogin?: boolean } | undefined;
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  AlertCenter: NavigatorScreenParams<AlertCenterStackParamList> | undefined;
  SettingsMain: (NavigatorScreenParams<SettingsStackParamList> & TitleParam) | TitleParam | undefined;
  Fleet: NavigatorScreenParams<FleetStackParamList> | undefined;
};

export type DrawerParamList = {
  Drawer: NavigatorScreenParams<RootStackParamList> | undefined;
};

const PROGRESS_ROUTES: ReadonlySet<string> = new Set([
  routeNames.ACTIVITY,
  routeNames.PROGRESS,
  routeNames.BLOCKS_COVERAGE_MAP,
  routeNames.RIGS_COVERAGE_MAP,
  routeNames.ACTIVITY_COVERAGE_MAP,
]);

/**
 * The tab a route belongs to: it gives the tab label, the default header title, the header
 * filter's tab and the prefix of some test labels. Undefined for routes outside the three tabs.
 */
export function routeTabName(routeName: string | undefined): TabName | undefined {
  if (routeName === undefined) {
    return undefined;
  }
  if (PROGRESS_ROUTES.has(routeName)) {
    return tabNames.PROGRESS;
  }
  if (routeName === routeNames.INBOX) {
    return tabNames.REPORTS;
  }
  if (routeName === routeNames.ALERT_CENTER) {
    return tabNames.ALERT_CENTER;
  }
  return undefined;
}
