import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { PictureProps } from './types';

/** "empty_search_results": a magnifier over an empty list. */
export function EmptySearchResultsImage({ width = 120, height = 120, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style} testID={testID}>
      <Rect
        x={18}
        y={22}
        width={62}
        height={76}
        rx={6}
        fill={colors.LIGHT_GREY}
        stroke={colors.GREY_BORDER}
        strokeWidth={2}
      />
      <Rect x={28} y={36} width={42} height={6} rx={3} fill={colors.GREY_BORDER} />
      <Rect x={28} y={50} width={30} height={6} rx={3} fill={colors.GREY_BORDER} />
      <Rect x={28} y={64} width={36} height={6} rx={3} fill={colors.GREY_BORDER} />
      <Circle cx={76} cy={70} r={20} fill={colors.WHITE} stroke={colors.BRAND_PRIMARY} strokeWidth={6} />
      <Path d="M90 85 L106 101" stroke={colors.BRAND_PRIMARY} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
