import React from 'react';
import { I18nManager } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../ui';

const SIZE = 10;

/** The thin chevron at the end of a list row; it points the other way in right-to-left layout. */
export default function ArrowRight(): React.JSX.Element {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 10 10"
      style={I18nManager.isRTL ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path d="M3 1 L7 5 L3 9" stroke={colors.GREY_TEXT_PLACEHOLDER} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
