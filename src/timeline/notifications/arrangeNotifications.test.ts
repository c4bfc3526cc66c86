/*
 * Checks how stored events become the shown timeline: updates folded into their base notification,
 * the order of rows, the joining of rig lists, and the reuse of unchanged records between
 * arrangements. It also checks the action that stores fetched events. The builders below give
 * every notification the same time, shift and ranch unless told otherwise, so each case states
 * only the field that decides its outcome.
 */
import { createFarmTimeZone, loadTimeLineEventsForShift } from '../../core';
import { keepUnchanged } from './activityFilter';
import { arrangeNotifications, orderNotifications, unionRigs } from './arrangeNotifications';
import {
  NotificationTypes,
  type TimelineNotification,
  type TimelineNotificationData,
  type TimelineRig,
} from './notificationTypes';

const zone = createFarmTimeZone('Asia/Jerusalem');
// 2026-03-05 08:00 in Jerusalem (06:00 UTC).
const MORNING = Date.UTC(2026, 2, 5, 6, 0) / 1000;
const HOUR = 3600;

/**
 * Each call builds a new object, so two calls with one id are equal in value but not identical;
 * `unionRigs` compares by value, `keepUnchanged` by identity.
 */
const rig = (rig_id: number): TimelineRig => ({ rig_id, rig_name: `Rig ${rig_id}`, rig_type: 'shaker', drivers: [] });

/**
 * Ids must differ between notes because `keepUnchanged` pairs records by id.
 */
let nextId = 1;
/**
 * The given data overrides the defaults, and `extra` is spread last, so passing `data` there would
 * replace the whole data object.
 */
const note = (
  type: string,
  data: TimelineNotificationData,
  extra: Partial<TimelineNotification> = {},
): TimelineNotification => ({
  id: nextId++,
  type,
  created_at: '2026-03-05 08:00:00',
  data: { shift: 1, group_id: 5, event_time: MORNING, rigs: [], ...data },
  ...extra,
});
const atBlock = (data: TimelineNotificationData, extra?: Partial<TimelineNotification>) =>
  note(NotificationTypes.StartActivityAtBlockNotification, { activity_type: 'shaking', block_id: 7, ...data }, extra);
const startDay = (data: TimelineNotificationData = {}) => note(NotificationTypes.StartDayNotification, data);
/**
 * Takes over the base's data, so it matches the base's key until a case overrides the day, shift
 * or block; it still gets an id of its own.
 */
const update = (base: TimelineNotification, data: TimelineNotificationData) =>
  note(base.type, { ...base.data, ...data, update_notification: 1 });

const rigIds = (notification: TimelineNotification) => notification.data?.rigs?.map(r => r.rig_id);

describe('folding updates into the notifications they update', () => {
  const base = atBlock({ rigs: [rig(1)] });
  const cases: Array<{
    name: string;
    events: () => TimelineNotification[];
    shown: number;
    rigs?: number[];
    time?: number;
  }> = [
    {
      name: 'an update of another block is neither merged nor shown',
      // Block 8 gives another key than block 7, so the update finds no base and is dropped.
      events: () => [base, update(base, { block_id: 8, rigs: [rig(2)] })],
      shown: 1,
      rigs: [1],
    },
    {
      name: 'a start of day is matched by kind, day and shift alone',
      // The block is part of the key only for an activity at a block, so 99 against 1 still
      // matches. The update's rigs come first in the joined list, hence 2 before 1.
      events: () => {
        const day = startDay({ rigs: [rig(1)], block_id: 1 });
        return [day, update(day, { block_id: 99, rigs: [rig(2)] })];
      },
      shown: 1,
      rigs: [2, 1],
    },
    {
      name: 'an update of another shift is dropped',
      events: () => [base, update(base, { shift: 2, rigs: [rig(2)] })],
      shown: 1,
      rigs: [1],
    },
    {
      name: 'an update of another farm day is dropped',
      // 22:30 UTC is still the same UTC day, but already 00:30 of the next day on the farm.
      events: () => [base, update(base, { event_time: MORNING + 15.5 * HOUR + 60 * 60, rigs: [rig(2)] })],
      shown: 1,
      rigs: [1],
    },
    {
      name: 'two updates join both rig lists and the earliest time wins',
      // The base starts at 09:00 with rig 1. The 10:00 update gives rigs 2, 1 and leaves the time;
      // the 08:30 update puts 3, 1 in front, adds only rig 2 from the former list, and moves the
      // time to 08:30.
      events: () => [
        { ...base, data: { ...base.data, event_time: MORNING + HOUR } },
        update(base, { event_time: MORNING + 2 * HOUR, rigs: [rig(2)] }),
        update(base, { event_time: MORNING + 30 * 60, rigs: [rig(3), rig(1)] }),
      ],
      shown: 1,
      rigs: [3, 1, 2],
      time: MORNING + 30 * 60,
    },
  ];

  it.each(cases)('$name', ({ events, shown, rigs, time }) => {
    const arranged = arrangeNotifications({ events: events() }, zone);
    expect(arranged).toHaveLength(shown);
    if (rigs) {
      expect(rigIds(arranged[0])).toEqual(rigs);
    }
    if (time) {
      expect(arranged[0].data?.event_time).toBe(time);
    }
  });

  it('merges into the first matching notification only and leaves the stored records untouched', () => {
    const first = atBlock({ rigs: [rig(1)] });
    const second = atBlock({ rigs: [rig(5)] });
    // Both bases share one key, and the update goes to the lower stored index. Equal time and
    // shift then leave them in stored order.
    const events = [first, second, update(first, { rigs: [rig(2)] })];
    // A text snapshot, since the arranged copies share rig objects with the stored records and a
    // change made in place would reach both.
    const frozen = JSON.stringify(events);
    const arranged = arrangeNotifications({ events }, zone);
    expect(arranged.map(rigIds)).toEqual([[2, 1], [5]]);
    expect(JSON.stringify(events)).toBe(frozen);
    // A second run over the same stored records gives the same timeline.
    expect(arrangeNotifications({ events }, zone)).toEqual(arranged);
  });

  it('reads no events, and events without data or time, without failing', () => {
    expect(arrangeNotifications(null, zone)).toEqual([]);
    // Without data the base has no key. The update does get a time and shift from the builder's
    // defaults, but finds nothing to match and is dropped.
    const bare = { id: 90, type: NotificationTypes.StartDayNotification, created_at: '' } as TimelineNotification;
    const arranged = arrangeNotifications({ events: [bare, update(bare, {})] }, zone);
    expect(arranged).toEqual([bare]);
  });
});

describe('timeline order', () => {
  it('puts newer first, then the later shift, then every kind before the start of the day', () => {
    const day = startDay({ event_time: MORNING });
    const block = atBlock({ event_time: MORNING });
    const laterShift = atBlock({ event_time: MORNING, shift: 2 });
    const newer = atBlock({ event_time: MORNING + 60 });
    // The input is the exact reverse of the expected order, so the stable fallback to list
    // position cannot produce this result by itself.
    expect(orderNotifications([day, block, laterShift, newer])).toEqual([newer, laterShift, block, day]);
  });
});

describe('joining rig lists', () => {
  it('keeps the first list as it is and adds only rigs not equal in value to one present', () => {
    const a = { rig_id: 1, drivers: [{ driver_name: 'Dana' }], rig_name: 'A' };
    const aReordered = { rig_name: 'A', drivers: [{ driver_name: 'Dana' }], rig_id: 1 };
    const aOtherDriver = { ...a, drivers: [{ driver_name: 'Eli' }] };
    // Key order does not count, so `a` repeats `aReordered` and is skipped, while another driver
    // makes a different rig. The second rig 2 is a new object but equal in value.
    expect(unionRigs([rig(2)], [aReordered, a, aOtherDriver, rig(2)])).toEqual([rig(2), aReordered, aOtherDriver]);
    expect(unionRigs(null, undefined)).toEqual([]);
  });
});

describe('the store action of a fetch', () => {
  it('keeps only the asked ranch (same value and type) and a last update only when something was kept', () => {
    const own = atBlock({ group_id: 5 });
    const textId = atBlock({ group_id: '5' });
    const other = atBlock({ group_id: 6 });
    // The text '5' does not match the number 5, so only `own` is kept.
    expect(loadTimeLineEventsForShift([own, textId, other], 100, 200, 150, 5)).toMatchObject({
      type: 'LOAD_SHIFT_NOTIFICATIONS',
      progressNotifications: [own],
      lastUpdate: 150,
      shiftStart: 100,
      shiftEnd: 200,
      group_id: 5,
    });
    expect(loadTimeLineEventsForShift([other], 100, 200, 150, 5)).toMatchObject({
      progressNotifications: [],
      lastUpdate: null,
    });
  });
});

describe('rows kept across arrangements', () => {
  it('keeps the records an arrangement did not change, and takes those an update or a resend did', () => {
    // `other` is an hour later, so it is row 0 of the arranged list and `base` is row 1.
    const base = atBlock({ block_id: 7, rigs: [rig(1)] });
    const other = atBlock({ block_id: 8, rigs: [rig(2)], event_time: MORNING + HOUR });
    const stored = [base, other];
    const first = arrangeNotifications({ events: stored }, zone);
    const again = keepUnchanged(first, arrangeNotifications({ events: stored }, zone));
    // The second arrangement consists of new copies; getting the very same list back shows that
    // each was recognised as unchanged.
    expect(again).toBe(first);

    // Held in a constant so that both later merges use the same rig object; a newly built rig 3
    // would count as a change.
    const newRig = atBlock({ block_id: 7, rigs: [rig(3)], update_notification: 1 });
    const updated = keepUnchanged(first, arrangeNotifications({ events: [...stored, newRig] }, zone));
    expect(updated[0]).toBe(first[0]);
    expect(updated[1]).not.toBe(first[1]);
    expect(updated[1].data?.rigs).toEqual([rig(3), rig(1)]);
    // The same merge once more holds the same rig entries: the merged record is kept.
    const merged = keepUnchanged(updated, arrangeNotifications({ events: [...stored, newRig] }, zone));
    expect(merged).toBe(updated);

    // Same id, time and rig list, so the block name alone must make this record count as changed.
    const resent = { ...other, data: { ...other.data, block_name: 'Renamed' } };
    const afterResend = keepUnchanged(first, arrangeNotifications({ events: [base, resent] }, zone));
    expect(afterResend[0]).not.toBe(first[0]);
    expect(afterResend[0].data?.block_name).toBe('Renamed');
    expect(afterResend[1]).toBe(first[1]);
  });
});
