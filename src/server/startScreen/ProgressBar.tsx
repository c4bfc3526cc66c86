import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../ui';

export interface ProgressBarProps extends Pick<ViewProps, 'testID' | 'accessibilityLabel'> {
  /** 0 to 100. */
  progress: number;
  width: number;
  height: number;
}

/** A thin bar filled to `progress` percent. */
export function ProgressBar({ progress, width, height, ...labels }: ProgressBarProps) {
  const filled = Math.max(0, Math.min(100, progress));
  return (
    <View
      style={[styles.track, { width, height, borderRadius: height / 2 }]}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      {...labels}
    >
      <View style={[styles.fill, { width: (width * filled) / 100, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.PROGRESS_BAR_EMPTY, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.BRAND_PRIMARY },
});
