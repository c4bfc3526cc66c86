import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { applyAppiumLabel, colors, LoadingSpinner } from '../../../ui';
import { styles } from './styles';

/** "colorAndFunction": greyed and not pressable; any other value: not pressable, colours unchanged. */
export type LoginButtonDisabledMode = 'colorAndFunction' | (string & {});

export const LOGIN_BUTTON_DEFAULT_LABEL = 'Log in';
export const LOGIN_BUTTON_TRANSITION_MS = 300;

export interface LoginButtonProps {
  appiumLabel: string;
  label?: string;
  onPress?: () => void;
  disabledMode?: LoginButtonDisabledMode;
  showSpinner?: boolean;
  icon?: ReactNode;
  customActiveColor?: ColorValue;
  customActiveTextColor?: ColorValue;
  customDisabledColor?: ColorValue;
  customDisabledTextColor?: ColorValue;
  spinnerColor?: ColorValue;
  customButtonFrameStyle?: StyleProp<ViewStyle>;
}

export function LoginButton({
  appiumLabel,
  label = LOGIN_BUTTON_DEFAULT_LABEL,
  onPress,
  disabledMode,
  showSpinner = false,
  icon,
  customActiveColor = colors.BRAND_PRIMARY,
  customActiveTextColor = colors.WHITE,
  customDisabledColor = colors.GREY_BORDER,
  customDisabledTextColor = colors.GREY_TEXT_PLACEHOLDER,
  spinnerColor,
  customButtonFrameStyle,
}: LoginButtonProps) {
  const greyed = disabledMode === 'colorAndFunction';
  // 0 active, 1 greyed: the colours are mixed by it.
  const transition = useRef(new Animated.Value(greyed ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(transition, {
      toValue: greyed ? 1 : 0,
      duration: LOGIN_BUTTON_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [greyed, transition]);

  const animated = useMemo(
    () => ({
      background: {
        backgroundColor: transition.interpolate({
          inputRange: [0, 1],
          outputRange: [String(customActiveColor), String(customDisabledColor)],
        }),
      },
      text: {
        color: transition.interpolate({
          inputRange: [0, 1],
          outputRange: [String(customActiveTextColor), String(customDisabledTextColor)],
        }),
      },
    }),
    [transition, customActiveColor, customDisabledColor, customActiveTextColor, customDisabledTextColor],
  );

  const text = (
    <Animated.Text
      allowFontScaling={false}
      style={[styles.text, animated.text]}
      {...applyAppiumLabel(`${appiumLabel}-LoginButton-text`)}
    >
      {label}
    </Animated.Text>
  );

  return (
    <Pressable
      onPress={onPress}
      disabled={disabledMode !== undefined || showSpinner}
      style={[styles.frame, customButtonFrameStyle]}
      {...applyAppiumLabel(`${appiumLabel}-LoginButton`, true)}
    >
      <Animated.View style={[styles.background, animated.background]}>
        {showSpinner ? (
          <LoadingSpinner visible size="large" color={spinnerColor} appiumLabel="LoginButton" />
        ) : icon ? (
          <Animated.View style={styles.row}>
            {icon}
            {text}
          </Animated.View>
        ) : (
          text
        )}
      </Animated.View>
    </Pressable>
  );
}
