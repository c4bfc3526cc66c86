/*
 * Draws the zoom control: a minus button, a track with a draggable knob, and a plus button. It
 * keeps no zoom of its own: presses go out through the two handlers, drags go to the gesture
 * passed in, and the knob's place comes back through the shared translateX. The caller must
 * therefore change translateX itself in answer to a press or a drag, or the knob stays where it
 * is.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { AppIcon, applyAppiumLabel } from '../../../ui';
import { AnimatedSliderStyles as styles } from './AnimatedSliderStyles';

export interface AnimatedSliderProps {
  appiumLabel?: string;
  handleMinusButtonPress: () => void;
  handlePlusButtonPress: () => void;
  /** The knob's offset along the track. */
  translateX: SharedValue<number>;
  /** The knob's drag gesture. */
  gestureHandler: GestureType;
  /**
   * Must be the width from which the caller computes translateX, or the knob's range and the drawn
   * line no longer match.
   */
  sliderWidth: number;
}

/** Minus, a track with a draggable knob, plus. */
export default function AnimatedSlider({
  appiumLabel = '',
  handleMinusButtonPress,
  handlePlusButtonPress,
  translateX,
  gestureHandler,
  sliderWidth,
}: AnimatedSliderProps) {
  // Reads the shared value inside the animated style, so the knob moves without a React render.
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const label = `${appiumLabel}-AnimatedSlider`;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={handleMinusButtonPress}
        {...applyAppiumLabel(`${label}-button-minus-icon`, true)}
      >
        <AppIcon name="Minus" style={styles.glyph} {...applyAppiumLabel(`${label}-minus-icon`)} />
      </TouchableOpacity>
      <View style={[styles.track, { width: sliderWidth }]}>
        <View style={styles.line} />
        <GestureDetector gesture={gestureHandler}>
          <Animated.View style={[styles.knobArea, knobStyle]} testID={`${label}-knob`}>
            <View style={styles.knob} />
          </Animated.View>
        </GestureDetector>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={handlePlusButtonPress}
        {...applyAppiumLabel(`${label}-button-plus-icon`, true)}
      >
        <AppIcon name="Plus" style={styles.glyph} {...applyAppiumLabel(`${label}-plus-icon`)} />
      </TouchableOpacity>
    </View>
  );
}
