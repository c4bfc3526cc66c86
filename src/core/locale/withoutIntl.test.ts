import '../../../test/mockNotify';
// The phone's engine has only part of Intl, while Node has all of it: the date texts, zone
// conversion and unit conversion must not reach for it.

type Modules = {
  farm: typeof import('./farmTimeZone');
  formats: typeof import('./dateFormats');
  locales: typeof import('./locales');
  units: typeof import('./unitConverter');
};

const savedIntl = globalThis.Intl;

let modules: Modules;

beforeAll(() => {
  const refuse = (name: string) => () => {
    throw new Error(`${name} called`);
  };
  (globalThis as { Intl?: typeof Intl }).Intl = undefined;
  jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(refuse('toLocaleString'));
  jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(refuse('toLocaleDateString'));
  jest.spyOn(Date.prototype, 'toLocaleTimeString').mockImplementation(refuse('toLocaleTimeString'));
  jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(refuse('Number toLocaleString'));
  jest.isolateModules(() => {
    modules = {
      farm: require('./farmTimeZone'),
      formats: require('./dateFormats'),
      locales: require('./locales'),
      units: require('./unitConverter'),
    };
  });
});

afterAll(() => {
  globalThis.Intl = savedIntl;
  jest.restoreAllMocks();
});

it('formats and compares in farm zones, in both families and languages', () => {
  const { farm, formats, locales } = modules;
  const hebrew = { lang: 'he', locale_id: 1 };
  const english = { lang: 'en', locale_id: 2 };
  const adelaide = farm.createFarmTimeZone('Australia/Adelaide');
  const beforeChange = Date.parse('2026-04-04T16:29:00Z');

  locales.setDateLanguage('he', 1);
  expect(
    adelaide.formatInFarmZone(beforeChange, formats.getFormatForUser(formats.DATE_TIME_FORMAT_WITH_TZ, hebrew)),
  ).toBe('05 באפריל, 02:59 ACDT');
  locales.setDateLanguage('en', 2);
  expect(
    adelaide.formatInFarmZone(beforeChange + 60_000, formats.getFormatForUser(formats.TIME_FORMAT_WITH_TZ, english)),
  ).toBe('2:00 AM ACST');
  const kolkata = farm.createFarmTimeZone('Asia/Kolkata');
  expect(kolkata.formatInFarmZone(Date.parse('2026-03-05T18:31:00Z'), 'YYYY-MM-DD HH:mm Z')).toBe(
    '2026-03-06 00:01 +05:30',
  );
  expect(kolkata.getDatesDiff_t(Date.parse('2026-03-05T18:31:00Z'), Date.parse('2026-03-05T18:29:00Z'))).toBe(1);
});

it('converts units', () => {
  const { units } = modules;
  expect(units.convertUnits(1, 4, 2)).toBeCloseTo(1.0691, 4);
  expect(units.convertUnits('12.5', 0, 0)).toBeCloseTo(1.25, 10);
});
