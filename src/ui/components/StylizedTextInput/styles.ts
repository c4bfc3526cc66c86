import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  base: {
    color: colors.TEXT_MAIN,
    textAlign: 'left',
  },
});
