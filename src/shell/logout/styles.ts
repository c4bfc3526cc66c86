import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const LogoutButtonStyles = StyleSheet.create({
  pressable: {
    height: 53,
    width: 113,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.WHITE,
  },
});
