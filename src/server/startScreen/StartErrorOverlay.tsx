// Stand-in for the kit's full-page error overlay (`ApiErrorScreen`) until it lands: the same
// properties, texts, test labels and behaviour that the start screen relies on.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsService, analyticsEvents, t } from '../../core';
import { applyAppiumLabel, colors, StylizedText } from './uiKit';
import { StartLogoutButton } from './logoutSeam';
import { OVERLAY_TRANSITION_MS } from './RtlChangeScreen';
import type { ResetNavigation } from './startTypes';

export interface StartErrorOverlayProps {
  visible: boolean;
  title: string;
  subTitle: string;
  retryFunction?: () => void;
  hasLogOut?: boolean;
  onClose?: () => void;
  appiumLabel: string;
  resetNavigation: ResetNavigation;
  customContainerStyle?: StyleProp<ViewStyle>;
}

export function StartErrorOverlay({
  visible,
  title,
  subTitle,
  retryFunction,
  hasLogOut,
  onClose,
  appiumLabel,
  resetNavigation,
  customContainerStyle,
}: StartErrorOverlayProps) {
  const shown = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [shown, visible]);

  const retry = () => {
    if (!visible) {
      return;
    }
    AnalyticsService.triggerEvent(analyticsEvents.API_ERROR_RETRY, { title, subTitle });
    retryFunction?.();
  };

  const label = `${appiumLabel}-ApiErrorScreen`;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.container, customContainerStyle, { opacity: shown }]}
    >
      <Animated.View style={styles.column}>
        <StylizedText style={styles.title} {...applyAppiumLabel(`${label}-title`)}>
          {t(title)}
        </StylizedText>
        <StylizedText style={styles.subTitle} {...applyAppiumLabel(`${label}-subTitle`)}>
          {t(subTitle)}
        </StylizedText>
        <Pressable
          style={styles.button}
          disabled={!visible}
          onPress={retry}
          {...applyAppiumLabel(`${label}-retryButton`)}
        >
          <StylizedText style={styles.buttonLabel}>{t('Try Again')}</StylizedText>
        </Pressable>
        {hasLogOut ? (
          <StartLogoutButton resetNavigation={resetNavigation} disabled={!visible} onLogoutFunc={onClose} />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: '30%',
    bottom: '30%',
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '68%', alignItems: 'center' },
  title: { fontSize: 24, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  subTitle: { fontSize: 16, color: colors.WHITE, textAlign: 'center', marginBottom: 60 },
  button: {
    backgroundColor: colors.BRAND_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 60,
    paddingVertical: 15,
    marginBottom: 30,
  },
  buttonLabel: { fontSize: 16, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center' },
});
