import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  button: {
    height: 34,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    borderWidth: 0,
  },
  secondery: {
    backgroundColor: colors.OPAQUE,
    borderWidth: 1.5,
  },
  tertiary: {
    backgroundColor: colors.OPAQUE,
    borderWidth: 0,
  },
  text: {
    fontSize: 14,
    textAlign: 'center',
  },
});
