import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { colors } from '../../ui';
import type { SettingsStackParamList } from '../navigation/routes';
import { ProgressDeviceOptions } from './ProgressDeviceOptions';
import { tabNames } from './tabNames';

/** The machine actions of the timeline (no row of the app opens this screen). */
export function SettingsFirstTier({ route }: { route: RouteProp<SettingsStackParamList, 'SettingsFirstTier'> }) {
  return (
    <ScrollView style={styles.screen}>
      {route.params?.type === tabNames.PROGRESS ? <ProgressDeviceOptions /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
