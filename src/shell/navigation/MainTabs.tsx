import React, { createContext, useContext } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { AnalyticsService, analyticsEvents, t } from '../../core';
import { AppIcon, colors, iphoneXStyle, StylizedText } from '../../ui';

import { routeNames, routeTabName, type MainTabsParamList } from './routes';
import { ActivityStack, InboxStack } from './stacks';
import { PushNotificationsContainer } from '../push/PushNotificationsContainer';
import { tabPinCount } from './tabPin';
import { tabTextOptions } from './textScaling';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

type TabRouteName = keyof MainTabsParamList;

const TAB_EVENTS: Record<TabRouteName, string> = {
  Activity: analyticsEvents.GO_TO_PROGRESS_TAB,
  Inbox: analyticsEvents.GO_TO_INBOX_TAB,
};

const TAB_GLYPHS: Record<TabRouteName, { name: string; size: number }> = {
  Activity: { name: 'Progress', size: 17 },
  Inbox: { name: 'Inbox', size: 16 },
};

const tabColor = (focused: boolean) => (focused ? colors.ACTIVE_ACTION : colors.INACTIVE_ACTION);

export function TabLabel({ routeName, focused }: { routeName: TabRouteName; focused: boolean }) {
  return (
    <StylizedText style={[styles.label, { color: tabColor(focused) }]}>
      {t(routeTabName(routeName) ?? routeName)}
    </StylizedText>
  );
}

// The tab navigator's state (with the nested stacks' states), for the pins of the tab icons:
// the routes handed to screen options carry no nested state.
const TabsStateContext = createContext<BottomTabBarProps['state'] | undefined>(undefined);

function renderTabBar(props: BottomTabBarProps) {
  return (
    <TabsStateContext.Provider value={props.state}>
      <BottomTabBar {...props} />
    </TabsStateContext.Provider>
  );
}

export function TabIcon({ routeName, focused }: { routeName: TabRouteName; focused: boolean }) {
  const tabsState = useContext(TabsStateContext);
  // The tab bar draws an active and an inactive copy of each icon; the pin follows the tab's
  // real focus and stands on the copy that is shown.
  const tabIndex = tabsState?.routes.findIndex(route => route.name === routeName) ?? -1;
  const tabFocused = tabsState?.index === tabIndex;
  const pin =
    tabsState && tabIndex >= 0 && focused === tabFocused ? tabPinCount(tabsState.routes[tabIndex], tabFocused) : 0;
  const glyph = TAB_GLYPHS[routeName];
  return (
    <View>
      <AppIcon name={glyph.name} style={{ fontSize: glyph.size, color: tabColor(focused) }} />
      {pin > 0 ? (
        <View style={styles.pin} testID={`${routeName}-TabIcon-pin`}>
          <StylizedText style={styles.pinText}>{pin}</StylizedText>
        </View>
      ) : null}
    </View>
  );
}

export function TabBarButton({ routeName, ...props }: BottomTabBarButtonProps & { routeName: TabRouteName }) {
  const { onPress, children, style, testID, accessibilityState, onLongPress } = props;
  const press = (event: GestureResponderEvent) => {
    AnalyticsService.triggerEvent(TAB_EVENTS[routeName]);
    onPress?.(event as never);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      onPress={press}
      onLongPress={onLongPress}
      style={({ pressed }) => [style as object, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

function tabScreenOptions({
  route,
}: {
  route: RouteProp<MainTabsParamList, TabRouteName>;
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    ...tabTextOptions,
    tabBarStyle: [styles.tabBar, iphoneXStyle(styles.tabBarNotched)],
    tabBarItemStyle: iphoneXStyle(styles.tabItemNotched) ?? undefined,
    tabBarLabel: ({ focused }) => <TabLabel routeName={route.name} focused={focused} />,
    tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
    tabBarButton: props => <TabBarButton {...props} routeName={route.name} />,
    tabBarButtonTestID: `${route.name}-TabBarButton`,
  };
}

/** "Main": the two tabs with their stacks under the push container and a light status bar. */
export function MainTabs(): React.JSX.Element {
  return (
    <PushNotificationsContainer>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Tabs.Navigator initialRouteName={routeNames.ACTIVITY} screenOptions={tabScreenOptions} tabBar={renderTabBar}>
        <Tabs.Screen name="Activity" component={ActivityStack} />
        <Tabs.Screen name="Inbox" component={InboxStack} />
      </Tabs.Navigator>
    </PushNotificationsContainer>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  pin: {
    position: 'absolute',
    top: -6,
    start: -10,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinText: { color: colors.WHITE, fontSize: 10, fontWeight: 'bold' },
  pressed: { opacity: 0.9 },
  tabBar: {
    height: 60,
    minHeight: Platform.OS === 'ios' ? 60 : undefined,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  tabBarNotched: { height: 85, backgroundColor: colors.WHITE },
  tabItemNotched: { paddingBottom: 12 },
});
