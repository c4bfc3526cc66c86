import { useMemo } from 'react';
import { useAppSelector, useFarmTimeZone } from '../../core';
import { dayTests, type DayTests } from './dateTexts';

/** The signed-in user's language and locale id, which pick the pattern family. */
export function useDateUser() {
  const lang = useAppSelector(state => state.userState.user.lang);
  const localeId = useAppSelector(state => state.userState.user.locale_id);
  return useMemo(() => ({ lang, locale_id: localeId }), [lang, localeId]);
}

export function useDayTests(disableConversion: boolean): DayTests {
  const farm = useFarmTimeZone();
  return useMemo(() => dayTests(farm, disableConversion), [farm, disableConversion]);
}
