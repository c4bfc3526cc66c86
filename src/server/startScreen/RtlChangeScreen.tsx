import React from 'react';
import { Animated, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RNRestart from 'react-native-restart';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AnalyticsService, analyticsEvents, t } from '../../core';
import { applyAppiumLabel, StylizedText, useTransition } from '../../ui';
import { RtlChangeScreenStyles as styles } from './RtlChangeScreenStyles';
import { StartLogoutButton } from './StartLogoutButton';
import type { LogoutButtonProps } from './startTypes';

export const OVERLAY_TRANSITION_MS = 300;

export interface RtlChangeScreenProps {
  visible: boolean;
  /** Translation keys. */
  title: string;
  subTitle: string;
  onRestart?: () => void;
  onClose?: () => void;
  appiumLabel: string;
  hasLogOut?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customSubTitleStyle?: StyleProp<TextStyle>;
}

/** The logout button, given the reset of the navigator that hosts the prompt (as the error overlay does). */
function PromptLogoutButton(props: Omit<LogoutButtonProps, 'resetNavigation'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <StartLogoutButton {...props} resetNavigation={state => navigation.reset(state)} />;
}

/** The prompt to restart the app when the layout direction must change. Always mounted. */
export function RtlChangeScreen({
  visible,
  title,
  subTitle,
  onRestart,
  onClose,
  appiumLabel,
  hasLogOut,
  customContainerStyle,
  customTitleStyle,
  customSubTitleStyle,
}: RtlChangeScreenProps) {
  const shown = useTransition(visible ? 1 : 0, OVERLAY_TRANSITION_MS, true);

  const restart = () => {
    if (!visible) {
      return;
    }
    onRestart?.();
    AnalyticsService.triggerEvent(analyticsEvents.RESTART_TO_CHANGE_RTL, { title, subTitle });
    RNRestart.restart();
  };

  const label = `${appiumLabel}-RtlChangeScreen`;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.container, customContainerStyle, { opacity: shown, transform: [{ translateY }] }]}
    >
      <Animated.View style={styles.column}>
        <StylizedText style={[styles.title, customTitleStyle]} {...applyAppiumLabel(`${label}-title`)}>
          {t(title)}
        </StylizedText>
        <StylizedText style={[styles.subTitle, customSubTitleStyle]} {...applyAppiumLabel(`${label}-subTitle`)}>
          {t(subTitle)}
        </StylizedText>
        <Pressable
          style={styles.button}
          disabled={!visible}
          onPress={restart}
          {...applyAppiumLabel(`${label}-retryButton`)}
        >
          <StylizedText style={styles.buttonLabel} {...applyAppiumLabel(`${label}-retryButton`)}>
            {t('Restart')}
          </StylizedText>
        </Pressable>
        {hasLogOut ? <PromptLogoutButton disabled={!visible} onLogoutFunc={onClose} /> : null}
      </Animated.View>
    </Animated.View>
  );
}
