import { SOM_IDS } from '../core';
import { alertMessage, alertTitle, type AlertTextContext } from './alertTexts';
import type { AlertItem } from './alertRecords';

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
  dateTime: seconds => `T${seconds}`,
  ...extra,
});

describe('alert card texts', () => {
  it.each([
    [SOM_IDS.IMPERIAL, 'Current Speed 6.21 U_mph', 'Recommended Speed 4.97 U_mph'],
    [SOM_IDS.METRIC, 'Current Speed 10 U_kph', 'Recommended Speed 8 U_kph'],
    [null, 'Current Speed 10 ', 'Recommended Speed 8 '],
  ])('speed alert in system %p', (som, current, recommended) => {
    const { message } = alertMessage(alert({ actualValue: 10, requiredValue: 8 }), context(som));
    expect(message).toBe(`In Block N01 At farm North Ranch\n\n${current}\n${recommended}`);
  });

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

  it('writes a weather issue above its maximum with the unit twice', () => {
    const issues = [{ param_name: 'Wind', val: 12, units: 'm/s', min_val: 0, max_val: 10 }];
    expect(alertMessage(alert({ alert_type_id: 3, issues }), context(null)).message).toContain(
      'Wind - 12 METER_PER_SECOND is higher than recommended 10 METER_PER_SECOND',
    );
  });

  it('says a task never started right after the farm when it has no due time', () => {
    const { message } = alertMessage(alert({ alert_type_id: 5, lastFragmentEndTime: 0 }), context(null));
    expect(message).toBe('In Block N01 At farm North Ranch and the task never started');
  });

  it.each([
    [{ block_name: 'N01' }, 'SPEED in blk N01'],
    [{ block_name: null }, 'SPEED in grp North Ranch'],
  ])('titles with the block, else the ranch', (fields, title) => {
    expect(alertTitle(alert(fields), context(null))).toBe(title);
  });

  it('has an empty type part for a type that is not held, and no farm for a ranch that is not held', () => {
    const texts = context(null, { typeName: null, groupName: null });
    expect(alertTitle(alert({ block_name: null }), texts)).toBe('');
    expect(alertMessage(alert({ alert_type_id: 2 }), texts).message).toBe('In Block N01 ');
  });
});
