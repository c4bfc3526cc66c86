import { I18nManager, Platform } from 'react-native';
import { isRtlLocaleId } from '../../core';

/** The user's locale is written the other way round than the app is laid out now. */
export const needsDirectionChange = (localeId: number | null | undefined, isRTL: boolean): boolean =>
  isRtlLocaleId(localeId) !== isRTL;

/** Sets the layout direction of the next start to fit the user's locale. */
export function applyLayoutDirection(localeId: number | null | undefined): void {
  const rtl = isRtlLocaleId(localeId);
  if (Platform.OS === 'android') {
    I18nManager.allowRTL(rtl);
  }
  I18nManager.forceRTL(rtl);
}
