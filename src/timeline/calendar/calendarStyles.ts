import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../ui';

/** The header title and the calendar sheet. */
export const calendarStyles = StyleSheet.create({
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    ...(Platform.OS === 'android' ? { marginLeft: 70, marginRight: -30 } : null),
  },
  title: { color: colors.WHITE, fontSize: 18, fontFamily: 'CircularTT-Book', flexShrink: 1 },
  bold: { fontFamily: 'CircularTT-Bold', fontWeight: 'bold' },
  small: { fontSize: 16 },
  icon: { color: colors.WHITE, fontSize: 14, marginStart: 6 },
  sheet: { backgroundColor: colors.WHITE, borderTopStartRadius: 12, borderTopEndRadius: 12, paddingBottom: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.GREY_BORDER,
    marginVertical: 8,
  },
  calendar: { minHeight: 355 },
  monthHeader: { fontSize: 13, fontWeight: 'bold', color: colors.TEXT_MAIN },
  checkBoxes: { height: 82, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  buttons: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
  },
  button: { flex: 1, marginHorizontal: 6 },
});
