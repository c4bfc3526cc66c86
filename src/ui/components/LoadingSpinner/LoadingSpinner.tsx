import React from 'react';
import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { applyAppiumLabel } from '../../testLabels/applyAppiumLabel';
import { styles } from './styles';

export interface LoadingSpinnerProps {
  /** Nothing is drawn while false. */
  visible?: boolean;
  size?: 'small' | 'large';
  /** A neutral grey when none is given, visible on the brand fill and on white alike. */
  color?: ColorValue;
  appiumLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function LoadingSpinner({
  visible = true,
  size = 'small',
  color = colors.GREY_TEXT_PLACEHOLDER,
  appiumLabel,
  style,
}: LoadingSpinnerProps) {
  if (!visible) {
    return null;
  }
  return (
    <ActivityIndicator
      animating
      size={size}
      color={color}
      style={[styles.spinner, style]}
      {...(appiumLabel !== undefined ? applyAppiumLabel(`${appiumLabel}-LoadingSpinner`) : {})}
    />
  );
}
