import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const styles = StyleSheet.create({
  form: {
    width: 335,
    marginTop: 15,
    backgroundColor: colors.WHITE,
  },
  bottomPart: {
    marginTop: 15,
  },
  errorLine: {
    width: '100%',
    fontSize: 14,
    marginTop: 10,
  },
  errorLtr: {
    textAlign: 'left',
  },
  errorRtl: {
    textAlign: 'right',
  },
  errorShown: {
    color: colors.RED,
  },
  errorEmpty: {
    color: colors.WHITE,
  },
  separator: {
    fontWeight: 'medium',
    fontSize: 15,
    color: colors.TEXT_MAIN,
    textAlign: 'center',
    marginTop: 16,
  },
  azureIcon: {
    height: 31,
    width: 20,
    marginRight: 14,
  },
  azureFrame: {
    borderWidth: 1,
    borderColor: colors.GREY_BORDER,
    borderRadius: 4,
  },
});
