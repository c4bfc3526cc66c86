import { LocaleConfig } from 'react-native-calendars';
import { isLocaleRtl, isRtlLocaleId, RTL_LOCALES, setCalendarLocale, setDateLanguage } from './locales';
import { moment } from './moment';

afterEach(() => {
  moment.locale('en');
});

describe('isLocaleRtl', () => {
  it.each([
    ['he_IL', true],
    ['iw_IL', true],
    ['HE', true],
    ['he-IL', true],
    ['en_US', false],
    ['it_IT', false],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (locale, expected) => {
    expect(isLocaleRtl(locale)).toBe(expected);
  });
});

describe('RTL_LOCALES', () => {
  it.each([
    [1, true],
    [19, true],
    [2, false],
    [3, false],
    [4, false],
  ])('locale id %p is right to left: %p', (id, rtl) => {
    expect(id in RTL_LOCALES).toBe(rtl);
    expect(isRtlLocaleId(id)).toBe(rtl);
  });
});

describe('setCalendarLocale', () => {
  it('switches only to "he" or "es"', () => {
    const before = LocaleConfig.defaultLocale;
    setCalendarLocale('en');
    setCalendarLocale(undefined);
    expect(LocaleConfig.defaultLocale).toBe(before);
    setCalendarLocale('es');
    expect(LocaleConfig.defaultLocale).toBe('es');
    expect(LocaleConfig.locales[LocaleConfig.defaultLocale].today).toBe('hoy');
    setCalendarLocale('he');
    expect(LocaleConfig.locales.he.today).toBe('היום');
  });

  it('registers the calendar texts exactly as written', () => {
    expect(LocaleConfig.locales.es.monthNames[2]).toBe('marcha');
    expect(LocaleConfig.locales.es.monthNames[6]).toBe('mes de julio');
    expect(LocaleConfig.locales.es.dayNamesShort).toEqual(['dom', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sab']);
    const april = LocaleConfig.locales.he.monthNamesShort[3];
    expect([...april].map(c => c.codePointAt(0))).toEqual([0x5d0, 0x5b7, 0x5e4, 0x5bc, 0x5e8, 0x5b4]);
  });
});

describe('setDateLanguage', () => {
  it.each([
    ['es', 1, 'es'],
    [null, 3, 'it'],
    [undefined, 4, 'ru'],
    [null, 1, 'he'],
    [null, 19, 'en'],
    [null, 77, 'en'],
  ])('language %p with locale id %p gives %p', (language, localeId, expected) => {
    moment.locale('he');
    setDateLanguage(language, localeId);
    expect(moment.locale()).toBe(expected);
  });

  it('leaves the language as it was for an empty text or a language the bundle lacks', () => {
    moment.locale('es');
    setDateLanguage('', 1);
    expect(moment.locale()).toBe('es');
    setDateLanguage('fr', 2);
    expect(moment.locale()).toBe('es');
  });

  it('names months in the chosen language', () => {
    setDateLanguage('he', 1);
    expect(moment.utc(0).format('MMMM')).toBe('ינואר');
    setDateLanguage(null, 3);
    expect(moment.utc(0).format('MMMM')).toBe('gennaio');
  });
});
