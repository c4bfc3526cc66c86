// The navigation library draws some texts of its own (header titles, back titles, tab and drawer
// labels). Like every text of the app they do not follow the system's font-size setting; each
// navigator's options say so.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackNavigationOptions } from '@react-navigation/stack';

export const stackTextOptions = {
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
} as const satisfies StackNavigationOptions;

export const tabTextOptions = {
  tabBarAllowFontScaling: false,
} as const satisfies BottomTabNavigationOptions;

export const drawerTextOptions = {
  drawerAllowFontScaling: false,
  headerTitleAllowFontScaling: false,
} as const satisfies DrawerNavigationOptions;
