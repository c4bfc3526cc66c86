// Stand-in for the kit's `FullLogo` (mark and wordmark) until it lands.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, colors } from './uiKit';

export function FullLogo() {
  return (
    <View style={styles.row}>
      <AppIcon name="Logo-S" style={styles.mark} />
      <AppIcon name="Type" style={styles.wordmark} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: 28, color: colors.BRAND_PRIMARY },
  wordmark: { fontSize: 22, color: colors.WHITE, marginStart: 6, top: 1 },
});
