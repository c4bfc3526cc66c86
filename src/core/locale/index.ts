// Locale: translations, right-to-left, date formats and farm time zones, units.
export { translator, t, DEFAULT_LOCALE, resetTranslatorForTests } from './translator';
export type { Translator, MissingTranslationHandler } from './translator';
export { updateTranslatesFromStore } from './updateTranslatesFromStore';
export type { TranslationsSourceState, StateSource } from './updateTranslatesFromStore';
export {
  RTL_LOCALES,
  isRtlLocaleId,
  isLocaleRtl,
  deviceLocale,
  setCalendarLocale,
  setDateLanguage,
  CALENDAR_LOCALES,
  DATE_LANGUAGE_BY_LOCALE_ID,
  FALLBACK_DATE_LANGUAGE,
} from './locales';
export type { RtlLocaleEntry } from './locales';
export { moment } from './moment';
export type { Moment } from './moment';
export * from './dateFormats';
export {
  SOM_IDS,
  SOM_UNITS,
  SOM_BASED_UNITS,
  UNKNOWN_UNIT,
  getSomIDByName,
  getUnitsBySomId,
  getTokenBySomId,
  getOriginUnit,
} from './units';
export type { SomUnitCell } from './units';
export { convertUnits, unitConverter } from './unitConverter';
export type { UnitConverter } from './unitConverter';
export { dateUtils, inZoneOf } from './dateUtils';
export {
  getDuration,
  getDatesDiff,
  getHoursDiff,
  getMinutesDiff,
  getSecondsDiff,
  isWithinLastHour,
  isYesterday,
  isToday,
  isSameDay,
  isSameMonth,
  isSameYear,
  startOfZoneDay,
} from './dateUtils';
export type { DateValue } from './dateUtils';
export { createFarmTimeZone, resolveFarmTimeZone, DEFAULT_FARM_TIME_ZONE } from './farmTimeZone';
export type { FarmTimeZone, FarmDateInput, FarmZoneSource } from './farmTimeZone';
export { useFarmTimeZone } from './useFarmTimeZone';
export { useSOMUnitByCompany, selectSomOfRanch } from './useSOMUnitByCompany';
