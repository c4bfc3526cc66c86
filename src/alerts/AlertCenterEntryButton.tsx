/*
 * Draws a header bell that leads to the alert list and carries the unread count. The count is read
 * from the alerts context, whose hook throws without its provider, so the button must be drawn
 * beneath it. A single 0-to-1 transition drives both the lean of the bell and the scale of the
 * badge, which keeps the two in step.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Animated, I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsService, analyticsEvents } from '../core';
import { AppIcon, applyAppiumLabel, colors, StylizedText, useTransition } from '../ui';
import { useAlertsCenter } from './AlertsCenterContext';

const TRANSITION_MS = 500;

/** The bell of the headers: the unread count of the selected company, and the way to the alerts. */
export function AlertCenterEntryButton(): React.JSX.Element {
  const { unReadAlerts: badge } = useAlertsCenter();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();

  // A count going from 1 to 5 leaves the transition's target at 1; only crossing zero changes it.
  const hasUnread = badge > 0;
  const transition = useTransition(hasUnread ? 1 : 0, TRANSITION_MS, true);

  // The lean is mirrored for right-to-left layouts; at 0.5 the bell stands at 22.5 degrees to its
  // side.
  const rotate = transition.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', I18nManager.isRTL ? '45deg' : '-45deg'],
  });
  const onPress = () => {
    navigation.navigate('AlertCenter');
    AnalyticsService.triggerEvent(analyticsEvents.OPEN_ALERT_CENTER);
  };

  // The badge is unmounted as soon as the count is 0, so it disappears at once instead of
  // shrinking away.
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} {...applyAppiumLabel('AlertCenterEntryButton', true)}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <AppIcon name="Notifications" style={styles.bell} />
      </Animated.View>
      {badge !== 0 ? (
        <Animated.View
          style={[styles.badge, { transform: [{ scale: transition }] }]}
          {...applyAppiumLabel('AlertCenterEntryButton-indicatorFrame')}
        >
          <View>
            <StylizedText style={styles.badgeText} {...applyAppiumLabel('AlertCenterEntryButton-indicatorText')}>
              {badge}
            </StylizedText>
          </View>
        </Animated.View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bell: { fontSize: 20, color: colors.WHITE },
  badge: {
    position: 'absolute',
    start: 8,
    bottom: 8,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.WHITE, fontWeight: 'bold', fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
