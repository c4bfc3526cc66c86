import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

// One style sheet for the four empty states.
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  listColumn: {
    minHeight: 260,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    marginVertical: 18,
  },
  glyph: {
    marginVertical: 18,
    color: colors.TEXT_MAIN,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.TEXT_MAIN,
    marginVertical: 13,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 14,
    color: colors.TEXT_MAIN,
    textAlign: 'center',
    minHeight: 40,
  },
  listSubtitle: {
    width: 213,
  },
  actions: {
    marginTop: 52,
    alignItems: 'center',
  },
  spinnerBoxSingle: {
    height: 50,
    justifyContent: 'center',
  },
  spinnerBoxDouble: {
    height: 102,
    justifyContent: 'center',
  },
  textButton: {
    padding: 15,
  },
  textButtonLabel: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.ACTIVE_ACTION,
    textAlign: 'center',
  },
});
