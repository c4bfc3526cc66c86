import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import CheckBoxBase, { type CheckBoxProps } from '../checkBox/CheckBoxBase';
import type { TestLabelProps } from '../testLabelProps';
import palette from './colorGroups';
import Icon from './Icon';
import PackageStylizedText from './PackageStylizedText';

export interface PackageCheckBoxProps extends CheckBoxProps {
  labelStyle?: StyleProp<TextStyle>;
  /** Without it the check box carries no test labels in any environment. */
  applyAppiumLabel?: (label: string, isContainer: boolean) => TestLabelProps;
}

export default function PackageCheckBox({ applyAppiumLabel, ...props }: PackageCheckBoxProps): React.JSX.Element {
  return (
    <CheckBoxBase
      {...props}
      sheet={PackageCheckBoxStyles}
      Glyph={Icon}
      Label={PackageStylizedText}
      activeOpacity={0.8}
      labelProps={applyAppiumLabel}
    />
  );
}

export const PackageCheckBoxStyles = StyleSheet.create({
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: palette.GREY_BORDER,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 15, color: palette.GREY_TEXT_PLACEHOLDER },
  // Spelled as the face's file and PostScript name: Android finds fonts by file name, and a
  // lower-case "bold" would fall back to the system font there.
  label: { fontSize: 14, color: palette.TEXT_MAIN, fontFamily: 'CircularTT-Bold', marginHorizontal: 10 },
  button: { flexDirection: 'row', alignItems: 'center' },
  darkCheckBox: { backgroundColor: palette.DARK_BRAND_SECONDERY, borderColor: palette.DARK_BRAND_SECONDERY },
  darkIcon: { fontSize: 16, color: palette.WHITE, fontWeight: 'bold' },
  disabledCheckBox: { backgroundColor: 'transparent', borderColor: palette.GREY_BORDER },
  disabledText: { color: palette.GREY_TEXT_PLACEHOLDER },
});
