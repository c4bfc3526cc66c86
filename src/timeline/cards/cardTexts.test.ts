/*
 * Runs the card text builders, the rig sorting and the mark lookup on small hand-built
 * notifications. The `rig` and `card` helpers supply defaults that a case overrides through
 * `extra`, and plain functions serve as translators, so no store or rendering is needed.
 */
import type { TimelineNotification, TimelineRig } from '../notifications/notificationTypes';
import { driverText, marksOfCard, sortRigsByStart, startAtBlockTexts, startDayTexts } from './cardTexts';

const rig = (rig_id: number, block_id = 1, extra: Partial<TimelineRig> = {}): TimelineRig => ({
  rig_id,
  rig_type: 'weed_sprayer',
  block_id,
  ...extra,
});
/**
 * `extra` is spread last, so it can replace defaults such as `shift` as well as add fields such as
 * `block_id`.
 */
const card = (type: string, rigs: TimelineRig[], extra: object = {}): TimelineNotification => ({
  id: 1,
  type,
  created_at: '',
  data: { activity_type: 'SPRAYING', block_name: 'North 4', rigs, shift: 1, group_id: 5, event_time: 1000, ...extra },
});
/**
 * In the Hebrew case a text missing here falls back to its key, which is why the expected subtitle
 * stays English.
 */
const hebrew: Record<string, string> = { Started: 'התחיל', spraying: 'ריסוס', SPRAYING: 'ריסוס' };
const identity = (key: string) => key;

describe('card texts', () => {
  // The texts are built while the table is defined, before its cases run. Repeated rig ids count
  // once: rigs 1, 1 and 2 in blocks 1 and 2 give "2 Weed sprayers in 2 blocks".
  it.each([
    {
      name: 'start of day, two rigs of one type in one block',
      texts: startDayTexts(card('StartDayNotification', [rig(1), rig(2)]), 2, identity),
      expected: { title: 'Spraying Started', subTitle: '2 Weed sprayers in 1 blocks' },
    },
    {
      name: 'start at block, one rig',
      texts: startAtBlockTexts(card('StartActivityAtBlockNotification', [rig(1)]), 2, identity),
      expected: { title: 'Spraying Started in Block', subTitle: '1 Weed sprayer in Block North 4' },
    },
    {
      name: 'Hebrew puts the verb first and the start of day translates the lower-case activity',
      texts: startDayTexts(card('StartDayNotification', [rig(1), rig(1), rig(2, 2)]), 1, key => hebrew[key] ?? key),
      expected: { title: 'התחיל ריסוס', subTitle: '2 Weed sprayers in 2 blocks' },
    },
    {
      name: 'a card without rigs names no rig word',
      texts: startAtBlockTexts(card('StartActivityAtBlockNotification', []), 2, identity),
      expected: { title: 'Spraying Started in Block', subTitle: '0 in Block North 4' },
    },
  ])('$name', ({ texts, expected }) => {
    expect(texts).toEqual(expected);
  });

  it('writes the driver text and keeps rigs of equal start in order', () => {
    expect(driverText(rig(1, 1, { drivers: [{ driver_name: 'Dana' }] }))).toBe('Dana');
    expect(driverText(rig(1, 1, { drivers: [{}, {}, {}] }))).toBe('3 drivers');
    expect(driverText(rig(1, 1, { drivers: [{ driver_name: '' }] }))).toBe('');
    // Rigs 2 and 3 tie at 10 and keep their input order, ahead of rig 1 at 20.
    const rigs = [rig(1, 1, { time_start: 20 }), rig(2, 1, { time_start: 10 }), rig(3, 1, { time_start: 10 })];
    expect(sortRigsByStart(rigs).map(entry => entry.rig_id)).toEqual([2, 3, 1]);
  });

  it('finds the marks of a card: any block for the start of day, its own block at a block', () => {
    // Cards and marks all carry `event_time` 1000 and so share a day; the cases differ in type,
    // block and shift alone.
    const sameDay = (a: number, b: number) => Math.floor(a / 86400000) === Math.floor(b / 86400000);
    const mark = (type: string, block_id: number) => card(type, [rig(9)], { block_id, update_notification: 1 });
    const marks = [
      mark('StartDayNotification', 3),
      mark('StartActivityAtBlockNotification', 7),
      mark('StartActivityAtBlockNotification', 8),
    ];
    expect(marksOfCard(card('StartDayNotification', [], { block_id: 1 }), marks, sameDay)).toEqual([marks[0]]);
    expect(marksOfCard(card('StartActivityAtBlockNotification', [], { block_id: 7 }), marks, sameDay)).toEqual([
      marks[1],
    ]);
    // The block matches the second mark, but shift 2 differs from the marks' shift 1, so none is
    // returned.
    expect(
      marksOfCard(card('StartActivityAtBlockNotification', [], { block_id: 7, shift: 2 }), marks, sameDay),
    ).toEqual([]);
  });
});
