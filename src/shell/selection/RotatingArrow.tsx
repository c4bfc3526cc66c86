import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppIcon, colors } from '../../ui';

export const ARROW_TURN_MS = 150;

/** The drop-down arrow: pointing down (90°) while its sheet is closed, up (-90°) while open. */
export function RotatingArrow({ open }: { open: boolean }): React.JSX.Element {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [open, turn]);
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
