import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const PLAYER_HEIGHT = 70;
export const KNOB_LABEL_WIDTH = 80;

export const PlayerStyles = StyleSheet.create({
  bar: {
    height: PLAYER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  trackArea: { marginStart: 20, height: PLAYER_HEIGHT, justifyContent: 'center' },
  line: { height: 3, backgroundColor: colors.TEXT_MAIN, opacity: 0.3, borderRadius: 1.5 },
  played: { position: 'absolute', start: 0, height: 3, backgroundColor: colors.TEXT_MAIN, borderRadius: 1.5 },
  knobArea: {
    position: 'absolute',
    start: -15,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.TEXT_MAIN },
  clockBox: {
    position: 'absolute',
    top: 4,
    start: -KNOB_LABEL_WIDTH / 2,
    width: KNOB_LABEL_WIDTH,
    alignItems: 'center',
  },
  clockText: { fontSize: 11, fontWeight: 'bold', color: colors.TEXT_MAIN },
  ends: { position: 'absolute', bottom: 8, start: 0, end: 0, flexDirection: 'row', justifyContent: 'space-between' },
  endText: { fontSize: 10, color: colors.GREY_TEXT_PLACEHOLDER },
});
