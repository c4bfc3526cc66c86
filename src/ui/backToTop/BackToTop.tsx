import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { useTransition } from '../animation/useTransition';
import { AppIcon } from '../icons/AppIcon';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';

export interface BackToTopProps {
  visible: boolean;
  onPress?: () => void;
  appiumLabel?: string;
}

export const BACK_TO_TOP_FADE_MS = 500;

/** The floating button that takes a long list back to its first item. */
export default function BackToTop({ visible, onPress, appiumLabel = '' }: BackToTopProps): React.JSX.Element | null {
  const [present, setPresent] = useState(visible);
  const transition = useTransition(visible ? 1 : 0, BACK_TO_TOP_FADE_MS, true);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (removal.current) {
      clearTimeout(removal.current);
      removal.current = null;
    }
    if (visible) {
      setPresent(true);
    } else {
      removal.current = setTimeout(() => {
        removal.current = null;
        setPresent(false);
      }, BACK_TO_TOP_FADE_MS);
    }
  }, [visible]);

  useEffect(
    () => () => {
      if (removal.current) {
        clearTimeout(removal.current);
      }
    },
    [],
  );

  if (!present) {
    return null;
  }
  const opacity = transition.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View style={[styles.holder, { opacity }]}>
      <TouchableOpacity style={styles.button} onPress={onPress} {...applyAppiumLabel(`${appiumLabel}-BackToTop`, true)}>
        <AppIcon name="Scroll-up" style={styles.glyph} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', end: 20, bottom: 120 },
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.GREY_TEXT_PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 12, color: colors.WHITE },
});
