import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screenHeaderOptions } from '../headers/screenHeaderOptions';
import { ActivityScreen } from './ActivityScreen';
import {
  ActivityCoverageMapScreen,
  BlocksCoverageMapScreen,
  FileViewerScreen,
  InboxScreen,
  MachineLocationScreen,
  MachinesLocationsProvider,
  MachinesLocationsScreen,
  NotificationsScreen,
  RigsCoverageMapScreen,
  Settings,
  SettingsFirstTier,
  SettingsSecondTier,
} from './slots';
import type {
  ActivityStackParamList,
  AlertCenterStackParamList,
  FleetStackParamList,
  InboxStackParamList,
  SettingsStackParamList,
} from './routes';

const Activity = createStackNavigator<ActivityStackParamList>();
const Inbox = createStackNavigator<InboxStackParamList>();
const AlertCenter = createStackNavigator<AlertCenterStackParamList>();
const SettingsNav = createStackNavigator<SettingsStackParamList>();
const Fleet = createStackNavigator<FleetStackParamList>();

const tabRoot = { isTabRoot: true };
const backNoGesture = { canGoBack: true, gesturesOff: true };
const back = { canGoBack: true };

export function ActivityStack(): React.JSX.Element {
  return (
    <Activity.Navigator initialRouteName="Progress">
      <Activity.Screen
        name="Progress"
        component={ActivityScreen}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, tabRoot)}
      />
      <Activity.Screen
        name="BlocksCoverageMap"
        component={BlocksCoverageMapScreen}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, backNoGesture)}
      />
      <Activity.Screen
        name="RigsCoverageMap"
        component={RigsCoverageMapScreen}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, backNoGesture)}
      />
      <Activity.Screen
        name="ActivityCoverageMap"
        component={ActivityCoverageMapScreen}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, backNoGesture)}
      />
    </Activity.Navigator>
  );
}

export function InboxStack(): React.JSX.Element {
  return (
    <Inbox.Navigator initialRouteName="Inbox">
      <Inbox.Screen
        name="Inbox"
        component={InboxScreen}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, tabRoot)}
      />
      <Inbox.Screen
        name="FileViewer"
        component={FileViewerScreen}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, back)}
      />
    </Inbox.Navigator>
  );
}

export function AlertCenterStack(): React.JSX.Element {
  return (
    <AlertCenter.Navigator initialRouteName="AlertCenter">
      <AlertCenter.Screen
        name="AlertCenter"
        component={NotificationsScreen}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, { gesturesOff: true })}
      />
    </AlertCenter.Navigator>
  );
}

export function SettingsStack(): React.JSX.Element {
  return (
    <SettingsNav.Navigator initialRouteName="Settings">
      <SettingsNav.Screen
        name="Settings"
        component={Settings}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, back)}
      />
      <SettingsNav.Screen
        name="SettingsFirstTier"
        component={SettingsFirstTier}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, back)}
      />
      <SettingsNav.Screen
        name="SettingsSecondTier"
        component={SettingsSecondTier}
        options={({ route, navigation }) => screenHeaderOptions(route, navigation, back)}
      />
    </SettingsNav.Navigator>
  );
}

const fleetScreenOptions = { headerShown: false, gestureEnabled: false };

/** The machines-locations data lives exactly as long as this route. */
export function FleetStack(): React.JSX.Element {
  return (
    <MachinesLocationsProvider>
      <Fleet.Navigator initialRouteName="MachinesLocations" screenOptions={fleetScreenOptions}>
        <Fleet.Screen name="MachinesLocations" component={MachinesLocationsScreen} />
        <Fleet.Screen name="MachineLocation" component={MachineLocationScreen} />
      </Fleet.Navigator>
    </MachinesLocationsProvider>
  );
}
