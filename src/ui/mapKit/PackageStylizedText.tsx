import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import palette from './colorGroups';
import { determineFamily, removeMedium } from './textStyle';

export type PackageStylizedTextProps = TextProps;

/** The map controls' text: the face carries the weight, so no weight reaches the platform. */
export default function PackageStylizedText({ style, ...rest }: PackageStylizedTextProps): React.JSX.Element {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[
        PackageStylizedTextStyles.textStyle,
        { fontFamily: determineFamily(style) },
        removeMedium(style),
        noWeight,
      ]}
    />
  );
}

const noWeight = { fontWeight: undefined };

export const PackageStylizedTextStyles = StyleSheet.create({
  textStyle: { color: palette.TEXT_MAIN, textAlign: 'left' },
});
