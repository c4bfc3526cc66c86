export { AppNavigator } from './AppNavigator';
export { RootStack } from './RootStack';
export { MainTabs, TabLabel, TabIcon, TabBarButton } from './MainTabs';
export { ActivityStack, InboxStack, AlertCenterStack, SettingsStack, FleetStack } from './stacks';
export { ActivityScreen } from './ActivityScreen';
export { routeNames, routeTabName } from './routes';
export type {
  RouteName,
  RoutePushPayload,
  RouteMachineLocation,
  FileViewerParams,
  DrawerParamList,
  RootStackParamList,
  MainTabsParamList,
  ActivityStackParamList,
  InboxStackParamList,
  AlertCenterStackParamList,
  SettingsStackParamList,
  FleetStackParamList,
} from './routes';
export { navigationRef, navigateToRoute, routeTarget } from './navigationRequests';
export type { RouteTarget } from './navigationRequests';
export { tabPinCount } from './tabPin';
