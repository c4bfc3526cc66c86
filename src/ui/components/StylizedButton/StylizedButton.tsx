import React, { useMemo } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTransition } from '../../animation/useTransition';
import { colors } from '../../theme/colors';
import { determineFamily, removeFontWeight, type AppTextStyle, type AppTextStyleProp } from '../../theme/fonts';
import { applyAppiumLabel } from '../../testLabels/applyAppiumLabel';
import { LoadingSpinner } from '../LoadingSpinner';
import { styles } from './styles';

export type StylizedButtonType = 'primary' | 'secondery' | 'tertiary';

export const BUTTON_COLOR_TRANSITION_MS = 300;

const BOLD: AppTextStyle = { fontWeight: 'bold' };

// The fill and border colours are driven by a JS animation, so they must not share an animated
// node with a native-driven press feedback (TouchableOpacity animates its opacity natively).
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface StylizedButtonProps {
  type?: StylizedButtonType;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  showSpinner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: AppTextStyleProp;
  appiumLabel?: string;
}

export function StylizedButton({
  type = 'primary',
  text,
  onPress,
  disabled = false,
  showSpinner = false,
  containerStyle,
  textStyle,
  appiumLabel = '',
}: StylizedButtonProps) {
  // 0 enabled, 1 disabled; the colours are mixed by it, so a change fades over 300 ms.
  const transition = useTransition(disabled ? 1 : 0, BUTTON_COLOR_TRANSITION_MS);

  const animatedStyles = useMemo(() => {
    const enabledTextColor = type === 'primary' ? colors.WHITE : colors.BRAND_PRIMARY;
    const textColor = transition.interpolate({
      inputRange: [0, 1],
      outputRange: [enabledTextColor, colors.GREY_TEXT_PLACEHOLDER],
    });
    const fillAndBorder = transition.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.BRAND_PRIMARY, colors.GREY_BORDER],
    });
    const container =
      type === 'primary'
        ? { backgroundColor: fillAndBorder }
        : type === 'secondery'
          ? { borderColor: fillAndBorder }
          : {};
    return { text: { color: textColor }, container };
  }, [type, transition]);

  // The label is bold unless the caller's style says otherwise; the face carries the weight.
  const fontFamily = determineFamily([BOLD, textStyle]);

  return (
    <AnimatedPressable
      disabled={disabled || showSpinner}
      onPress={onPress}
      style={[styles.button, styles[type], animatedStyles.container, containerStyle]}
      {...applyAppiumLabel(`${appiumLabel}-StylizedButton`, true)}
    >
      {showSpinner ? (
        <LoadingSpinner visible size="large" appiumLabel="StylizedButton" />
      ) : (
        <Animated.Text
          allowFontScaling={false}
          style={[styles.text, { fontFamily }, animatedStyles.text, removeFontWeight(textStyle)]}
          {...applyAppiumLabel(`${appiumLabel}-StylizedButton-text`)}
        >
          {text}
        </Animated.Text>
      )}
    </AnimatedPressable>
  );
}
