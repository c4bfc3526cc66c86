import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useEffectEvent } from '../../../core';
import { AppIcon } from '../../icons/AppIcon';
import { applyAppiumLabel } from '../../testLabels/applyAppiumLabel';

export const SpinDirection = Object.freeze({
  clockwise: 'clockwise',
  counterclockwise: 'counterclockwise',
} as const);
export type SpinDirection = (typeof SpinDirection)[keyof typeof SpinDirection];

export const SPIN_TURN_MS = 1000;

export interface SpinningIconProps {
  iconName: string;
  style?: StyleProp<TextStyle>;
  isSpinning: boolean;
  /** Anything but "counterclockwise" turns clockwise. */
  spinDirection?: SpinDirection | string;
  appiumLabel?: string;
}

/** A glyph that turns while `isSpinning`; when told to stop it finishes its turn, so it rests upright. */
export function SpinningIcon({ iconName, style, isSpinning, spinDirection, appiumLabel = '' }: SpinningIconProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const running = useRef(false);
  const mounted = useRef(true);

  // Asked as each turn ends, so a turn begun while spinning sees a stop that came meanwhile.
  const keepsSpinning = useEffectEvent(() => isSpinning && mounted.current);
  const runTurn = useEffectEvent(() => {
    running.current = true;
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: SPIN_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && keepsSpinning()) {
        runTurn();
      } else {
        running.current = false;
      }
    });
  });

  useEffect(() => {
    if (isSpinning && !running.current) {
      runTurn();
    }
  }, [isSpinning]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      turn.stopAnimation();
    };
  }, [turn]);

  const rotate = useMemo(
    () =>
      turn.interpolate({
        inputRange: [0, 1],
        outputRange: spinDirection === SpinDirection.counterclockwise ? ['360deg', '0deg'] : ['0deg', '360deg'],
      }),
    [turn, spinDirection],
  );

  return (
    <Animated.View style={[styles.holder, { transform: [{ rotate }] }]}>
      <AppIcon name={iconName} style={style} {...applyAppiumLabel(`${appiumLabel}-SpinningIcon`)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The glyph turns with its holder, around the glyph's centre.
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
