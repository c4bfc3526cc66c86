import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { AppIcon, applyAppiumLabel, colors, useTransition } from '../../ui';

export interface FilterButtonProps {
  appiumLabel: string;
  onPress: () => void;
  /** Dimmed and inert. */
  filterHidden: boolean;
  /** A filter is set: the dot shows. */
  filterOn: boolean;
  color?: string;
}

const TRANSITION_MS = 300;

/** The header's filter icon with its dot; an active filter keeps the dot while disabled. */
export function FilterButton({ appiumLabel, onPress, filterHidden, filterOn, color }: FilterButtonProps) {
  const dot = useTransition(filterOn ? 1 : 0, TRANSITION_MS, true);
  const dim = useTransition(filterHidden ? 0.5 : 1, TRANSITION_MS, true);

  const dotScale = dot.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  const label = `${appiumLabel}-FilterButton`;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={filterHidden}
      accessibilityState={{ disabled: filterHidden }}
      hitSlop={8}
      {...applyAppiumLabel(label, true)}
    >
      <Animated.View style={[styles.iconContainer, { opacity: dim }]} {...applyAppiumLabel(`${label}-iconContainer`)}>
        <AppIcon name="Filter" style={[styles.icon, color ? { color } : null]} {...applyAppiumLabel(`${label}-icon`)} />
        <Animated.View
          style={[styles.dot, { opacity: dot, transform: [{ scale: dotScale }] }]}
          {...applyAppiumLabel(`${label}-filter${filterOn ? 'Active' : 'InActive'}`)}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  iconContainer: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18, color: colors.WHITE },
  dot: {
    position: 'absolute',
    end: 1,
    bottom: 2,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: colors.BRAND_PRIMARY,
  },
});
