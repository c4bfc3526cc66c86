import React, { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';
import { determineFamily, removeFontWeight, type AppTextStyleProp } from '../../theme/fonts';
import { styles } from './styles';

export interface StylizedTextProps extends Omit<TextProps, 'style'> {
  /** Object, list or nested list; a `fontWeight` of "bold" or "medium" in it selects the face. */
  style?: AppTextStyleProp;
}

export function StylizedText({ style, children, ...props }: StylizedTextProps) {
  const textStyle = useMemo(
    () => [styles.base, { fontFamily: determineFamily(style) }, removeFontWeight(style)],
    [style],
  );
  return (
    <Text allowFontScaling={false} {...props} style={textStyle}>
      {children}
    </Text>
  );
}
