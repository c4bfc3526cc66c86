import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { AnalyticsService, AnalyticsedTimedEvents, AnalyticsTimedEventResults } from '../../core';
import { AppIcon, applyAppiumLabel, colors } from '../../ui';

/** Opens the side menu; the time until the drawer reports itself open is measured. */
export function DrawerButton(): React.JSX.Element {
  const navigation = useNavigation();
  const drawerStatus = useDrawerStatus();
  // An opening being timed; a later opening ends an event that never completed.
  const timingOpen = useRef(false);

  useEffect(() => {
    if (drawerStatus === 'open' && timingOpen.current) {
      timingOpen.current = false;
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.DRAWER_OPEN, {
        result: AnalyticsTimedEventResults.COMPLETE,
      });
    }
  }, [drawerStatus]);

  const onPress = () => {
    if (drawerStatus === 'open') {
      return;
    }
    Keyboard.dismiss();
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.DRAWER_OPEN);
    timingOpen.current = true;
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <TouchableOpacity style={styles.button} onPress={onPress} {...applyAppiumLabel('DrawerButton-button', true)}>
      <AppIcon name="Shape" style={styles.icon} {...applyAppiumLabel('DrawerButton-icon')} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  icon: { fontSize: 18, color: colors.WHITE },
});
