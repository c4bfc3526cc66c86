import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { t } from '../../core';
import { AppIcon, StylizedText, applyAppiumLabel } from '../../ui';
import { PlayerControllersStyles as styles } from './PlayerControllersStyles';

export interface PlayerControllersProps {
  isActive: boolean;
  disabled?: boolean;
  /** The current multiplier. */
  speed: number;
  onPlay: () => void;
  onPause: () => void;
  onSpeedPress: () => void;
  appiumLabel?: string;
}

export const CONTROLS_ANIMATION_MS = 200;
/** The play button stays pressable while it fades out, then it is removed. */
export const PLAY_BUTTON_REMOVAL_MS = 300;

/** The replay's play button, which opens into a speed button and a pause button. */
export default function PlayerControllers({
  isActive,
  disabled = false,
  speed,
  onPlay,
  onPause,
  onSpeedPress,
  appiumLabel = '',
}: PlayerControllersProps) {
  const label = `${appiumLabel}-PlayerControllers`;
  const progress = useSharedValue(isActive ? 1 : 0);
  const [showPlay, setShowPlay] = useState(!isActive);

  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0, { duration: CONTROLS_ANIMATION_MS, easing: Easing.quad });
    if (!isActive) {
      setShowPlay(true);
      return undefined;
    }
    const timer = setTimeout(() => setShowPlay(false), PLAY_BUTTON_REMOVAL_MS);
    return () => clearTimeout(timer);
  }, [isActive, progress]);

  const speedHalfStyle = useAnimatedStyle(() => ({
    borderTopRightRadius: interpolate(progress.value, [0, 1], [0, 15]),
    borderBottomRightRadius: interpolate(progress.value, [0, 1], [0, 15]),
  }));
  const pauseHalfStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [44, 30]),
    borderTopLeftRadius: interpolate(progress.value, [0, 1], [0, 15]),
    borderBottomLeftRadius: interpolate(progress.value, [0, 1], [0, 15]),
  }));
  const activeContentStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const playStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));

  const contentDisabled = disabled ? styles.disabledContent : null;
  return (
    <View style={styles.pill}>
      <Animated.View style={[styles.half, styles.speedHalf, disabled && styles.disabledHalf, speedHalfStyle]}>
        <Animated.View style={[styles.fill, activeContentStyle]}>
          <Pressable
            style={styles.fill}
            onPress={onSpeedPress}
            disabled={!isActive}
            {...applyAppiumLabel(`${label}-speed-button`, true)}
          >
            <StylizedText style={styles.speedText}>{`${speed}x`}</StylizedText>
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.half, styles.pauseHalf, disabled && styles.disabledHalf, pauseHalfStyle]}>
        <Animated.View style={[styles.fill, activeContentStyle]}>
          <Pressable
            style={styles.fill}
            onPress={onPause}
            disabled={!isActive}
            {...applyAppiumLabel(`${label}-pause-button`, true)}
          >
            <AppIcon name="Break" style={styles.pauseGlyph} />
          </Pressable>
        </Animated.View>
      </Animated.View>
      {showPlay ? (
        <Animated.View style={[styles.play, playStyle]}>
          <Pressable
            style={styles.fill}
            onPress={onPlay}
            disabled={disabled}
            {...applyAppiumLabel(`${label}-play-button`, true)}
          >
            <View style={styles.playContent}>
              <AppIcon name="Play" style={[styles.playGlyph, contentDisabled]} />
              <StylizedText style={[styles.playText, contentDisabled]}>{t('Play')}</StylizedText>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}
