import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { navigationRef } from './navigationRequests';
import { RootStack } from './RootStack';
import type { DrawerParamList } from './routes';
import { useShellFeatures } from '../features';
import { SideMenu } from '../sideMenu/SideMenuIndex';
import { drawerTextOptions } from './textScaling';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions = { headerShown: false, drawerType: 'slide' as const, swipeEnabled: false, ...drawerTextOptions };

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/**
 * The navigation tree: a drawer around the root stack, inside the alert-center and shift data,
 * which therefore live as long as the app container (signed in or not, logout included).
 */
export function AppNavigator(): React.JSX.Element {
  const { AlertsCenterProvider, ShiftDataProvider } = useShellFeatures();
  return (
    <AlertsCenterProvider>
      <ShiftDataProvider>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator initialRouteName="Drawer" screenOptions={drawerOptions} drawerContent={renderSideMenu}>
            <Drawer.Screen name="Drawer" component={RootStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ShiftDataProvider>
    </AlertsCenterProvider>
  );
}
