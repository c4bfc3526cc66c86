/*
 * Paints a vertical SVG gradient and lays it just outside the top of its parent. The strip takes
 * no touches, so they reach whatever lies behind it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * Serves as drawing height, view height and upward offset; the three must agree for the grey end
 * to meet the header's edge.
 */
export const SHADOW_STRIP_HEIGHT = 10;

export interface ShadowStripProps {
  /** 0..1; a constant 1 when not given. */
  opacity?: SharedValue<number>;
  testID?: string;
}

/** A soft strip above a header's top edge, from light grey at the edge to transparent above it. */
export default function ShadowStrip({ opacity, testID }: ShadowStripProps): React.JSX.Element {
  // Reading the shared value inside the animated style lets the strip fade without a React render.
  const animated = useAnimatedStyle(() => ({ opacity: opacity ? opacity.value : 1 }));
  return (
    <Animated.View pointerEvents="none" style={[styles.strip, animated]} testID={testID}>
      <Svg width="100%" height={SHADOW_STRIP_HEIGHT}>
        <Defs>
          <LinearGradient id="headerShadow" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="rgb(241,241,241)" stopOpacity={1} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={SHADOW_STRIP_HEIGHT} fill="url(#headerShadow)" />
      </Svg>
    </Animated.View>
  );
}

/**
 * The negative top puts the strip outside the parent's box, so a parent that clips its overflow
 * would hide it.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: -SHADOW_STRIP_HEIGHT, start: 0, end: 0, height: SHADOW_STRIP_HEIGHT },
});
