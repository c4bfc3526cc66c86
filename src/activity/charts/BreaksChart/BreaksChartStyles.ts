/*
 * Lays out the bars, their labels and marks, and the grey rows shown while loading, with offsets
 * that depend on one another.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';
import { chartConstants } from '../chartConstants';

/**
 * With `flexBasis` 0, segments share the bar's width by `flexGrow` alone. Negative offsets are
 * half the widths: -25 centres the 50-wide label, -10 centres a 20-wide mark on its edge.
 */
export const BreaksChartStyles = StyleSheet.create({
  chart: { width: '100%' },
  bar: {
    height: chartConstants.BAR_TOTAL_HEIGHT,
    paddingVertical: 11,
    flexDirection: 'row',
    alignItems: 'center',
  },
  segment: { height: 20, flexBasis: 0 },
  label: {
    position: 'absolute',
    width: 50,
    start: '50%',
    marginStart: -25,
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 13,
    color: colors.DARK_BRAND_SECONDERY,
  },
  labelBelow: { top: 20 },
  labelAbove: { top: -15 },
  marker: { position: 'absolute', width: 20, alignItems: 'center' },
  markerAtStart: { start: -10 },
  markerAtEnd: { end: -10 },
  markerGlyph: { fontSize: 12 },
  placeholder: { position: 'absolute', top: 0, start: 0, end: 0 },
  placeholderRow: {
    height: 20,
    marginVertical: 20,
    borderRadius: 4,
    backgroundColor: colors.GREY_BORDER,
  },
});
