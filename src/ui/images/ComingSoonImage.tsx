import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { PictureProps } from './types';

/** "Coming_Soon": rows of a field under a rising sun. It stretches to the box it is given. */
export function ComingSoonImage({ width = '100%', height = '100%', style, testID }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 200"
      preserveAspectRatio="xMidYMax slice"
      style={style}
      testID={testID}
    >
      <Rect x={0} y={0} width={300} height={200} fill={colors.LIGHT_BRAND_PRIMARY} />
      <Circle cx={210} cy={92} r={30} fill={colors.YELLOW_BAR} />
      <Path d="M0 120 Q80 90 160 112 T300 104 V200 H0 Z" fill={colors.GREEN_BAR} opacity={0.55} />
      <Path d="M0 142 Q100 118 190 138 T300 132 V200 H0 Z" fill={colors.GREEN_BAR} />
      <Path
        d="M20 200 L120 146 M80 200 L150 146 M150 200 L180 146 M220 200 L210 146 M290 200 L240 146"
        stroke={colors.WHITE}
        strokeWidth={3}
        opacity={0.6}
      />
    </Svg>
  );
}
