import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_TEXT_PLACEHOLDER,
    borderRadius: 4,
    marginTop: 15,
    paddingHorizontal: Platform.OS === 'ios' ? 15 : 5,
  },
  reversed: {
    flexDirection: 'row-reverse',
  },
  shown: {
    zIndex: 1,
  },
  hidden: {
    zIndex: -1,
  },
  input: {
    flex: 1,
    fontSize: 14,
    fontWeight: 'bold',
    paddingVertical: 15,
  },
  eyeIcon: {
    fontSize: 20,
    color: colors.GREY_TEXT_PLACEHOLDER,
  },
  clearIcon: {
    fontSize: 16,
    color: colors.GREY_TEXT_PLACEHOLDER,
  },
});
