/*
 * Pins the wording of the alert card texts and the address of the map link. The cases build an
 * alert and a text context from two helpers, override only the fields that matter, and mostly
 * compare whole strings, so a lost blank or line break fails a test. The map link group also sets
 * a build config, which it resets afterwards so that later tests do not see it.
 */
import { resetBuildConfigForTests, setBuildConfigForTests, SOM_IDS } from '../core';
import { alertGlyph, alertMessage, alertTitle, type AlertTextContext } from './alertTexts';
import type { AlertItem } from './alertRecords';
import { alertMapLink } from './AlertCenterRow';

/**
 * The overrides are spread last, so they win over the base. A case that names no alert_type_id
 * stays type 1, a speed alert, which the measurement-system cases rely on.
 */
const alert = (fields: Partial<AlertItem>): AlertItem => ({
  id: 1,
  alert_type_id: 1,
  alert_time: 0,
  isRead: false,
  device_id: 5,
  device_name: 'Tractor 14',
  block_name: 'N01',
  location: null,
  ...fields,
});
const context = (som: number | null, extra: Partial<AlertTextContext> = {}): AlertTextContext => ({
  som,
  groupName: 'North Ranch',
  typeName: 'Speed',
  // Echoes the raw seconds, so 100 becomes T100 and no zone or date format enters the expected
  // texts.
  dateTime: seconds => `T${seconds}`,
  ...extra,
});

describe('alert card texts', () => {
  // With the imperial system 10 becomes 6.2137 and 8 becomes 4.971, both then rounded to two
  // decimals. With no system the numbers stay metric and the unit is empty, which leaves the blank
  // at the end of the line.
  it.each([
    [SOM_IDS.IMPERIAL, 'Current Speed 6.21 U_mph', 'Recommended Speed 4.97 U_mph'],
    [SOM_IDS.METRIC, 'Current Speed 10 U_kph', 'Recommended Speed 8 U_kph'],
    [null, 'Current Speed 10 ', 'Recommended Speed 8 '],
  ])('speed alert in system %p', (som, current, recommended) => {
    const { message } = alertMessage(alert({ actualValue: 10, requiredValue: 8 }), context(som));
    expect(message).toBe(`In Block N01 At farm North Ranch\n\n${current}\n${recommended}`);
  });

  // The 37.6 is rounded to 38. A detail other than 'shed/workshop' counts as outside a block, and
  // null as inside one.
  it.each([
    ['shed/workshop', 'at the shop or shade'],
    ['road 4', 'outside of a block'],
    [null, 'inside block'],
  ])('long break at %p', (details, place) => {
    const { message } = alertMessage(
      alert({ alert_type_id: 14, breaktime: 37.6, blockDetails: details }),
      context(null),
    );
    expect(message).toBe(`The rig is standing over 38 u_mins ${place}`);
  });

  // A value of 3 is neither at or below 2 nor at or above 5, so no threshold part is added; the $
  // in the pattern proves that nothing follows the cultivar.
  it('ends a scouting sentence after the cultivar when the value lies between the thresholds', () => {
    const data = {
      reportValue: 3,
      userName: 'Ana',
      pestName: 'Mite',
      Pest_stage_id: 1,
      PestStageName: 'Egg',
      Phenology_id: 2,
      Phenology_name: 'Bloom',
      Cultivar_id: 4,
      cultivarName: 'Nonpareil',
      Min_threshold: 2,
      Max_threshold: 5,
    };
    expect(alertMessage(alert({ alert_type_id: 12, data }), context(null)).message).toMatch(
      /The scouting report 3 reported by Ana for pest Mite in pest stage Egg in phenology Bloom in cultivar Nonpareil$/,
    );
  });

  // The value 12 exceeds the maximum of 10. The unit m/s is swapped for a translated token before
  // the line is built, so both places show the token.
  it('writes a weather issue above its maximum with the unit twice', () => {
    const issues = [{ param_name: 'Wind', val: 12, units: 'm/s', min_val: 0, max_val: 10 }];
    expect(alertMessage(alert({ alert_type_id: 3, issues }), context(null)).message).toContain(
      'Wind - 12 METER_PER_SECOND is higher than recommended 10 METER_PER_SECOND',
    );
  });

  // The time 0 counts as never sprayed. Without a due time the text so far ends in the ranch name,
  // so one blank has to be put in before "and".
  it('says a task never started right after the farm when it has no due time', () => {
    const { message } = alertMessage(alert({ alert_type_id: 5, lastFragmentEndTime: 0 }), context(null));
    expect(message).toBe('In Block N01 At farm North Ranch and the task never started');
  });

  // Has to stay equal to the padding in alertTexts.ts, which is not exported.
  const PAD = ' '.repeat(20);
  // Titles that end in a blank come from alerts without an activity_type: the blank before the
  // activity stays. Other spacing, such as two blanks before the unit for type 13 or one at the
  // start for type 19, is part of the compared text.
  it.each<[string, Partial<AlertItem>, string, string]>([
    ['no instructions (2)', { alert_type_id: 2 }, 'Spraying with no instructions', 'In Block N01 At farm North Ranch'],
    [
      'weather (3)',
      { alert_type_id: 3, activity_type: 'spraying', issues: [{ param_name: 'Precipitation', val: 4, units: 'mm' }] },
      'Extreme weather conditions - spraying',
      `Device sprays in block N01 At farm North Ranch\n\n4 mm\n${PAD}`,
    ],
    ['no instructions today (4)', { alert_type_id: 4 }, '', 'No instructions were set today to farm North Ranch'],
    [
      'task due, never started (5)',
      { alert_type_id: 5, due_to: 100, lastFragmentEndTime: 0 },
      'Task Not Executed',
      'In Block N01 At farm North Ranch\n\nThe task was due on T100 and the task never started',
    ],
    [
      'task due, in progress (5)',
      { alert_type_id: 5, due_to: 100, lastFragmentEndTime: 200 },
      'Task Not Executed',
      `In Block N01 At farm North Ranch\n\nThe task was due on T100 \n${PAD},the last spraying was at T200 \n${PAD}and the task is still in progress`,
    ],
    [
      'spray output (9)',
      { alert_type_id: 9, actualValue: 30, requiredValue: 25 },
      'Spray output alert ',
      'In Block N01 At farm North Ranch\n\nCurrent output 30 U_lpd\nRecommended output 25 U_lpd',
    ],
    [
      'flow meter (7)',
      { alert_type_id: 7 },
      'Flow Meter Alert ',
      'The device is spraying in block N01 At farm North Ranch\nand the flow meter seems to be disabled',
    ],
    [
      'weed spraying speed (11)',
      { alert_type_id: 11, actualValue: 10, requiredValue: 8 },
      'Speed Alert Weed Spraying ',
      'In Block N01 At farm North Ranch \n\nCurrent Speed 10 U_kph\nRecommended Speed 8 U_kph',
    ],
    [
      'driving speed (13)',
      { alert_type_id: 13, actualValue: 10, requiredValue: 8 },
      'Driving speed alert',
      'At farm North Ranch\n\nCurrent Speed 10 U_kph\nMaximum speed allowed 8  U_kph',
    ],
    [
      'out of bounds (19)',
      { alert_type_id: 19 },
      'Out of bounds Alert',
      ' At farm North Ranch the device has left block N01',
    ],
    ['another type', { alert_type_id: 42 }, '', ''],
  ])('writes the message of %s', (_name, fields, title, message) => {
    expect(alertMessage(alert(fields), context(SOM_IDS.METRIC))).toEqual({ title, message });
  });

  it.each([
    [[1, 8, 11, 13], 'Speed'],
    [[14], 'Long-Break'],
    [[6, 9], 'Output'],
    [[3], 'Temperature'],
    [[2, 5, 12, 19, 99], 'Alert---Generic'],
  ])('draws types %p with the glyph %p', (types, glyph) => {
    expect(types.map(alertGlyph)).toEqual(types.map(() => glyph));
  });

  // The block wins over the ranch, which the context supplies in both rows.
  it.each([
    [{ block_name: 'N01' }, 'SPEED in blk N01'],
    [{ block_name: null }, 'SPEED in grp North Ranch'],
  ])('titles with the block, else the ranch', (fields, title) => {
    expect(alertTitle(alert(fields), context(null))).toBe(title);
  });

  // The message keeps the blank that stood before the farm part, even though that part is empty.
  it('has an empty type part for a type that is not held, and no farm for a ranch that is not held', () => {
    const texts = context(null, { typeName: null, groupName: null });
    expect(alertTitle(alert({ block_name: null }), texts)).toBe('');
    expect(alertMessage(alert({ alert_type_id: 2 }), texts).message).toBe('In Block N01 ');
  });
});

describe('alert map link', () => {
  afterEach(resetBuildConfigForTests);

  it('is the alert map base with the place as "?q=lat,lng", and absent without a place', () => {
    setBuildConfigForTests({ MAPS_WEB_HOST: 'maps.test' });
    expect(alertMapLink({ latitude: 36.5, longitude: -119.25 } as AlertItem['location'])).toBe(
      'https://maps.test/maps?q=36.5,-119.25',
    );
    expect(alertMapLink(null)).toBeUndefined();
  });
});
