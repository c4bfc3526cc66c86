// Date and time patterns (moment tokens) per layout family: 1 is the Hebrew layout (day before
// month, 24-hour clock), 2 every other language.

export type DateFormatFamily = 1 | 2;
export type FormatTable = Readonly<Record<DateFormatFamily, string>>;

/** The user's language → layout family. */
export const LANG_DATE_LOCALES: Readonly<Record<string, DateFormatFamily>> = Object.freeze({
  he: 1,
  en: 2,
  es: 2,
});

export const FALLBACK_LOCALE_ID: DateFormatFamily = 2;

const table = (hebrew: string, others: string): FormatTable => Object.freeze({ 1: hebrew, 2: others });

export const SHORT_DATE_FORMAT = table("DD בMMM YY'", "MMM DD YY'");
export const LONG_DATE_FORMAT = table('DD בMMMM, YYYY', 'MMMM DD YYYY');
export const MED_DATE_FORMAT = table('DD בMMMM, YYYY', 'MMM DD, YYYY');
export const MONTH_YEAR_FORMAT = table("MMM YY'", "MMM YY'");
export const TIME_FORMAT = table('HH:mm', 'h:mm A');
export const TIME_FORMAT_WITH_TZ = table('HH:mm z', 'h:mm A z');
export const DATE_TIME_FORMAT = table('DD בMMMM, HH:mm', 'MMM Do, h:mm A');
export const DATE_TIME_FORMAT_WITH_TZ = table('DD בMMMM, HH:mm z', 'MMM Do, h:mm A z');
export const DATES_RANGE_FORMAT = table('MMM DD', 'MMM DD');
export const DAY_OF_WEEK_FORMAT = table('dddd', 'dddd');
export const PROGRESS_SUMMARY_HOUR_FORMAT = table('HH:mm', 'h:A');
export const CALENDAR_HOUR_AND_MINUTE_FORMAT = table('HH:mm', 'h:mma');
export const CALENDAR_HOUR_FORMAT = table('HH:mm', 'ha');
export const SHORT_DAY_MONTH_FORMAT = table('DD בMMM', 'MMM. DD');
export const LONG_DAY_MONTH_FORMAT = table('DD בMMMM', 'MMMM DD');

/** One pattern for both families. */
export const DATES_PROGRESS_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The tables a date text can be asked for by name; each name equals its text. */
export const DateTimeFormatOptions = Object.freeze({
  SHORT_DATE_FORMAT: 'SHORT_DATE_FORMAT',
  LONG_DATE_FORMAT: 'LONG_DATE_FORMAT',
  MED_DATE_FORMAT: 'MED_DATE_FORMAT',
  MONTH_YEAR_FORMAT: 'MONTH_YEAR_FORMAT',
  TIME_FORMAT: 'TIME_FORMAT',
  TIME_FORMAT_WITH_TZ: 'TIME_FORMAT_WITH_TZ',
  DATE_TIME_FORMAT: 'DATE_TIME_FORMAT',
  DATES_RANGE_FORMAT: 'DATES_RANGE_FORMAT',
  DAY_OF_WEEK_FORMAT: 'DAY_OF_WEEK_FORMAT',
  PROGRESS_SUMMARY_HOUR_FORMAT: 'PROGRESS_SUMMARY_HOUR_FORMAT',
  DATE_TIME_FORMAT_WITH_TZ: 'DATE_TIME_FORMAT_WITH_TZ',
} as const);

export type DateTimeFormatOption = keyof typeof DateTimeFormatOptions;

/** Every table by name: the ones of `DateTimeFormatOptions` and the four that screens read directly. */
export const dateFormats = Object.freeze({
  SHORT_DATE_FORMAT,
  LONG_DATE_FORMAT,
  MED_DATE_FORMAT,
  MONTH_YEAR_FORMAT,
  TIME_FORMAT,
  TIME_FORMAT_WITH_TZ,
  DATE_TIME_FORMAT,
  DATE_TIME_FORMAT_WITH_TZ,
  DATES_RANGE_FORMAT,
  DAY_OF_WEEK_FORMAT,
  PROGRESS_SUMMARY_HOUR_FORMAT,
  CALENDAR_HOUR_AND_MINUTE_FORMAT,
  CALENDAR_HOUR_FORMAT,
  SHORT_DAY_MONTH_FORMAT,
  LONG_DAY_MONTH_FORMAT,
});

export type DateFormatName = keyof typeof dateFormats;

/** The parts of the signed-in user that choose the family. */
export interface DateFormatUser {
  lang?: string | null;
  locale_id?: number | null;
}

const hasOwn = (object: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The pattern of a table for a user: the family of the user's language; else the entry keyed by
 * the locale id itself (1 and 2 are families too); else family 2. The language wins.
 */
export function getFormatForUser(formatTable: FormatTable, user: DateFormatUser | null | undefined): string {
  const lang = user?.lang;
  if (typeof lang === 'string' && hasOwn(LANG_DATE_LOCALES, lang)) {
    return formatTable[LANG_DATE_LOCALES[lang]];
  }
  const localeId = user?.locale_id;
  if (typeof localeId === 'number' && hasOwn(formatTable, localeId)) {
    return formatTable[localeId as DateFormatFamily];
  }
  return formatTable[FALLBACK_LOCALE_ID];
}

/** The layout family of a user by the same rule. */
export function getDateFormatFamily(user: DateFormatUser | null | undefined): DateFormatFamily {
  return getFormatForUser({ 1: '1', 2: '2' }, user) === '1' ? 1 : 2;
}

/** The pattern of a named table for a user. */
export const getFormatByName = (name: DateFormatName, user: DateFormatUser | null | undefined): string =>
  getFormatForUser(dateFormats[name], user);
