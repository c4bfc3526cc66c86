/*
 * Styles a white container and a full-width map that clips its overflow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const MapWithControllersStyles = StyleSheet.create({
  container: { backgroundColor: colors.WHITE },
  map: { width: '100%', overflow: 'hidden' },
});
