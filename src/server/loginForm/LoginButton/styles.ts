import { StyleSheet } from 'react-native';
import { FONT_FAMILIES } from '../../../ui';

export const styles = StyleSheet.create({
  frame: {
    height: 50,
    marginTop: 25,
  },
  background: {
    flex: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
    fontFamily: FONT_FAMILIES.BOLD,
    textAlign: 'center',
  },
});
