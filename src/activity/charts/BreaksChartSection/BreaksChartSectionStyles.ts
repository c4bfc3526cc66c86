/*
 * Holds the section's fixed heights and its styles; the component also calculates with the
 * heights, so the two must agree.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

/**
 * Also the title row's height, so the collapsed section shows exactly that row.
 */
export const SECTION_COLLAPSED_HEIGHT = 64;
/**
 * Added to the chart's height for the fully open section.
 */
export const SECTION_EXTRA_HEIGHT = 165;
export const SPACER_HEIGHT = 100;
/**
 * 40 more than without an error, the height of `errorRow`; either way 36 remain below the header's
 * rows.
 */
export const SPACER_HEIGHT_WITH_ERROR = 140;

/**
 * The slider block's `zIndex` of 2 keeps the header above the axis, which has 1, when both shift
 * with the scroll.
 */
export const BreaksChartSectionStyles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: colors.WHITE },
  row: { flexDirection: 'row' },
  dividers: { position: 'absolute', top: 20, start: 0, end: 0, borderColor: colors.LIGHT_GREY },
  sliderBlock: { position: 'absolute', start: 0, backgroundColor: colors.WHITE, zIndex: 2 },
  header: {},
  titleRow: {
    height: SECTION_COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN, marginEnd: 8 },
  grow: { flex: 1 },
  expandIcon: { fontSize: 6, color: colors.TEXT_MAIN },
  expandIconOpen: { transform: [{ rotate: '180deg' }] },
  errorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 40 },
  errorText: { fontSize: 14, color: colors.RED, marginEnd: 10 },
  retryText: { fontSize: 14, fontWeight: 'bold', color: colors.BRAND_PRIMARY },
  leftPanel: { marginTop: 20, marginStart: 15 },
  scale: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  divider: { height: 1, backgroundColor: colors.GREY_BORDER },
});
