/*
 * Styles a drop-down in two parts: the button that shows the current choice, and a sheet at the
 * bottom of the screen with a header, a search field and option rows over a dimmed backdrop.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

/**
 * The backdrop is an entry of its own because opacity also fades children, so a sheet nested in it
 * would turn 40% opaque. The close button is positioned absolutely, which takes it out of the
 * header's row and leaves the title centred.
 */
export const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  buttonFill: { flex: 1, justifyContent: 'flex-end' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN },
  endText: { flexShrink: 1, textAlign: 'right' },
  placeholder: { fontWeight: 'normal', color: colors.GREY_TEXT_PLACEHOLDER },
  glyph: { fontSize: 12, color: colors.GREY_TEXT_PLACEHOLDER, marginStart: 6 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.BLACK, opacity: 0.4 },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.WHITE, borderTopStartRadius: 12, borderTopEndRadius: 12 },
  sheetHeader: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 20 },
  closeGlyph: { fontSize: 16, color: colors.TEXT_MAIN },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.TEXT_MAIN },
  search: { height: 77, justifyContent: 'center' },
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  selectedRow: { backgroundColor: colors.GREY_BACKGROUND },
  rowText: { fontSize: 16, color: colors.TEXT_MAIN },
  selectedText: { fontWeight: 'bold' },
  check: { fontSize: 15, color: colors.BRAND_PRIMARY },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GREY_BORDER },
});
