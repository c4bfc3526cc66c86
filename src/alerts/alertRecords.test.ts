/*
 * Checks the conversion of server alerts into kept ones: which records are dropped, how times and
 * locations are read, which fields each alert type adds, the order of the result and the lookup by
 * id.
 */
import { convertAlertData, convertAlerts, doesAlertExist, type ServerAlert } from './alertRecords';

/**
 * A minimal record that converts; each test overrides only the fields it is about.
 */
const record = (fields: Partial<ServerAlert>): ServerAlert => ({
  id: 1,
  alert_type_id: 1,
  created_at: '2024-03-05 10:00:00',
  ...fields,
});

describe('alert conversion', () => {
  it.each([
    ['no type', record({ alert_type_id: undefined })],
    ['type 0', record({ alert_type_id: 0 })],
    ['no id', record({ id: undefined })],
  ])('drops a record with %s and keeps the rest of the answer', (_name, bad) => {
    expect(convertAlerts([bad, record({ id: 2 })], false).map(a => a.id)).toEqual([2]);
  });

  it('reads the creation time as UTC, whatever the zone of the phone', () => {
    // Date.UTC counts months from 0, so 2 is March, and the division turns milliseconds into the
    // seconds that alert_time holds.
    expect(convertAlertData(record({}), false)?.alert_time).toBe(Date.UTC(2024, 2, 5, 10) / 1000);
  });

  it('fills a missing longitude with 0 and has no location without one', () => {
    expect(convertAlertData(record({ location: { latitude: '32.5' } }), false)?.location).toEqual({
      latitude: 32.5,
      longitude: 0,
    });
    expect(convertAlertData(record({}), false)?.location).toBeNull();
  });

  // Each case takes another branch on the alert type. The task case needs both values absent,
  // since a present actual or required value leads to the value branch instead.
  it.each([
    [
      'long break',
      { alert_type_id: 14, actual_value: 37.6, blockDetails: 'x' },
      { breaktime: 37.6, blockDetails: 'x' },
    ],
    [
      'weather',
      { alert_type_id: 3, data: [{ param_name: 'Wind', val: 12 }] },
      { issues: [{ param_name: 'Wind', val: 12 }] },
    ],
    ['task without fragment', { alert_type_id: 5, lastFragmentEndTime: '' }, { lastFragmentEndTime: 0 }],
    ['value alert', { alert_type_id: 6, actual_value: 3, required_value: null }, { actualValue: 3, requiredValue: 0 }],
    [
      'scouting',
      { alert_type_id: 12, data: { psetStageName: 'Larva', phenlogy_id: 2 } },
      { data: expect.objectContaining({ PestStageName: 'Larva', Phenology_id: 2 }) },
    ],
  ])('adds the fields of a %s alert', (_name, fields, expected) => {
    expect(convertAlertData(record(fields as Partial<ServerAlert>), true)).toMatchObject({ ...expected, isRead: true });
  });

  it('orders newest first and keeps the answer order of equal times', () => {
    const list = convertAlerts(
      [record({ id: 1 }), record({ id: 2, created_at: '2024-03-06 10:00:00' }), record({ id: 3 })],
      false,
    );
    // Alert 2 is a day newer; 1 and 3 tie, so their index decides.
    expect(list.map(a => a.id)).toEqual([2, 1, 3]);
  });

  it('finds an alert by an id given as text', () => {
    // The text '2' is read as the number 2 before the strict comparison.
    expect(doesAlertExist('2', convertAlerts([record({ id: 2 })], false))?.id).toBe(2);
    expect(doesAlertExist('9', [])).toBeNull();
  });
});
