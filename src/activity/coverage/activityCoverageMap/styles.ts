/*
 * White page styles whose content is at least the window height read at load.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { minHeight: Dimensions.get('window').height, backgroundColor: colors.WHITE },
});
