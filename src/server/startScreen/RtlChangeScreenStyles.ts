import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

export const RtlChangeScreenStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: '30%',
    bottom: '30%',
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  column: { width: '68%', alignItems: 'center' },
  title: { fontSize: 24, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  subTitle: { fontSize: 16, color: colors.WHITE, textAlign: 'center', marginBottom: 60 },
  button: {
    backgroundColor: colors.BRAND_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 60,
    paddingVertical: 15,
    marginBottom: 30,
  },
  buttonLabel: { fontSize: 16, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center' },
});
