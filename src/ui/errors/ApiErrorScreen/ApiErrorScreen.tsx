import React, { useCallback } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTransition } from '../../animation/useTransition';
import { AnalyticsService, analyticsEvents, t } from '../../../core';
import { StylizedText } from '../../components/StylizedText';
import { AppIcon } from '../../icons/AppIcon';
import { applyAppiumLabel } from '../../testLabels/applyAppiumLabel';
import type { AppTextStyleProp } from '../../theme/fonts';
import {
  useLogoutButton,
  type ErrorScreenLogoutButton,
  type ErrorScreenLogoutButtonProps,
} from '../logoutButtonContext';
import { styles } from './styles';

export const ERROR_SCREEN_TRANSITION_MS = 300;

export interface ApiErrorScreenProps {
  visible: boolean;
  iconName?: string;
  /** Keys or texts; both go through the translation look-up. */
  title?: string;
  subTitle?: string;
  retryFunction?: () => void;
  /** Adds the shell's logout button under "Try Again". */
  hasLogOut?: boolean;
  /** The logout button to draw; without it, the one of the nearest `LogoutButtonProvider`. */
  logoutButton?: ErrorScreenLogoutButton;
  /** Called after a logout made from the overlay. */
  onClose?: () => void;
  /** "secondery": transparent button with a brand-coloured label. */
  buttonStyle?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: AppTextStyleProp;
  customSubTitleStyle?: AppTextStyleProp;
  appiumLabel?: string;
}

type OverlayLogoutProps = Omit<ErrorScreenLogoutButtonProps, 'resetNavigation'> & {
  given?: ErrorScreenLogoutButton;
};

/** The logout button, given the reset operation of the navigator that hosts the overlay. */
function NavigatingLogoutButton({
  Button,
  ...props
}: Omit<OverlayLogoutProps, 'given'> & { Button: ErrorScreenLogoutButton }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button {...props} resetNavigation={state => navigation.reset(state)} />;
}

function OverlayLogoutButton({ given, ...props }: OverlayLogoutProps) {
  const offered = useLogoutButton();
  const Button = given ?? offered;
  return Button ? <NavigatingLogoutButton Button={Button} {...props} /> : null;
}

/** The full-page error of a screen that holds no data, with a retry. */
export function ApiErrorScreen({
  visible,
  iconName,
  title = '',
  subTitle = '',
  retryFunction,
  hasLogOut = false,
  logoutButton,
  onClose,
  buttonStyle,
  customContainerStyle,
  customTitleStyle,
  customSubTitleStyle,
  appiumLabel = '',
}: ApiErrorScreenProps) {
  const transition = useTransition(visible ? 1 : 0, ERROR_SCREEN_TRANSITION_MS);

  const onRetry = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.API_ERROR_RETRY, { title, subTitle });
    retryFunction?.();
  }, [retryFunction, subTitle, title]);

  const secondery = buttonStyle === 'secondery';
  const translateY = transition.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  const retryLabel = `${appiumLabel}-ApiErrorScreen-retryButton`;

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.container, customContainerStyle, { opacity: transition, transform: [{ translateY }] }]}
    >
      <Animated.View style={styles.content}>
        {iconName ? (
          <AppIcon name={iconName} style={styles.icon} {...applyAppiumLabel(`${appiumLabel}-ApiErrorScreen-icon`)} />
        ) : null}
        <StylizedText
          style={[styles.title, customTitleStyle] as AppTextStyleProp}
          {...applyAppiumLabel(`${appiumLabel}-ApiErrorScreen-title`)}
        >
          {t(title)}
        </StylizedText>
        <StylizedText
          style={[styles.subTitle, customSubTitleStyle] as AppTextStyleProp}
          {...applyAppiumLabel(`${appiumLabel}-ApiErrorScreen-subTitle`)}
        >
          {t(subTitle)}
        </StylizedText>
        <TouchableOpacity
          disabled={!visible}
          onPress={onRetry}
          style={[styles.button, secondery && styles.buttonSecondery]}
          {...applyAppiumLabel(retryLabel)}
        >
          <StylizedText
            style={[styles.buttonText, secondery && (styles.buttonTextSecondery as TextStyle)]}
            {...applyAppiumLabel(retryLabel)}
          >
            {t('Try Again')}
          </StylizedText>
        </TouchableOpacity>
        {hasLogOut ? <OverlayLogoutButton given={logoutButton} disabled={!visible} onLogoutFunc={onClose} /> : null}
      </Animated.View>
    </Animated.View>
  );
}
