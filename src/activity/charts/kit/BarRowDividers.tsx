import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BarRowDividersProps {
  barsCount: number;
  /** Places the layer; its border colour colours the lines. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The divider lines between `barsCount` equal rows of a chart. */
export function BarRowDividers({ barsCount, containerStyle }: BarRowDividersProps) {
  const count = Number.isFinite(barsCount) ? Math.max(0, Math.floor(barsCount)) : 0;
  const borderColor = StyleSheet.flatten(containerStyle)?.borderColor;
  return (
    <View style={[styles.layer, containerStyle, styles.noBorder]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.divider, borderColor ? { borderColor } : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // The layer's own border would frame it; only the lines between rows take the colour.
  noBorder: { borderWidth: 0 },
  row: { flex: 1 },
  divider: { borderTopWidth: 1 },
});
