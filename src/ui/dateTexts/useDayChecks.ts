import { useMemo } from 'react';
import { useAppSelector, useFarmTimeZone } from '../../core';
import { dayChecks, type DayChecks } from './dateTexts';

/** The signed-in user's language and locale id, which pick the pattern family. */
export function useDateUser() {
  const lang = useAppSelector(state => state.userState.user.lang);
  const localeId = useAppSelector(state => state.userState.user.locale_id);
  return useMemo(() => ({ lang, locale_id: localeId }), [lang, localeId]);
}

export function useDayChecks(disableConversion: boolean): DayChecks {
  const farm = useFarmTimeZone();
  return useMemo(() => dayChecks(farm, disableConversion), [farm, disableConversion]);
}
