import '../../../test/mockNotify';
import { notify } from '../telemetry/notify';
import { TIME_FORMAT_WITH_TZ } from './dateFormats';
import {
  isSameDay,
  isSameMonth,
  isSameYear,
  isToday,
  isWithinLastHour,
  isYesterday,
  startOfZoneDay,
} from './dateUtils';
import {
  createFarmTimeZone,
  DEFAULT_FARM_TIME_ZONE,
  resetFarmTimeZoneReportsForTests,
  resolveFarmTimeZone,
} from './farmTimeZone';
import { moment } from './moment';

const utc = (iso: string): number => Date.parse(iso);
const MINUTE = 60_000;

afterEach(() => {
  jest.useRealTimers();
  resetFarmTimeZoneReportsForTests();
  jest.mocked(notify).mockClear();
});

describe('the farm zone', () => {
  it('is "Etc/GMT" without a selected farm, and "z" prints GMT', () => {
    expect(resolveFarmTimeZone(undefined)).toBe(DEFAULT_FARM_TIME_ZONE);
    const zone = createFarmTimeZone(resolveFarmTimeZone(null));
    expect(zone.timeZone_id).toBe('Etc/GMT');
    expect(zone.formatInFarmZone(utc('2026-03-05T13:05:00Z'), TIME_FORMAT_WITH_TZ[2])).toBe('1:05 PM GMT');
  });

  it('keeps each value in its own zone for a farm without zone', () => {
    const zone = createFarmTimeZone(resolveFarmTimeZone({ timezone_id: '' }));
    const inKolkata = moment.tz(utc('2026-03-05T18:00:00Z'), 'Asia/Kolkata');
    expect(zone.formatInFarmZone(inKolkata, 'HH:mm Z')).toBe('23:30 +05:30');
    expect(zone.formatInFarmZone(moment.utc(utc('2026-03-05T18:00:00Z')), 'HH:mm Z')).toBe('18:00 +00:00');
  });

  it('reports a zone the bundled data lacks once and shows GMT', () => {
    expect(resolveFarmTimeZone({ timezone_id: 'Mars/Olympus' })).toBe('Etc/GMT');
    expect(resolveFarmTimeZone({ timezone_id: 'Mars/Olympus' })).toBe('Etc/GMT');
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it("does not change the caller's value", () => {
    const value = moment.utc(utc('2026-03-05T18:00:00Z'));
    createFarmTimeZone('Asia/Kolkata').formatInFarmZone(value, 'HH:mm');
    expect(value.format('HH:mm Z')).toBe('18:00 +00:00');
  });
});

describe('offsets', () => {
  it.each([
    // half-hour offsets
    ['Asia/Kolkata', '2026-03-05T18:29:00Z', '2026-03-05 23:59 +05:30'],
    ['Asia/Kolkata', '2026-03-05T18:31:00Z', '2026-03-06 00:01 +05:30'],
    ['Australia/Adelaide', '2026-01-15T13:00:00Z', '2026-01-15 23:30 +10:30'],
    ['Australia/Adelaide', '2026-07-15T13:00:00Z', '2026-07-15 22:30 +09:30'],
    // Adelaide leaves summer time on 5 April 2026 at 03:00 local (16:30 UTC the day before)
    ['Australia/Adelaide', '2026-04-04T16:29:00Z', '2026-04-05 02:59 +10:30'],
    ['Australia/Adelaide', '2026-04-04T16:30:00Z', '2026-04-05 02:00 +09:30'],
    // New York enters summer time on 8 March 2026 at 02:00 local
    ['America/New_York', '2026-03-08T06:59:00Z', '2026-03-08 01:59 -05:00'],
    ['America/New_York', '2026-03-08T07:00:00Z', '2026-03-08 03:00 -04:00'],
    ['Etc/GMT', '2026-03-08T07:00:00Z', '2026-03-08 07:00 +00:00'],
  ])('%s shows %s as %s', (zoneName, iso, text) => {
    expect(createFarmTimeZone(zoneName).formatInFarmZone(utc(iso), 'YYYY-MM-DD HH:mm Z')).toBe(text);
  });

  it('prints the zone abbreviation from the bundled data', () => {
    expect(createFarmTimeZone('Asia/Kolkata').formatInFarmZone(utc('2026-03-05T07:35:00Z'), 'HH:mm z')).toBe(
      '13:05 IST',
    );
  });
});

describe('calendar tests in the farm zone', () => {
  it('counts 23:30 of yesterday in the farm as yesterday while the phone already sees today', () => {
    jest.useFakeTimers({ now: utc('2026-03-05T20:00:00Z') }); // 01:30 on the 6th in Kolkata
    const value = utc('2026-03-05T18:00:00Z'); // 23:30 on the 5th in Kolkata
    const farm = createFarmTimeZone('Asia/Kolkata');
    expect(farm.isYesterday_t(value)).toBe(true);
    expect(farm.isToday_t(value)).toBe(false);
    expect(isYesterday(moment.utc(value))).toBe(false);
    expect(isToday(moment.utc(value))).toBe(true);
  });

  it('takes yesterday as a calendar day, 23 hours long on the day the clock springs forward', () => {
    jest.useFakeTimers({ now: utc('2026-03-09T04:30:00Z') }); // 00:30 EDT on the 9th
    const farm = createFarmTimeZone('America/New_York');
    expect(farm.isYesterday_t(utc('2026-03-08T05:00:00Z'))).toBe(true); // 00:00 EST on the 8th
    expect(farm.isYesterday_t(utc('2026-03-08T03:59:00Z'))).toBe(false); // 23:59 EST on the 7th
    expect(farm.isToday_t(utc('2026-03-09T04:00:00Z'))).toBe(true); // 00:00 EDT on the 9th
    expect(farm.isToday_t(utc('2026-03-09T03:59:00Z'))).toBe(false);
  });

  it('counts whole days across the change of offset', () => {
    const farm = createFarmTimeZone('America/New_York');
    const before = utc('2026-03-07T17:00:00Z'); // 12:00 EST
    const after = utc('2026-03-09T16:00:00Z'); // 12:00 EDT
    expect(farm.getDatesDiff_t(after, before)).toBe(2);
    expect(farm.getDatesDiff_t(before, after)).toBe(-2);
    expect(farm.getHoursDiff_t(after, before)).toBe(47);
    expect(farm.getDatesDiff_t(utc('2026-03-08T05:30:00Z'), utc('2026-03-08T04:30:00Z'))).toBe(1);
    expect(farm.getMinutesDiff_t(utc('2026-03-08T05:30:30Z'), utc('2026-03-08T04:30:00Z'))).toBe(60.5);
    expect(farm.getSecondsDiff_t(before, after)).toBe(-47 * 3600);
    expect(farm.getDuration_t(after, before).asHours()).toBe(47);
  });

  describe('on a day whose midnight happens twice (Havana falls back from 01:00 to 00:00)', () => {
    const farm = createFarmTimeZone('America/Havana');
    const firstHalfPastMidnight = utc('2024-11-03T04:30:00Z'); // 00:30 CDT, before the fall-back
    const noon = utc('2024-11-03T17:00:00Z'); // 12:00 CST
    const lateOnThe2nd = utc('2024-11-03T03:59:00Z'); // 23:59 CDT on the 2nd

    it('counts the first hour as part of its day', () => {
      expect(farm.isSameDay_t(noon, firstHalfPastMidnight)).toBe(true);
      expect(farm.isSameDay_t(firstHalfPastMidnight, noon)).toBe(true);
      expect(farm.isSameDay_t(noon, lateOnThe2nd)).toBe(false);
      expect(farm.getDatesDiff_t(noon, lateOnThe2nd)).toBe(1);
      expect(farm.getDatesDiff_t(utc('2024-11-04T17:00:00Z'), firstHalfPastMidnight)).toBe(1);
    });

    it('is today from its first midnight on, and yesterday the next day', () => {
      jest.useFakeTimers({ now: noon });
      expect(farm.isToday_t(firstHalfPastMidnight)).toBe(true);
      expect(farm.isToday_t(lateOnThe2nd)).toBe(false);
      jest.useFakeTimers({ now: utc('2024-11-04T17:00:00Z') });
      expect(farm.isYesterday_t(firstHalfPastMidnight)).toBe(true);
    });

    it('starts at the first midnight', () => {
      expect(startOfZoneDay(moment.tz(noon, 'America/Havana')).toISOString()).toBe('2024-11-03T04:00:00.000Z');
      // A day that skips midnight (spring forward from 00:00 to 01:00) starts at 01:00.
      expect(startOfZoneDay(moment.tz(utc('2024-03-10T17:00:00Z'), 'America/Havana')).format('HH:mm')).toBe('01:00');
      expect(startOfZoneDay(moment.tz(noon, 'Asia/Kolkata')).format('YYYY-MM-DD HH:mm')).toBe('2024-11-03 00:00');
    });
  });

  it('compares days, months and years in the farm zone', () => {
    const farm = createFarmTimeZone('Asia/Kolkata');
    const lateOn31st = utc('2026-12-31T18:00:00Z'); // 23:30 on the 31st
    const justAfter = utc('2026-12-31T18:31:00Z'); // 00:01 on 1 January 2027
    expect(farm.isSameDay_t(lateOn31st, utc('2026-12-31T00:00:00Z'))).toBe(true);
    expect(farm.isSameDay_t(lateOn31st, justAfter)).toBe(false);
    expect(farm.isSameMonth_t(lateOn31st, justAfter)).toBe(false);
    expect(farm.isSameYear_t(lateOn31st, justAfter)).toBe(false);
    expect(createFarmTimeZone('Etc/GMT').isSameYear_t(lateOn31st, justAfter)).toBe(true);
    expect(farm.isSameYear_t(lateOn31st, null)).toBeNull();
    expect(farm.isSameDay_t(undefined, lateOn31st)).toBe(false);
  });

  it.each([
    [-60, true],
    [-61, false],
    [-59.9, true],
    [30, true],
  ])('isInTheLastHour_t of now %p minutes is %p', (minutes, expected) => {
    jest.useFakeTimers({ now: utc('2026-03-05T12:00:00Z') });
    expect(createFarmTimeZone('Australia/Adelaide').isInTheLastHour_t(Date.now() + minutes * MINUTE)).toBe(expected);
  });
});

describe('dateUtils', () => {
  it.each([
    [-30, true],
    [-60, false],
    [59, true],
    [60, false],
    [90, false],
  ])('isWithinLastHour of now %p minutes is %p', (minutes, expected) => {
    jest.useFakeTimers({ now: utc('2026-03-05T12:00:00Z') });
    expect(isWithinLastHour(moment(Date.now() + minutes * MINUTE))).toBe(expected);
  });

  it('gives no answer for a missing year and false for a missing day or month', () => {
    const value = moment.utc(0);
    expect(isSameYear(value, null)).toBeNull();
    expect(isSameYear(undefined, value)).toBeNull();
    expect(isSameDay(value, null)).toBe(false);
    expect(isSameMonth(null, value)).toBe(false);
    expect(isYesterday(null)).toBe(false);
    expect(isToday(undefined)).toBe(false);
  });

  it("tests b within a's day in a's zone", () => {
    const a = moment.tz(utc('2026-03-05T12:00:00Z'), 'Asia/Kolkata');
    expect(isSameDay(a, moment.utc(utc('2026-03-05T18:29:00Z')))).toBe(true);
    expect(isSameDay(a, moment.utc(utc('2026-03-05T18:30:00Z')))).toBe(false);
  });
});

describe('bundled zone data', () => {
  it('is the data of the installed library, shared with any import of moment-timezone', () => {
    const library = require('moment-timezone/data/packed/latest.json') as { version: string };
    const other = require('moment-timezone') as typeof moment;
    expect(other.tz.dataVersion).toBe(library.version);
    expect(other.tz.zone('Asia/Kolkata')).toBe(moment.tz.zone('Asia/Kolkata'));
  });

  it.each([
    // summer and winter offsets far from the data's release, both ways
    ['America/New_York', '2003-07-01T12:00:00Z', '2003-07-01 08:00 -04:00'],
    ['America/New_York', '2003-01-01T12:00:00Z', '2003-01-01 07:00 -05:00'],
    ['America/New_York', '2039-07-01T12:00:00Z', '2039-07-01 08:00 -04:00'],
    ['Australia/Adelaide', '2005-01-15T13:00:00Z', '2005-01-15 23:30 +10:30'],
    ['Australia/Adelaide', '2038-07-15T13:00:00Z', '2038-07-15 22:30 +09:30'],
    // Russia kept summer time all year from 2011 to 2014
    ['Europe/Moscow', '2013-01-15T12:00:00Z', '2013-01-15 16:00 +04:00'],
    ['Europe/Moscow', '2016-01-15T12:00:00Z', '2016-01-15 15:00 +03:00'],
  ])('%s shows %s as %s', (zoneName, iso, text) => {
    expect(createFarmTimeZone(zoneName).formatInFarmZone(utc(iso), 'YYYY-MM-DD HH:mm Z')).toBe(text);
  });
});
