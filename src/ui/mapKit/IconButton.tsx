import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import palette from './colorGroups';
import Icon from './Icon';
import { packageApplyAppiumLabel } from './packageApplyAppiumLabel';

export interface IconButtonProps {
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnSize?: number;
  btnColor?: ColorValue;
  disabledColor?: ColorValue;
  iconSize?: number;
  iconColor?: ColorValue;
  activeOpacity?: number;
  appiumLabel?: string;
  btnStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

const doNothing = () => {};

/** A round button holding one glyph of the map controls' icon font. */
export default function IconButton({
  icon = 'Settings',
  onPress = doNothing,
  disabled = false,
  btnSize = 50,
  btnColor = palette.DARK_BLUE_NAVY_OPAQUE_70,
  disabledColor = palette.INACTIVE_ACTION,
  iconSize = 20,
  iconColor = palette.WHITE,
  activeOpacity = 0.7,
  appiumLabel = '',
  btnStyle,
  iconStyle,
}: IconButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[
        IconButtonStyles.button,
        {
          width: btnSize,
          height: btnSize,
          borderRadius: btnSize / 2,
          backgroundColor: disabled ? disabledColor : btnColor,
        },
        btnStyle,
      ]}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      {...packageApplyAppiumLabel(`${appiumLabel}-IconButton`, true)}
    >
      <Icon name={icon} style={[{ fontSize: iconSize, color: iconColor }, iconStyle]} />
    </TouchableOpacity>
  );
}

export const IconButtonStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
