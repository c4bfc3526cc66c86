import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui';
import { LogoutButton, type LogoutResetState } from '../logout';
import { navigationRef } from './navigationRequests';
import { PlaceholderScreen } from './PlaceholderScreen';
import { routeNames } from './routes';

/**
 * PLACEHOLDER until the side menu lands: the drawer's content, with the logout button at its foot
 * so that a signed-in user can already sign out. The reset replaces the root stack's state and
 * leaves the drawer closed.
 */
export function SideMenuPlaceholder(): React.JSX.Element {
  const resetNavigation = (state: LogoutResetState) => {
    navigationRef.reset({ index: 0, routes: [{ name: routeNames.DRAWER, state }] } as never);
  };
  return (
    <View style={styles.container} testID="SideMenu">
      <PlaceholderScreen title="SideMenu" />
      <LogoutButton resetNavigation={resetNavigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.DARK_BRAND_SECONDERY },
});
