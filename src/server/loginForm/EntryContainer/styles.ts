import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  topHalf: {
    height: '50%',
    backgroundColor: colors.WHITE,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: {
    position: 'absolute',
    top: 0,
    left: -2,
    width: '101%',
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
  },
  fullHeight: {
    height: '100%',
  },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoRowRtl: {
    flexDirection: 'row-reverse',
  },
  logoMark: {
    color: colors.WHITE,
    fontSize: 90,
    marginRight: 10,
  },
  logoText: {
    color: colors.WHITE,
    fontSize: 72,
    fontWeight: 'bold',
  },
  bottomHalf: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: {
    position: 'absolute',
    bottom: 20,
    color: colors.BRAND_SECONDARY,
    fontSize: 14,
  },
  versionLtr: {
    left: 20,
  },
  versionRtl: {
    right: 20,
  },
});
