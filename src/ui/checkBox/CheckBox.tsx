import React from 'react';
import { StyleSheet } from 'react-native';
import { StylizedText } from '../components/StylizedText';
import { AppIcon } from '../icons/AppIcon';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';
import CheckBoxBase, { type CheckBoxProps } from './CheckBoxBase';

export type { CheckBoxProps };

export default function CheckBox(props: CheckBoxProps): React.JSX.Element {
  return (
    <CheckBoxBase
      {...props}
      sheet={CheckBoxStyles}
      Glyph={AppIcon}
      Label={StylizedText}
      labelProps={applyAppiumLabel}
    />
  );
}

export const CheckBoxStyles = StyleSheet.create({
  button: { flexDirection: 'row', paddingVertical: 5 },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.GREY_BORDER,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkCheckBox: { backgroundColor: colors.DARK_BRAND_SECONDERY, borderColor: colors.DARK_BRAND_SECONDERY },
  disabledCheckBox: { backgroundColor: 'transparent', borderColor: colors.GREY_BORDER },
  icon: { fontSize: 15, color: colors.GREY_TEXT_PLACEHOLDER },
  darkIcon: { fontSize: 16, color: colors.WHITE, fontWeight: 'bold' },
  label: { fontSize: 14, lineHeight: 18, color: colors.TEXT_MAIN, fontWeight: 'bold', marginHorizontal: 10 },
  disabledText: { color: colors.GREY_TEXT_PLACEHOLDER },
});
