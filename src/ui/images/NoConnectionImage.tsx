import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { PictureProps } from './types';

/** "no_connection": a cloud struck through. */
export function NoConnectionImage({ width = 68, height = 68, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 68" style={style} testID={testID}>
      <Path
        d="M20 50 H50 A11 11 0 0 0 51 28 A16 16 0 0 0 21 24 A13 13 0 0 0 20 50 Z"
        fill={colors.LIGHT_GREY}
        stroke={colors.GREY_TEXT_PLACEHOLDER}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M12 12 L56 56" stroke={colors.RED} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
