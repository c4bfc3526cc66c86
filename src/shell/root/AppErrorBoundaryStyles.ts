import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const AppErrorBoundaryStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DARK_BRAND_SECONDERY,
  },
  column: { width: '68%', alignItems: 'center' },
  title: { fontSize: 24, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  subTitle: { fontSize: 16, color: colors.WHITE, textAlign: 'center', marginBottom: 60 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.BRAND_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginBottom: 20,
  },
  buttonSecondery: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.BRAND_PRIMARY },
  buttonLabel: { fontSize: 16, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center' },
});
