/*
 * Styles of the rig column: flex 1 gives the cells equal heights, and stretch lets the text lines
 * fill the cell's width.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const RigsYAxisStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  alias: { fontSize: 12, lineHeight: 14, color: colors.GREY_TEXT_PLACEHOLDER, textAlign: 'left' },
  drivers: { fontSize: 12, lineHeight: 14, color: colors.TEXT_MAIN, fontWeight: 'medium', textAlign: 'left' },
});
