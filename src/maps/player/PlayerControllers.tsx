import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { t } from '../../core';
import { AppIcon, StylizedText, applyAppiumLabel, useTransition } from '../../ui';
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
function PlayerControllers({
  isActive,
  disabled = false,
  speed,
  onPlay,
  onPause,
  onSpeedPress,
  appiumLabel = '',
}: PlayerControllersProps) {
  const label = `${appiumLabel}-PlayerControllers`;
  const [showPlay, setShowPlay] = useState(!isActive);

  // 0 inactive, 1 active. Widths animate too, so the platform's animated values run on the
  // script side.
  const progress = useTransition(isActive ? 1 : 0, CONTROLS_ANIMATION_MS, false, Easing.quad);

  useEffect(() => {
    if (!isActive) {
      setShowPlay(true);
      return undefined;
    }
    const timer = setTimeout(() => setShowPlay(false), PLAY_BUTTON_REMOVAL_MS);
    return () => clearTimeout(timer);
  }, [isActive]);

  // The inner corners follow the active flag as start/end styles, so that they turn with the
  // layout direction; the right half's narrowing is animated.
  const { pauseHalfStyle, playStyle } = useMemo(
    () => ({
      pauseHalfStyle: { width: progress.interpolate({ inputRange: [0, 1], outputRange: [44, 30] }) },
      playStyle: { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    }),
    [progress],
  );

  const contentDisabled = disabled ? styles.disabledContent : null;
  return (
    <View style={styles.pill}>
      <Animated.View
        style={[styles.half, styles.speedHalf, isActive && styles.speedHalfActive, disabled && styles.disabledHalf]}
      >
        <Animated.View style={[styles.fill, { opacity: progress }]}>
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
      <Animated.View
        style={[
          styles.half,
          styles.pauseHalf,
          isActive && styles.pauseHalfActive,
          disabled && styles.disabledHalf,
          pauseHalfStyle,
        ]}
      >
        <Animated.View style={[styles.fill, { opacity: progress }]}>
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
        <Animated.View style={[styles.play, disabled && styles.disabledPlay, playStyle]}>
          <Pressable
            style={styles.fill}
            onPress={onPlay}
            disabled={disabled}
            {...applyAppiumLabel(`${label}-play-button`, true)}
          >
            <View style={styles.playContent} testID={`${label}-play-content`}>
              <AppIcon name="Play" style={[styles.playGlyph, contentDisabled]} />
              <StylizedText style={[styles.playText, contentDisabled]}>{t('Play')}</StylizedText>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

// The player draws again on every tick of its clock; its controls change only with their state.
export default memo(PlayerControllers);
