// The check box shared by the app's controls and the map controls. The two differ only in the
// parameters below (glyph and text components, style sheet, press feedback, test labels), so
// both draw through this one body.
import React from 'react';
import { TouchableOpacity, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { TestLabelProps } from '../testLabelProps';

export interface CheckBoxSheet {
  button: ViewStyle;
  checkBox: ViewStyle;
  darkCheckBox: ViewStyle;
  disabledCheckBox: ViewStyle;
  icon: TextStyle;
  darkIcon: TextStyle;
  label: TextStyle;
  disabledText: TextStyle;
}

export interface CheckBoxProps {
  label?: string;
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  disabled?: boolean;
  darkMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  appiumLabel?: string;
}

export interface CheckBoxParts {
  sheet: CheckBoxSheet;
  Glyph: React.ComponentType<{ name: string; style?: StyleProp<TextStyle> } & TestLabelProps>;
  Label: React.ComponentType<TextProps>;
  /** Opacity while pressed; the platform default when not given. */
  activeOpacity?: number;
  /** Test labels of the parts; none at all when not given. */
  labelProps?: (label: string, isContainer: boolean) => TestLabelProps;
  /** Replaces the sheet's label style entirely. */
  labelStyle?: StyleProp<TextStyle>;
}

export default function CheckBoxBase({
  label,
  selected = false,
  onChange,
  disabled = false,
  darkMode = false,
  containerStyle,
  appiumLabel = '',
  sheet,
  Glyph,
  Label,
  activeOpacity,
  labelProps,
  labelStyle,
}: CheckBoxProps & CheckBoxParts): React.JSX.Element {
  const tag = (part: string, isContainer = false): TestLabelProps =>
    labelProps ? labelProps(`${appiumLabel}-CheckBox-${part}`, isContainer) : {};
  return (
    <TouchableOpacity
      style={[sheet.button, containerStyle]}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={() => onChange?.(!selected)}
      {...tag('button', true)}
    >
      <View style={[sheet.checkBox, selected && darkMode && sheet.darkCheckBox, disabled && sheet.disabledCheckBox]}>
        {selected ? <Glyph name="check" style={[sheet.icon, darkMode && sheet.darkIcon]} {...tag('icon')} /> : null}
      </View>
      <Label style={[labelStyle ?? sheet.label, disabled && sheet.disabledText]} {...tag('label')}>
        {label}
      </Label>
    </TouchableOpacity>
  );
}
