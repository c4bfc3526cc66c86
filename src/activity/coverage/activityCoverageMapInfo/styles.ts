/*
 * White panel with space above its metrics legend.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.WHITE },
  legend: { marginTop: 30 },
});
