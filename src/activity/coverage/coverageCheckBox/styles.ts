/*
 * Sizes the row and its 20 by 20 box, which keeps its size without a tick, so the content beside
 * it does not shift.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  check: { fontSize: 15, color: colors.GREY_TEXT_PLACEHOLDER },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.GREY_BORDER,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
