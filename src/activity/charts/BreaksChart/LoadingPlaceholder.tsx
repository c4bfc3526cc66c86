/*
 * Draws grey rows over the chart and fades them back and forth on the animation side, without
 * rendering again for each frame.
 */
import React, { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { View } from 'react-native';
import { chartConstants } from '../chartConstants';
import { BreaksChartStyles as styles } from './BreaksChartStyles';

/** A soft pulsing of grey rows over a chart whose data is on its way. */
export function LoadingPlaceholder({ height }: { height: number }) {
  // Starts at the dim end, so the first frame already belongs to the pulse.
  const pulse = useSharedValue(0.35);
  useEffect(() => {
    // -1 repeats without end and `true` reverses each turn: 0.35 to 0.8 in 700 ms, then back.
    pulse.value = withRepeat(withTiming(0.8, { duration: 700, easing: Easing.inOut(Easing.quad) }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const style = useAnimatedStyle(() => ({ opacity: pulse.value }));
  // A height of 0 still gives one row.
  const rows = Math.max(1, Math.floor(height / chartConstants.BAR_TOTAL_HEIGHT));
  return (
    <Animated.View testID="BreaksChart-loading" pointerEvents="none" style={[styles.placeholder, { height }, style]}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.placeholderRow} />
      ))}
    </Animated.View>
  );
}
