import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: '30%',
    height: '40%',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.OPAQUE,
  },
  content: {
    width: '68%',
    alignItems: 'center',
  },
  icon: {
    fontSize: 68,
    color: colors.ICON_GRAY,
    marginBottom: 40,
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.WHITE,
    textAlign: 'center',
    marginBottom: 15,
  },
  subTitle: {
    fontSize: 16,
    color: colors.WHITE,
    textAlign: 'center',
    marginBottom: 60,
  },
  button: {
    borderRadius: 4,
    paddingHorizontal: 60,
    paddingVertical: 15,
    marginBottom: 30,
    backgroundColor: colors.BRAND_PRIMARY,
  },
  buttonSecondery: {
    backgroundColor: colors.OPAQUE,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.WHITE,
  },
  buttonTextSecondery: {
    color: colors.BRAND_PRIMARY,
  },
});

/**
 * The error screen's styles for a white page: the kit's own write white texts for a dark one, and
 * the white ground hides the first-load spinner the screen lies over.
 */
export const onWhitePage = StyleSheet.create({
  container: { backgroundColor: colors.WHITE },
  title: { color: colors.TEXT_MAIN },
  subTitle: { color: colors.GREY },
});
