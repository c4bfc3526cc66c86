/*
 * Draws the small arrow of the selectors and animates its angle whenever `open` changes.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppIcon, colors, useTransition } from '../../ui';

export const ARROW_TURN_MS = 150;

/** The drop-down arrow: pointing down (90°) while its sheet is closed, up (-90°) while open. */
export function RotatingArrow({ open }: { open: boolean }): React.JSX.Element {
  // The value runs between 0 (closed) and 1 (open) and is mapped linearly to degrees: 0.5 gives
  // 0°, so the arrow passes through sideways on its half turn.
  const turn = useTransition(open ? 1 : 0, ARROW_TURN_MS, true);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>
      <AppIcon name="Arrow" style={styles.glyph} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 10, color: colors.WHITE },
});
