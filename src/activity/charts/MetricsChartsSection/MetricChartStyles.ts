/*
 * Styles and two heights for a metric chart card, whose title box lies over the card's top edge
 * instead of taking room in it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

/**
 * Shared by the absolute title box and the spacer that holds its room open; if the two differ, the
 * box covers content or leaves a gap.
 */
export const TITLE_BOX_HEIGHT = 85;
export const COLLAPSED_HEIGHT = 64;

/**
 * A tick label is 50 wide and pulled back by 25, so its centre stands on the position it is given.
 */
export const MetricChartStyles = StyleSheet.create({
  section: { overflow: 'hidden' },
  sectionDivider: { height: 1, backgroundColor: colors.GREY_BORDER },
  card: { overflow: 'hidden', backgroundColor: colors.WHITE },
  spacer: { height: TITLE_BOX_HEIGHT },
  titleBox: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: TITLE_BOX_HEIGHT,
    paddingHorizontal: 20,
    backgroundColor: colors.WHITE,
    zIndex: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: COLLAPSED_HEIGHT },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN, flexShrink: 1 },
  expandIcon: { fontSize: 6, color: colors.TEXT_MAIN },
  expandIconOpen: { transform: [{ rotate: '180deg' }] },
  ticksRow: { marginStart: 70, height: 14 },
  tickLabel: {
    position: 'absolute',
    width: 50,
    marginStart: -25,
    textAlign: 'center',
    fontSize: 10,
    color: colors.GREY_TEXT_PLACEHOLDER,
  },
});
