import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const PlayerControllersStyles = StyleSheet.create({
  pill: { width: 88, height: 30, flexDirection: 'row' },
  half: {
    height: 30,
    borderWidth: 1,
    borderColor: colors.BRAND_SECONDARY,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedHalf: { width: 44, borderTopStartRadius: 15, borderBottomStartRadius: 15 },
  pauseHalf: { borderTopEndRadius: 15, borderBottomEndRadius: 15 },
  speedHalfActive: { borderTopEndRadius: 15, borderBottomEndRadius: 15 },
  pauseHalfActive: { borderTopStartRadius: 15, borderBottomStartRadius: 15 },
  disabledHalf: { borderColor: colors.GREY_BORDER, backgroundColor: colors.LIGHT_GREY_BACKGROUND },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  speedText: { fontSize: 12, fontWeight: 'bold', color: colors.BRAND_SECONDARY },
  pauseGlyph: { fontSize: 12, color: colors.BRAND_SECONDARY },
  // Covers the seam between the halves, so the inactive pill reads as one.
  play: {
    position: 'absolute',
    top: 1,
    start: 15,
    width: 60,
    height: 28,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  playGlyph: { fontSize: 10, color: colors.BRAND_SECONDARY, marginEnd: 4 },
  playText: { fontSize: 12, fontWeight: 'bold', color: colors.BRAND_SECONDARY },
  disabledContent: { color: colors.GREY_TEXT_PLACEHOLDER },
  disabledPlay: { backgroundColor: colors.LIGHT_GREY_BACKGROUND },
});
