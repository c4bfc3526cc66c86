/*
 * Sets the rigs column and the chart side by side, the chart taking the width left over. The
 * dividers start 20 before the row, cancelling its leading margin, and customLabelInside turns a
 * value white over its bar.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const ComparisonChartStyles = StyleSheet.create({
  row: {
    backgroundColor: colors.WHITE,
    marginTop: 20,
    marginBottom: 16,
    marginHorizontal: 20,
    flexDirection: 'row',
  },
  dividers: {
    position: 'absolute',
    top: 10,
    bottom: 0,
    end: 0,
    start: -20,
    borderColor: colors.LIGHT_GREY,
  },
  rigsColumn: { paddingVertical: 10 },
  chart: { flex: 1 },
  customLabel: { position: 'absolute', fontSize: 14, lineHeight: 18, fontWeight: 'bold', color: colors.TEXT_MAIN },
  customLabelInside: { color: colors.WHITE },
  infoLabel: {
    position: 'absolute',
    start: 0,
    fontSize: 12,
    lineHeight: 16,
    color: colors.GREY_TEXT_PLACEHOLDER,
  },
});
