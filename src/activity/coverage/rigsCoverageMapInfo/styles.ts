/*
 * Styles of the rig panel: a bordered rig line over a list of work lines, with old rows faded as a
 * whole by dimmed.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

/**
 * The title takes all the free width, which pushes the transmitted time to the end of the rig
 * line.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.WHITE, paddingVertical: 10, paddingHorizontal: 15 },
  rigLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.GREY_BORDER,
    marginTop: 10,
    paddingVertical: 12,
  },
  dot: { marginEnd: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN },
  time: { fontSize: 12, fontWeight: 'bold', color: colors.GREY_TEXT_PLACEHOLDER },
  workLine: { borderBottomWidth: 1, borderBottomColor: colors.GREY_BORDER, paddingVertical: 10 },
  dimmed: { opacity: 0.55 },
  workText: { fontSize: 14, color: colors.TEXT_MAIN },
  dates: { flexDirection: 'row', marginTop: 4 },
  dateText: { fontSize: 12, color: colors.GREY_TEXT_PLACEHOLDER },
});
