import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screenHeaderOptions, type HeaderFlags, type HeaderNavigation } from '../headers/screenHeaderOptions';
import type { HeaderRoute } from '../headers/headerTitle';
import { ActivityScreen } from './ActivityScreen';
import { useShellFeatures } from '../features';
import { Settings } from '../settings/Settings';
import { SettingsFirstTier } from '../settings/SettingsFirstTier';
import { SettingsSecondTier } from '../settings/SettingsSecondTier';
import type {
  ActivityStackParamList,
  AlertCenterStackParamList,
  FleetStackParamList,
  InboxStackParamList,
  SettingsStackParamList,
} from './routes';
import { stackTextOptions } from './textScaling';

const Activity = createStackNavigator<ActivityStackParamList>();
const Inbox = createStackNavigator<InboxStackParamList>();
const AlertCenter = createStackNavigator<AlertCenterStackParamList>();
const SettingsNav = createStackNavigator<SettingsStackParamList>();
const Fleet = createStackNavigator<FleetStackParamList>();

// Each screen's header follows the shared rule with its own flags.
const headerWith =
  (flags: HeaderFlags) =>
  ({ route, navigation }: { route: HeaderRoute; navigation: HeaderNavigation }) =>
    screenHeaderOptions(route, navigation, flags);

const tabRoot = { isTabRoot: true };
const backNoGesture = { canGoBack: true, gesturesOff: true };
const back = { canGoBack: true };

export function ActivityStack(): React.JSX.Element {
  const { screens } = useShellFeatures();
  return (
    <Activity.Navigator initialRouteName="Progress">
      <Activity.Screen name="Progress" component={ActivityScreen} options={headerWith(tabRoot)} />
      <Activity.Screen
        name="BlocksCoverageMap"
        component={screens.BlocksCoverageMap}
        options={headerWith(backNoGesture)}
      />
      <Activity.Screen name="RigsCoverageMap" component={screens.RigsCoverageMap} options={headerWith(backNoGesture)} />
      <Activity.Screen
        name="ActivityCoverageMap"
        component={screens.ActivityCoverageMap}
        options={headerWith(backNoGesture)}
      />
    </Activity.Navigator>
  );
}

export function InboxStack(): React.JSX.Element {
  const { screens } = useShellFeatures();
  return (
    <Inbox.Navigator initialRouteName="Inbox">
      <Inbox.Screen name="Inbox" component={screens.Inbox} options={headerWith(tabRoot)} />
      <Inbox.Screen name="FileViewer" component={screens.FileViewer} options={headerWith(back)} />
    </Inbox.Navigator>
  );
}

export function AlertCenterStack(): React.JSX.Element {
  const { screens } = useShellFeatures();
  return (
    <AlertCenter.Navigator initialRouteName="AlertCenter">
      <AlertCenter.Screen
        name="AlertCenter"
        component={screens.AlertCenter}
        options={headerWith({ gesturesOff: true })}
      />
    </AlertCenter.Navigator>
  );
}

export function SettingsStack(): React.JSX.Element {
  return (
    <SettingsNav.Navigator initialRouteName="Settings">
      <SettingsNav.Screen name="Settings" component={Settings} options={headerWith(back)} />
      <SettingsNav.Screen name="SettingsFirstTier" component={SettingsFirstTier} options={headerWith(back)} />
      <SettingsNav.Screen name="SettingsSecondTier" component={SettingsSecondTier} options={headerWith(back)} />
    </SettingsNav.Navigator>
  );
}

const fleetScreenOptions = { headerShown: false, gestureEnabled: false, ...stackTextOptions };

/** The machines-locations data lives exactly as long as this route. */
export function FleetStack(): React.JSX.Element {
  const { MachinesLocationsProvider, screens } = useShellFeatures();
  return (
    <MachinesLocationsProvider>
      <Fleet.Navigator initialRouteName="MachinesLocations" screenOptions={fleetScreenOptions}>
        <Fleet.Screen name="MachinesLocations" component={screens.MachinesLocations} />
        <Fleet.Screen name="MachineLocation" component={screens.MachineLocation} />
      </Fleet.Navigator>
    </MachinesLocationsProvider>
  );
}
