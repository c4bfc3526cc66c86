/*
 * Tests the plain logic behind the machine screens: staleness, search, share texts, the share
 * flow, attachment addresses and footer lines. Cases measure time from one fixed instant, and the
 * texts come from a small English table loaded before the tests and reset after them. Most groups
 * are tables of input and expected result. The share group also replaces the analytics calls and
 * checks what reaches them and the notifier.
 */
import { notifyMock } from '../../../test/mockNotify';
import Share from 'react-native-share';
import { AnalyticsService, createFarmTimeZone, resetTranslatorForTests, translator } from '../../core';
import { attachmentImageUrl } from './machine/attachmentUrl';
import { machineFooterTexts } from './machine/machineLocationTexts';
import { getMapShareUrl, rigShareTexts, shareRigLocation } from './machine/shareRigLocation';
import { isTransmissionStale } from './machineLocationRules';
import type { MachineLocationRecord } from './machineLocationTypes';
import { getMachineLocationsExtraProps } from './search/machineExtraProps';
import { searchMachines, searchRowHeight } from './search/searchMachines';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0);

/**
 * Short templates with the same "{0}" slot that the code under test fills, so the expected strings
 * below can be written out in full.
 */
const TEXTS = {
  RIG_X_LOCATION: 'Rig {0} location',
  RIG_X_LOCATION_IS: 'Rig {0} is here',
  IMPLEMENT_X_LOCATION: 'Implement {0} location',
  IMPLEMENT_X_LOCATION_IS: 'Implement {0} is here',
  LAST_TRANSMITTED_AT_X: 'Last transmitted at {0}',
  LAST_LOCATED_AT_X: 'Last located at {0}',
  LAST_WORKED_WITH_X: 'Last worked with {0}',
};
beforeAll(() => {
  // The translator is shared module state, which is why it is reset once the tests are done.
  translator.translations = { en: TEXTS };
  translator.locale = 'en';
});
afterAll(() => resetTranslatorForTests());
const HOUR = 3600;

// The rule counts whole hours and needs more than 24 of them: 24 h 59 min floors to 24 and is
// fresh, while exactly 25 h is stale. A future time gives a negative count, and a missing time is
// not stale.
describe('stale transmission', () => {
  it.each([
    ['24 h 59 min ago', NOW / 1000 - (25 * HOUR - 60), false],
    ['exactly 25 h ago', NOW / 1000 - 25 * HOUR, true],
    ['three days ago', NOW / 1000 - 72 * HOUR, true],
    ['in the future', NOW / 1000 + HOUR, false],
    ['no time', undefined, false],
    ['a numeric text', String(NOW / 1000 - 30 * HOUR), true],
  ])('%s', (_name, sent, stale) => {
    expect(isTransmissionStale(sent, NOW)).toBe(stale);
  });
});

/**
 * A rig with text coordinates by default; the given fields are spread last and override these
 * values.
 */
const record = (fields: Partial<MachineLocationRecord>): MachineLocationRecord => ({
  device_id: 1,
  latitude: '31.0461',
  longitude: '34.8516',
  is_rf: 0,
  ...fields,
});

describe('machine search', () => {
  // The machines differ in alias case, type and geofence, and the third has no alias, so that
  // sorting and each kind of search match can be told apart.
  const machines = [
    record({ device_id: 1, alias: 'tractor b', geofence_polygon_name: 'north yard', device_type: 'tractor' }),
    record({ device_id: 2, alias: 'Sprayer A', device_type: 'sprayer', is_rf: 1 }),
    record({ device_id: 3, alias: undefined, device_type: 'mower' }),
    record({ device_id: 4, alias: 'Bankout', device_type: 'bankout' }),
  ];
  let extras: Awaited<ReturnType<typeof getMachineLocationsExtraProps>>;
  beforeAll(async () => {
    extras = await getMachineLocationsExtraProps(machines, async text => (text.length > 30 ? 2 : 1), 392);
  });

  it('builds the type labels, the lower-case search text and the line counts', () => {
    expect(extras?.['1']).toEqual({
      machineTypeLabel: 'RIG',
      deviceTypeLabel: 'tractor',
      searchByText: 'tractor b north yard rig tractor',
      numberOfLines: 2,
    });
    expect(extras?.['2']).toEqual(expect.objectContaining({ machineTypeLabel: 'IMPLEMENT', numberOfLines: 1 }));
    expect(searchRowHeight(machines[0], extras)).toBe(104);
    expect(searchRowHeight(machines[1], extras)).toBe(80);
  });

  it.each([
    ['an empty query: every machine by alias, capitals first, no alias last', '', [4, 2, 1, 3]],
    ['capitals and blanks around the word', '  TRACTOR ', [1]],
    ['a geofence name', 'north', [1]],
    ['the machine type label', 'implement', [2]],
    ['the device type label', 'mower', [3]],
    ['nothing', 'combine', []],
  ])('%s', (_name, typed, ids) => {
    // Comparing the id lists checks the order of the results as well as which machines matched.
    expect(searchMachines(machines, extras, typed).map(m => m.device_id)).toEqual(ids);
  });

  it('a list of no machines gives an empty map; a failing measure counts one line', async () => {
    await expect(getMachineLocationsExtraProps(null)).resolves.toEqual({});
    // The measure rejects, yet the call must still resolve with extras for the machine.
    const failing = await getMachineLocationsExtraProps([machines[0]], () => Promise.reject(new Error('x')), 392);
    expect(failing?.['1'].numberOfLines).toBe(1);
  });
});

describe('share texts and link', () => {
  // Each row lists id, alias, drivers and the implement flag, then the expected title and message.
  // The empty alias in the second row counts as no alias, so the id stands without parentheses.
  it.each([
    ['a rig with an alias', 7, 'Tractor 1', null, false, 'Rig Tractor 1 (7) location', 'Rig Tractor 1 (7) is here'],
    ['a machine without an alias is named by its id', 8, '', null, true, 'Implement 8 location', 'Implement 8 is here'],
    [
      'drivers are named in the message only',
      7,
      'Tractor 1',
      ['Dana', 'Avi'],
      false,
      'Rig Tractor 1 (7) location',
      'Rig Tractor 1 (7) Dana,Avi is here',
    ],
  ])('%s', (_name, id, alias, drivers, isRf, title, message) => {
    expect(rigShareTexts(id, alias, drivers, isRf)).toEqual({ title, message });
  });

  it('links to the map search of the point', () => {
    // The pattern is anchored at the end only, so it checks the query and leaves the host and path
    // before it open.
    expect(getMapShareUrl({ latitude: 31.0461, longitude: 34.8516 })).toMatch(/query=31\.0461%2C34\.8516$/);
  });
});

describe('shareRigLocation', () => {
  // The cast only informs TypeScript; Share.open must already be a jest mock for the resets and
  // stubbed results below to work.
  const open = Share.open as jest.Mock;
  const passive = jest.spyOn(AnalyticsService, 'triggerPassiveEvent').mockImplementation(() => {});
  const active = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => {});
  // mockReset also drops the result a previous test gave the sheet, while mockClear forgets the
  // calls but keeps the empty analytics implementations.
  beforeEach(() => {
    open.mockReset();
    passive.mockClear();
    active.mockClear();
    notifyMock.mockClear();
  });
  // The alias is itself "Rig", which is why the expected title reads "Rig Rig (7) location".
  const share = () =>
    shareRigLocation(7, { latitude: 1, longitude: 2 }, 'Rig', null, false, { scene: 'Machine Location' });

  it('success: the share sheet gets title, message, subject and link; the passive event follows', async () => {
    open.mockResolvedValue({ success: true });
    await share();
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Rig Rig (7) location',
        subject: 'Rig Rig (7) location',
        message: 'Rig Rig (7) is here',
        url: expect.stringMatching(/1%2C2$/),
      }),
    );
    // Without objectContaining the properties must match in full: the base fields plus the
    // caller's scene, and nothing else.
    expect(passive).toHaveBeenCalledWith('Share Rig Location', {
      alias: 'Rig',
      deviceId: 7,
      isRf: false,
      scene: 'Machine Location',
    });
  });

  // Only the rejection text differs between the rows, and it alone decides the event name and the
  // canceledByUser flag.
  it.each([
    ['a cancel', 'User did not share', 'Text Share Canceled By User', true],
    ['a failure', 'no app', 'Text Share Error', false],
  ])('%s is recorded and reported, and never thrown', async (_name, message, event, canceledByUser) => {
    open.mockRejectedValue(new Error(message));
    // The promise must resolve although the sheet rejected, since the share function handles the
    // error itself.
    await expect(share()).resolves.toBeUndefined();
    expect(active).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ canceledByUser, rigLocation: true, deviceId: 7 }),
    );
    expect(notifyMock).toHaveBeenCalledWith(expect.any(Error), 'failed to share loaction', { data: message });
  });
});

describe('attachment address', () => {
  // The flag says whether an address is expected. The last row is joined from two pieces and is
  // refused by the same scheme check as "https:", while the "x@" row has no scheme and is refused
  // for its "@".
  it.each([
    ['a plain path', 'attachments/rig7.jpg', true],
    ['no path', '', false],
    ['another host', '//evil.example/x.jpg', false],
    ['a scheme', 'https://evil.example/x.jpg', false],
    ['a user part', 'x@evil.example/x.jpg', false],
    ['a script scheme', ['java', 'script:alert(1)'].join(''), false],
  ])('%s', (_name, path, shown) => {
    const url = attachmentImageUrl(path);
    if (shown) {
      // Expects https, a host, one path segment and then the given path unchanged.
      expect(url).toMatch(new RegExp(`^https://[^/]+/[^/]+/${path}$`));
    } else {
      expect(url).toBeNull();
    }
  });
});

describe('footer lines', () => {
  // With a UTC farm zone the expected clock times follow directly from NOW.
  const zone = createFarmTimeZone('UTC');
  const user = { lang: 'en', locale_id: 2 };
  const today = NOW / 1000 - HOUR; // 11:00
  // Thirty hours before noon on 15 June is 6:00 AM on 14 June.
  const yesterday = NOW / 1000 - 30 * HOUR;
  // Keyed by device id, as the footer code looks partners up; id 99 is left out for the last row.
  const devices = { 50: { alias: 'Sprayer 9', color: 'ff0000' }, 60: { alias: 'Tractor 3' } };
  // Freezes the clock at NOW, so that "today" means 15 June whenever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a rig sent today: the time only in both lines, though last seen yesterday',
      { is_rf: 0, last_transmitted_time: today, last_connected_rf_id: 50, last_seen: yesterday },
      'Last transmitted at 11:00 AM',
      'Last worked with Sprayer 9 6:00 AM',
    ],
    [
      'an implement sent yesterday: date and time; its partner is its rig; last_seen 0 shows the transmission',
      { is_rf: 1, last_transmitted_time: yesterday, last_connected_device_id: 60, last_seen: 0 },
      'Last located at Jun 14th, 6:00 AM',
      'Last worked with Tractor 3 Jun 14th, 6:00 AM',
    ],
    [
      'a partner the store lacks: no partner line',
      { is_rf: 0, last_transmitted_time: today, last_connected_rf_id: 99 },
      'Last transmitted at 11:00 AM',
      null,
    ],
  ])('%s', (_name, fields, transmission, partner) => {
    // The first row's partner time is from yesterday but shows no date, because the transmission
    // time chose the pattern for both lines.
    const texts = machineFooterTexts(record(fields), devices, zone, user);
    expect(texts.transmission).toBe(transmission);
    expect(texts.partner).toBe(partner);
  });
});
