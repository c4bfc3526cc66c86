/*
 * Checks `readRecordList` through one small reader, `readItem`, which accepts records with a
 * numeric id and gives undefined for other items. One table covers answers that are read, a second
 * covers answers that fail, and a last test covers errors supplied by the caller or thrown by the
 * reader. Both tables pass a fresh `onSkipped` mock, so a row checks the report as well as the
 * result.
 */
import { isRecord } from './isRecord';
import { readRecordList, type ReadRecordListOptions } from './recordList';

type Item = { id: number };
const readItem = (item: unknown): Item | undefined =>
  isRecord(item) && typeof item.id === 'number' ? { id: item.id } : undefined;

describe('readRecordList', () => {
  // The last two columns are the skipped count and the count told to `onSkipped`, undefined
  // meaning no call. In the mixed row five items come in, ids 3 and 1 are kept in that order, and
  // 5 - 2 = 3 are reported. The empty list passes even with `failWhenNoneReadable`, since that
  // failure needs at least one item.
  it.each<[string, unknown, Partial<ReadRecordListOptions<Item>>, number[], number, number | undefined]>([
    ['every item readable', [{ id: 1 }, { id: 2 }], {}, [1, 2], 0, undefined],
    ['an empty list', [], { failWhenNoneReadable: true }, [], 0, undefined],
    ['unreadable items left out, in order', [{ id: 3 }, null, 'x', { id: 1 }, { id: 'a' }], {}, [3, 1], 3, 3],
    ['none readable, allowed', [null, 5], {}, [], 2, 2],
  ])('%s', (_name, answer, options, ids, skipped, told) => {
    const onSkipped = jest.fn();
    const read = readRecordList(answer, readItem, { what: 'items', onSkipped, ...options });
    expect(read.records.map(item => item.id)).toEqual(ids);
    expect(read.skipped).toBe(skipped);
    expect(read.received).toBe((answer as unknown[]).length);
    expect(onSkipped.mock.calls).toEqual(told === undefined ? [] : [[told, read.records]]);
  });

  it.each<[string, unknown, Partial<ReadRecordListOptions<Item>>, string]>([
    ['a record', { id: 1 }, {}, 'items answer is not a list'],
    ['null', null, {}, 'items answer is not a list'],
    ['nothing', undefined, {}, 'items answer is not a list'],
    [
      'items of which none is readable',
      [null, { id: 'x' }],
      { failWhenNoneReadable: true },
      'items answer holds no readable record',
    ],
  ])('fails on %s, reporting nothing skipped', (_name, answer, options, message) => {
    const onSkipped = jest.fn();
    expect(() => readRecordList(answer, readItem, { what: 'items', onSkipped, ...options })).toThrow(
      new TypeError(message),
    );
    expect(onSkipped).not.toHaveBeenCalled();
  });

  it("throws the caller's own failure, and what `readOne` throws", () => {
    const failure = (reason: string) => new RangeError(`no ${reason}`);
    // The reason is handed to `failure` as it stands, so "not a list" becomes "no not a list".
    expect(() => readRecordList({}, readItem, { what: 'items', failure })).toThrow(new RangeError('no not a list'));
    expect(() => readRecordList([1], readItem, { what: 'items', failure, failWhenNoneReadable: true })).toThrow(
      new RangeError('no none readable'),
    );
    const strict = () => {
      throw new Error('bad item');
    };
    expect(() => readRecordList([{ id: 1 }], strict, { what: 'items' })).toThrow('bad item');
  });
});
