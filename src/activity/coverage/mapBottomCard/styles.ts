/*
 * Styles the bottom card and its rig entries; for a rig without recent work, stale greys the title
 * and faded dims the work lines.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

/**
 * The dot's radius is half its 7-point side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, paddingVertical: 10, paddingHorizontal: 15 },
  rig: { marginTop: 12 },
  rigLine: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { flex: 1 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginStart: 10 },
  rigTitle: { fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN, marginStart: 8, flexShrink: 1 },
  stale: { color: 'rgba(0,0,0,0.55)' },
  time: { fontSize: 12, fontWeight: 'bold', color: colors.GREY_TEXT_PLACEHOLDER },
  workLine: { fontSize: 14, color: colors.TEXT_MAIN, marginStart: 28, marginTop: 4 },
  faded: { opacity: 0.55 },
});
