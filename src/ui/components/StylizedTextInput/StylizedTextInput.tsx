import React, { useImperativeHandle, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { colors } from '../../theme/colors';
import { determineFamily, removeMediumWeight, type AppTextStyleProp } from '../../theme/fonts';
import { styles } from './styles';

/** What the owner of a StylizedTextInput reaches through its ref (to clear and focus the field). */
export interface StylizedTextInputHandle {
  getTextinput: () => TextInput | null;
}

export interface StylizedTextInputProps extends Omit<TextInputProps, 'style'> {
  style?: AppTextStyleProp;
  ref?: React.Ref<StylizedTextInputHandle>;
}

export function StylizedTextInput({
  style,
  placeholderTextColor = colors.GREY_TEXT_PLACEHOLDER,
  ref,
  ...props
}: StylizedTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ getTextinput: () => inputRef.current }), []);
  return (
    <TextInput
      allowFontScaling={false}
      {...props}
      ref={inputRef}
      placeholderTextColor={placeholderTextColor}
      style={[styles.base, { fontFamily: determineFamily(style) }, removeMediumWeight(style)]}
    />
  );
}
