/*
 * Layout of the rig coverage screen: content at least one window high, and buttons laid over the
 * map's lower part.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { minHeight: Dimensions.get('window').height, backgroundColor: colors.WHITE },
  androidBottom: { paddingBottom: 55 },
  buttons: { position: 'absolute', start: 0, end: 0, bottom: 70 },
});
