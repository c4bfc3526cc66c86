import { resetTranslatorForTests, translator } from '../../core';
import { ApiErrorTypes, apiErrorTypeName } from './apiErrorTypes';
import { getErrorBarTexts, getErrorScreenData, timeAgoText } from './errorTexts';

const table = {
  'less than 1m ago': '<1m',
  X_MINUTES_AGO: '{0}m ({0})',
  X_HOURS_AGO: '{0}h',
  X_HOURS_AND_Y_MINUTES_AGO: '{0}h {1}m',
  'more than 24h ago': '>24h',
  COULDNT_REACH_ENTITY: "Couldn't reach",
  Report: 'the report',
};

beforeEach(() => {
  translator.locale = 'en';
  translator.translations = { en: table };
});
afterEach(() => resetTranslatorForTests());

describe('timeAgoText', () => {
  it.each<[number | undefined, string]>([
    [undefined, '<1m'],
    [-5, '<1m'], // a last update in the future
    [0.5, '<1m'],
    [1, '1m ({0})'], // only the first placeholder is replaced
    [1.4, '1m ({0})'],
    [59, '59m ({0})'],
    [60, '1h'],
    [90, '1h 30m'],
    [125, '2h 5m'],
    [1439, '23h 59m'],
    [1440, '>24h'],
    [5000, '>24h'],
    // Rounded minutes that reach 60 carry into the hours.
    [59.5, '1h'],
    [119.6, '2h'],
    [60.2, '1h'],
    [1439.7, '24h'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(timeAgoText(minutes)).toBe(text);
  });
});

describe('getErrorBarTexts', () => {
  const wrong = { title: 'Something Went Wrong', subtitle: 'Try Again or Contact Grower Support' };
  it.each<[string, ApiErrorTypes | undefined, boolean, object]>([
    [
      'newer items, offline',
      ApiErrorTypes.FETCH_NEW_ERROR,
      true,
      { title: 'NO_CONNECTION', subtitle: 'LAST_UPDATED 1h' },
    ],
    [
      'older items, offline',
      ApiErrorTypes.FETCH_OLD_ERROR,
      true,
      { title: 'NO_CONNECTION', subtitle: 'LAST_UPDATED 1h' },
    ],
    ['newer items, online', ApiErrorTypes.FETCH_NEW_ERROR, false, wrong],
    ['download, offline', ApiErrorTypes.DOWNLOAD_ERROR, true, { title: 'No Connection', subtitle: 'Last Updated 1h' }],
    [
      'download, online',
      ApiErrorTypes.DOWNLOAD_ERROR,
      false,
      { title: 'Report Download Failed', subtitle: 'Try Again or Contact Grower Support' },
    ],
    ['no type, offline', undefined, true, { title: 'No Connection', subtitle: 'Last Updated 1h' }],
    ['no type, online', undefined, false, wrong],
  ])('%s', (_case, type, offline, texts) => {
    expect(getErrorBarTexts(type, offline, undefined, 60)).toEqual(texts);
  });

  it('names the entity of a deep link, or "Entity", without a subtitle', () => {
    expect(getErrorBarTexts(ApiErrorTypes.DEEP_LINK_ERROR, true, 'Report', 3)).toEqual({
      title: "Couldn't reach the report",
    });
    expect(getErrorBarTexts(ApiErrorTypes.DEEP_LINK_ERROR, false, undefined, 3)).toEqual({
      title: "Couldn't reach Entity",
    });
  });
});

describe('error screen data and types', () => {
  it('chooses texts and glyph by the connectivity problem', () => {
    expect(getErrorScreenData(true)).toEqual({
      title: 'No Connection',
      subtitle: 'Check your internet connection or try again later',
      iconName: 'no_connection',
    });
    expect(getErrorScreenData(false).iconName).toBe('info');
  });

  it('maps each type both ways', () => {
    expect(ApiErrorTypes.DEEP_LINK_ERROR).toBe(3);
    expect(ApiErrorTypes[2]).toBe('DOWNLOAD_ERROR');
    expect(apiErrorTypeName(ApiErrorTypes.FETCH_NEW_ERROR)).toBe('FETCH_NEW_ERROR');
    expect(apiErrorTypeName(undefined)).toBeUndefined();
  });
});
