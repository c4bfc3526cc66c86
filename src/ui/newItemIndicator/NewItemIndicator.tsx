import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';

export interface NewItemIndicatorProps {
  visible?: boolean;
  color?: ColorValue;
  customContainerStyle?: StyleProp<ViewStyle>;
  appiumLabel?: string;
}

/** A small dot beside a row's title telling that the item is new or unread. */
export default function NewItemIndicator({
  visible = false,
  color = colors.BLINKING_BRAND_PRIMARY,
  customContainerStyle,
  appiumLabel = '',
}: NewItemIndicatorProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View
      style={[styles.dot, { backgroundColor: color }, customContainerStyle]}
      {...applyAppiumLabel(`${appiumLabel}-NewItemIndicator`)}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
