import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const BAR_HEIGHT = 73;

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    overflow: 'hidden',
  },
  strip: {
    width: '100%',
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.TEXT_MAIN_OPAQUE,
    paddingHorizontal: 25,
    paddingVertical: 15,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.WHITE,
    textAlign: 'left',
    marginBottom: 5,
  },
  subtitle: {
    fontSize: 14,
    color: colors.WHITE,
    textAlign: 'left',
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  button: {
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  icon: {
    fontSize: 16,
    color: colors.WHITE,
  },
});
