import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const SlideUpPanelStyles = StyleSheet.create({
  // Dims what lies behind the open sheet; it stacks under the sheet though drawn after it.
  shadowContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: -1,
    backgroundColor: colors.BLACK,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: colors.GREY_BORDER,
  },
});
