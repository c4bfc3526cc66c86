/*
 * Styles of the average line and its boxed label, both placed absolutely over the chart; the
 * hidden style only drops the opacity, so the label is still laid out and can be measured.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const AverageLabelStyles = StyleSheet.create({
  divider: {
    position: 'absolute',
    top: 0,
    width: 0,
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: colors.GREY_TEXT_PLACEHOLDER,
    borderRadius: 1,
  },
  box: { position: 'absolute', top: 0, justifyContent: 'center', alignItems: 'flex-start' },
  label: {
    fontSize: 10,
    lineHeight: 14,
    fontWeight: 'bold',
    color: colors.GREY_TEXT_PLACEHOLDER,
    borderWidth: 1,
    borderColor: colors.GREY_TEXT_PLACEHOLDER,
    borderRadius: 2,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 4,
  },
  hidden: { opacity: 0 },
});
