import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const IntermediateStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DARK_BRAND_SECONDERY },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignSelf: 'center' },
  progressBar: { marginBottom: 20, alignItems: 'center' },
  fullLogoRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginBottom: 25 },
  overlayBackground: { backgroundColor: colors.DARK_BRAND_SECONDERY },
});
