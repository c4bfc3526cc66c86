import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import palette from './colorGroups';
import Loader from './Loader';
import { packageApplyAppiumLabel } from './packageApplyAppiumLabel';
import PackageStylizedText from './PackageStylizedText';

export const COMPONENT_NAME = 'Button';

export type ButtonType = 'primary' | 'secondery' | 'tertiary';

export interface ButtonProps {
  type?: ButtonType;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  showSpinner?: boolean;
  /** Draws the button as a plain view that takes no presses. */
  withoutTouchable?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  appiumLabel?: string;
}

/**
 * The map controls' button, the twin of the app's `StylizedButton` with the same sheet values.
 * Where it differs: its colours never fade while disabled, its spinner is the small one in the
 * text's colour, it can be drawn without a touchable, and its test labels end in "-Button" and
 * "-Button-text" and follow the build's own environment.
 */
export default function Button({
  type = 'primary',
  text,
  onPress,
  disabled = false,
  showSpinner = false,
  withoutTouchable = false,
  textStyle,
  containerStyle,
  appiumLabel = '',
}: ButtonProps): React.JSX.Element {
  const isPrimary = type === 'primary';
  const contentColor = isPrimary ? palette.WHITE : palette.BRAND_PRIMARY;
  const body = (
    <View
      style={[
        ButtonStyles.buttonStyle,
        ButtonStyles[type],
        isPrimary && { backgroundColor: palette.BRAND_PRIMARY },
        type === 'secondery' && { borderColor: palette.BRAND_PRIMARY },
      ]}
    >
      {showSpinner ? (
        <Loader visible size="small" color={contentColor} appiumLabel={COMPONENT_NAME} />
      ) : (
        <PackageStylizedText
          style={[ButtonStyles.textStyle, { color: contentColor }, textStyle]}
          {...packageApplyAppiumLabel(`${appiumLabel}-Button-text`)}
        >
          {text}
        </PackageStylizedText>
      )}
    </View>
  );
  if (withoutTouchable) {
    return <View style={[ButtonStyles.buttonContainerStyle, containerStyle]}>{body}</View>;
  }
  return (
    <TouchableOpacity
      style={[ButtonStyles.buttonContainerStyle, containerStyle]}
      disabled={disabled || showSpinner}
      onPress={onPress}
      {...packageApplyAppiumLabel(`${appiumLabel}-Button`, true)}
    >
      {body}
    </TouchableOpacity>
  );
}

export const ButtonStyles = StyleSheet.create({
  buttonContainerStyle: { height: 34 },
  buttonStyle: { borderRadius: 4, flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  textStyle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  primary: {},
  secondery: { backgroundColor: 'transparent', borderWidth: 1.5 },
  tertiary: { backgroundColor: 'transparent', borderWidth: 0 },
});
