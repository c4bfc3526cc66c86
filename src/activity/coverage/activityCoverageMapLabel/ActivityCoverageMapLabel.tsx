/*
 * Draws one line of text, cut with an ellipsis when too long, beside a coloured bar. The bar is
 * the line's start border, so it sits left in left-to-right layouts and right in right-to-left
 * ones.
 */
import React from 'react';
import { View, type ColorValue } from 'react-native';
import { StylizedText, applyAppiumLabel } from '../../../ui';
import { styles } from './styles';

export interface ActivityCoverageMapLabelProps {
  label: string;
  color: ColorValue;
  appiumLabel?: string;
}

/** One coverage line with a bar in the activity's colour on its start side. */
export default function ActivityCoverageMapLabel({ label, color, appiumLabel = '' }: ActivityCoverageMapLabelProps) {
  return (
    <View style={[styles.line, { borderStartColor: color }]}>
      <StylizedText
        style={styles.text}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...applyAppiumLabel(`${appiumLabel}-ActivityCoverageMapLabel`)}
      >
        {label}
      </StylizedText>
    </View>
  );
}
