import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  // A plain row: in a right-to-left layout the platform mirrors it, so the mark moves to the
  // right and the start margin of the wordmark follows it to the side that faces the mark.
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    fontSize: 28,
    color: colors.BRAND_PRIMARY,
  },
  wordmark: {
    fontSize: 22,
    color: colors.WHITE,
    top: 1,
    marginStart: 6,
  },
});
