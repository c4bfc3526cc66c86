// Locale: translations, right-to-left, date formats and farm time zones, units, store look-ups.
export { translator, t, DEFAULT_LOCALE, getInstalledTranslations, resetTranslatorForTests } from './translator';
export type { Translator, TranslationTable, MissingTranslationHandler } from './translator';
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
