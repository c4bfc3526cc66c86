import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { hasUserId, useAppSelector } from '../../core';
import { Intermediate, LoginScreen } from '../../server';
import { slideFromBottom } from './alertCenterTransition';
import { MainTabs } from './MainTabs';
import { routeNames, type RootStackParamList } from './routes';
import { AlertCenterStack, FleetStack, SettingsStack } from './stacks';
import { stackTextOptions } from './textScaling';

const Stack = createStackNavigator<RootStackParamList>();

const noHeader: StackNavigationOptions = { headerShown: false, ...stackTextOptions };
const alertCenterOptions: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: slideFromBottom,
};
const fleetOptions: StackNavigationOptions = { gestureEnabled: false };

/**
 * The root stack. The signed-in routes exist only while the store's user has an id, so before
 * sign-in (and right after logout) nothing can navigate into them.
 */
export function RootStack(): React.JSX.Element {
  const signedIn = useAppSelector(state => hasUserId(state.userState.user));
  return (
    <Stack.Navigator initialRouteName={routeNames.INTERMEDIATE} screenOptions={noHeader}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Intermediate" component={Intermediate} />
      {signedIn ? (
        <>
          <Stack.Screen name="Main" component={MainTabs} />
          <Stack.Screen name="AlertCenter" component={AlertCenterStack} options={alertCenterOptions} />
          <Stack.Screen name="SettingsMain" component={SettingsStack} />
          <Stack.Screen name="Fleet" component={FleetStack} options={fleetOptions} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
