import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../ui';

export interface ProgressBarProps extends Pick<ViewProps, 'testID' | 'accessibilityLabel'> {
  /** 0 to 100. */
  progress: number;
  width: number;
  height: number;
  /** With a duration the fill moves to each new value over that many milliseconds. */
  duration?: number;
}

/** A thin bar filled to `progress` percent. */
export function ProgressBar({ progress, width, height, duration, ...labels }: ProgressBarProps) {
  const filled = Math.max(0, Math.min(100, progress));
  const target = (width * filled) / 100;
  const animatedWidth = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    if (duration) {
      const motion = Animated.timing(animatedWidth, { toValue: target, duration, useNativeDriver: false });
      motion.start();
      return () => motion.stop();
    }
    return undefined;
  }, [animatedWidth, duration, target]);
  return (
    <View
      style={[styles.track, { width, height, borderRadius: height / 2 }]}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      {...labels}
    >
      <Animated.View style={[styles.fill, { width: duration ? animatedWidth : target, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.PROGRESS_BAR_EMPTY, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.BRAND_PRIMARY },
});
