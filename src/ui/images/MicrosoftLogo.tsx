import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { PictureProps } from './types';

/** The Microsoft sign-in mark as its brand rules draw it: four squares with a small gap. */
export function MicrosoftLogo({ width = 21, height = 21, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" style={style} testID={testID}>
      <Rect x={0} y={0} width={10} height={10} fill="#F25022" />
      <Rect x={11} y={0} width={10} height={10} fill="#7FBA00" />
      <Rect x={0} y={11} width={10} height={10} fill="#00A4EF" />
      <Rect x={11} y={11} width={10} height={10} fill="#FFB900" />
    </Svg>
  );
}
