import { I18nManager, Platform, Settings } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { moment } from './moment';

export interface RtlLocaleEntry {
  name: string;
}

/** Locale ids written right to left. Only membership matters; the names are labels. */
export const RTL_LOCALES: Readonly<Record<number, RtlLocaleEntry>> = Object.freeze({
  1: { name: 'he-IL' },
  19: { name: 'Kelmora' },
});

export const isRtlLocaleId = (localeId: number | null | undefined): boolean =>
  localeId !== null && localeId !== undefined && Object.prototype.hasOwnProperty.call(RTL_LOCALES, localeId);

/** Date-library language of each known locale id; others use "en". */
export const DATE_LANGUAGE_BY_LOCALE_ID: Readonly<Record<number, string>> = Object.freeze({
  1: 'he',
  2: 'en',
  3: 'it-IT',
  4: 'ru-RU',
});

export const FALLBACK_DATE_LANGUAGE = 'en';

/**
 * Whether a device locale identifier is a Hebrew one, in its current ("he") or older ("iw") code.
 * No answer for a missing text; an empty text comes back as itself (read as false).
 */
export function isLocaleRtl(locale: string | null | undefined): boolean | '' | undefined {
  if (locale === null || locale === undefined || typeof locale !== 'string') {
    return undefined;
  }
  if (locale === '') {
    return '';
  }
  const lower = locale.toLowerCase();
  return lower.includes('he') || lower.includes('iw');
}

interface AndroidI18nConstants {
  localeIdentifier?: string | null;
}

/** The device's locale identifier (Android: the system's i18n service; iOS: AppleLocale). */
export function deviceLocale(): string | undefined {
  try {
    if (Platform.OS === 'ios') {
      const appleLocale: unknown = Settings.get('AppleLocale');
      if (typeof appleLocale === 'string' && appleLocale !== '') {
        return appleLocale;
      }
      const languages: unknown = Settings.get('AppleLanguages');
      return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : undefined;
    }
    const constants = I18nManager.getConstants() as AndroidI18nConstants;
    return typeof constants.localeIdentifier === 'string' ? constants.localeIdentifier : undefined;
  } catch {
    return undefined;
  }
}

// Month calendar languages. The texts are the product's own and are kept exactly as they are.
export const CALENDAR_LOCALES = {
  es: {
    monthNames: [
      'enero',
      'febrero',
      'marcha',
      'abril',
      'Mayo',
      'junio',
      'mes de julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
    monthNamesShort: ['ene', 'feb', 'mar', 'abr', 'Mayo', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
    dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
    dayNamesShort: ['dom', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sab'],
    today: 'hoy',
  },
  he: {
    monthNames: [
      'ינואר',
      'פברואר',
      'מרץ',
      'אפריל',
      'מאי',
      'יוני',
      'יולי',
      'אוגוסט',
      'ספטמבר',
      'אוקטובר',
      'נובמבר',
      'דצמבר',
    ],
    monthNamesShort: [
      'ינו',
      'פבר',
      'מרץ',
      '\u05D0\u05B7\u05E4\u05BC\u05E8\u05B4',
      'מאי',
      'יונ',
      'יול',
      'אוג',
      'ספט',
      'אוק',
      'נוב',
      'דצמ',
    ],
    dayNames: ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'],
    dayNamesShort: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
    today: 'היום',
  },
} as const;

type CalendarLanguage = keyof typeof CALENDAR_LOCALES;

// Registered once, when the module is first loaded.
for (const language of Object.keys(CALENDAR_LOCALES) as CalendarLanguage[]) {
  const data = CALENDAR_LOCALES[language];
  LocaleConfig.locales[language] = {
    monthNames: [...data.monthNames],
    monthNamesShort: [...data.monthNamesShort],
    dayNames: [...data.dayNames],
    dayNamesShort: [...data.dayNamesShort],
    today: data.today,
  };
}

/** Makes "he" or "es" the month calendar's language; any other value leaves it as it was. */
export function setCalendarLocale(language: string | null | undefined): void {
  if (language === 'he' || language === 'es') {
    LocaleConfig.defaultLocale = language;
  }
}

// The languages the bundle carries (moment.locales()), matched the way moment matches them
// ("it-IT" → "it"), without moment's on-demand loading, which works under Node but not on a phone.
function carriedDateLanguage(language: string): string | undefined {
  const carried = moment.locales();
  const parts = language.toLowerCase().replace(/_/g, '-').split('-');
  for (let n = parts.length; n > 0; n -= 1) {
    const candidate = parts.slice(0, n).join('-');
    if (carried.includes(candidate)) {
      return candidate;
    }
  }
  return undefined;
}

/**
 * Sets the date library's global language: the user's language when there is one, else the
 * language of the locale id. An empty text, or a language the bundle lacks, changes nothing.
 */
export function setDateLanguage(language: string | null | undefined, localeId?: number | null): void {
  if (language === '') {
    return;
  }
  const wanted =
    typeof language === 'string'
      ? language
      : ((localeId !== null && localeId !== undefined ? DATE_LANGUAGE_BY_LOCALE_ID[localeId] : undefined) ??
        FALLBACK_DATE_LANGUAGE);
  const carried = carriedDateLanguage(wanted);
  if (carried !== undefined) {
    moment.locale(carried);
  }
}
