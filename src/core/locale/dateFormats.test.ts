import {
  DATE_TIME_FORMAT,
  DATES_PROGRESS_FORMAT,
  dateFormats,
  DateTimeFormatOptions,
  getDateFormatFamily,
  getFormatForUser,
  PROGRESS_SUMMARY_HOUR_FORMAT,
  SHORT_DATE_FORMAT,
  TIME_FORMAT,
  TIME_FORMAT_WITH_TZ,
  MONTH_YEAR_FORMAT,
} from './dateFormats';
import { moment } from './moment';

describe('family rule', () => {
  it.each([
    [{ lang: 'he', locale_id: 2 }, 1],
    [{ lang: 'he', locale_id: 4 }, 1],
    [{ lang: 'en', locale_id: 1 }, 2],
    [{ lang: 'es', locale_id: 1 }, 2],
    [{ lang: 'it', locale_id: 3 }, 2],
    [{ lang: 'it', locale_id: 1 }, 1],
    [{ lang: null, locale_id: 1 }, 1],
    [{ locale_id: 2 }, 2],
    [{ locale_id: 19 }, 2],
    [{ lang: 'constructor', locale_id: 4 }, 2],
    [{}, 2],
    [null, 2],
  ])('%p → family %p', (user, family) => {
    expect(getDateFormatFamily(user)).toBe(family);
    expect(getFormatForUser(SHORT_DATE_FORMAT, user)).toBe(SHORT_DATE_FORMAT[family as 1 | 2]);
  });

  it('names every selectable table after itself', () => {
    for (const [name, value] of Object.entries(DateTimeFormatOptions)) {
      expect(value).toBe(name);
      expect(dateFormats[value]).toBeDefined();
    }
  });
});

describe('patterns in both families', () => {
  // 2026-03-05 13:05:09 UTC
  const instant = moment.tz(Date.UTC(2026, 2, 5, 13, 5, 9), 'Etc/GMT');
  const hebrew = { lang: 'he', locale_id: 1 };
  const english = { lang: 'en', locale_id: 2 };

  beforeEach(() => {
    moment.locale('en');
  });

  it.each([
    [TIME_FORMAT, english, '1:05 PM'],
    [TIME_FORMAT, hebrew, '13:05'],
    [PROGRESS_SUMMARY_HOUR_FORMAT, english, '1:PM'],
    [PROGRESS_SUMMARY_HOUR_FORMAT, hebrew, '13:05'],
    [TIME_FORMAT_WITH_TZ, english, '1:05 PM GMT'],
    [DATE_TIME_FORMAT, english, 'Mar 5th, 1:05 PM'],
    [SHORT_DATE_FORMAT, english, "Mar 05 26'"],
    [MONTH_YEAR_FORMAT, english, "Mar 26'"],
    [dateFormats.CALENDAR_HOUR_AND_MINUTE_FORMAT, english, '1:05pm'],
    [dateFormats.CALENDAR_HOUR_FORMAT, english, '1pm'],
    [dateFormats.SHORT_DAY_MONTH_FORMAT, english, 'Mar. 05'],
    [dateFormats.LONG_DAY_MONTH_FORMAT, english, 'March 05'],
    [dateFormats.LONG_DATE_FORMAT, english, 'March 05 2026'],
    [dateFormats.MED_DATE_FORMAT, english, 'Mar 05, 2026'],
    [dateFormats.DATE_TIME_FORMAT_WITH_TZ, english, 'Mar 5th, 1:05 PM GMT'],
    [dateFormats.DATES_RANGE_FORMAT, hebrew, 'Mar 05'],
    [dateFormats.DAY_OF_WEEK_FORMAT, hebrew, 'Thursday'],
    [TIME_FORMAT_WITH_TZ, hebrew, '13:05 GMT'],
    [dateFormats.CALENDAR_HOUR_FORMAT, hebrew, '13:05'],
    [{ 1: DATES_PROGRESS_FORMAT, 2: DATES_PROGRESS_FORMAT }, english, '2026-03-05 13:05:09'],
  ])('%p for %p prints %p', (table, user, text) => {
    expect(instant.format(getFormatForUser(table, user))).toBe(text);
  });

  it('prints the Hebrew layout with its literal letter and Hebrew month names', () => {
    moment.locale('he');
    const inHebrew = moment.tz(instant.valueOf(), 'Etc/GMT');
    expect(inHebrew.format(getFormatForUser(SHORT_DATE_FORMAT, hebrew))).toBe("05 במרץ 26'");
    expect(inHebrew.format(getFormatForUser(DATE_TIME_FORMAT, hebrew))).toBe('05 במרץ, 13:05');
    expect(inHebrew.format(getFormatForUser(dateFormats.LONG_DATE_FORMAT, hebrew))).toBe('05 במרץ, 2026');
    expect(inHebrew.format(getFormatForUser(dateFormats.DATE_TIME_FORMAT_WITH_TZ, hebrew))).toBe('05 במרץ, 13:05 GMT');
    expect(inHebrew.format(getFormatForUser(dateFormats.SHORT_DAY_MONTH_FORMAT, hebrew))).toBe('05 במרץ');
  });
});
