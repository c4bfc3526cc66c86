/*
 * Styles of the slider's row, buttons, track and knob. The knob's touch area is 30 wide and starts
 * at -15, half its width, so at a translateX of 0 the knob is centred on the track's start.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const AnimatedSliderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 10 },
  glyph: { fontSize: 16, color: colors.TEXT_MAIN },
  track: { height: 30, justifyContent: 'center' },
  line: { height: 3, backgroundColor: colors.GREY_BORDER, borderRadius: 1.5 },
  knobArea: {
    position: 'absolute',
    top: 0,
    start: -15,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.BRAND_SECONDARY,
    backgroundColor: colors.WHITE,
  },
});
