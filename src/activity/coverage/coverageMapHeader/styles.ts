/*
 * Draws the header as a white row 65 high with a line on top; menus start at the left, and
 * `spread` moves two of them to opposite ends.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  header: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderTopWidth: 1,
    borderTopColor: colors.GREY_BORDER,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 10,
  },
  spread: { justifyContent: 'space-between' },
});
