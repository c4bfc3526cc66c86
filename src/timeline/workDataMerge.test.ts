import { InvalidWorkDataError, checkWorkDataAnswer, mergeWorkDataResponses, workDataRowKey } from './workDataMerge';
import type { WorkDataAnswer, WorkDataRow } from './workDataTypes';

const row = (fields: Partial<WorkDataRow> & { tag?: string }): WorkDataRow =>
  ({ device_id: 1, plot_id: 10, rf_id: 7, type: 'shaking', driver_ids: [], area_covered: 1, ...fields }) as WorkDataRow;

const tags = (rows: WorkDataRow[]) => rows.map(r => (r as WorkDataRow & { tag?: string }).tag);

describe('mergeWorkDataResponses', () => {
  it.each<[string, WorkDataAnswer[], (string | undefined)[]]>([
    [
      "the same work in both halves is one row, the first answer's",
      [{ properties: [row({ tag: 'harvest' })] }, { properties: [row({ tag: 'cultural' })] }],
      ['harvest'],
    ],
    [
      'drivers in another order and with "no driver" entries are the same drivers',
      [
        { properties: [row({ tag: 'a', driver_ids: [12, 3, 0] })] },
        { properties: [row({ tag: 'b', driver_ids: ['3', 12, '', null] })] },
      ],
      ['a'],
    ],
    [
      'drivers [1, 23] and [12, 3] are different work and both rows stay',
      [{ properties: [row({ tag: 'a', driver_ids: [1, 23] }), row({ tag: 'b', driver_ids: [12, 3] })] }],
      ['a', 'b'],
    ],
    [
      'a missing driver list equals an empty one and one of zeros',
      [{ properties: [row({ tag: 'a', driver_ids: undefined }), row({ tag: 'b', driver_ids: [0, '0'] })] }],
      ['a'],
    ],
    [
      'rig, block, implement and activity each tell rows apart',
      [
        {
          properties: [
            row({ tag: 'base' }),
            row({ tag: 'rig', device_id: 2 }),
            row({ tag: 'block', plot_id: 11 }),
            row({ tag: 'implement', rf_id: null }),
            row({ tag: 'activity', type: 'sweeping' }),
          ],
        },
      ],
      ['base', 'rig', 'block', 'implement', 'activity'],
    ],
    [
      'rows given as an object come in the order of its values',
      [{ properties: { a: row({ tag: 'r1', device_id: 1 }), b: row({ tag: 'r2', device_id: 2 }) } }],
      ['r1', 'r2'],
    ],
    [
      'an answer without or with null properties adds no rows',
      [{}, { properties: null }, { properties: [row({ tag: 'only' })] }],
      ['only'],
    ],
  ])('%s', (_name, answers, expected) => {
    expect(tags(mergeWorkDataResponses(answers))).toEqual(expected);
  });

  it('keeps the rows untouched and skips entries that are not records', () => {
    const first = row({ tag: 'x' });
    const merged = mergeWorkDataResponses([
      { properties: [null, 5, first] as unknown as WorkDataRow[] },
      null,
      undefined,
    ]);
    expect(merged).toHaveLength(1);
    expect(merged[0]).toBe(first);
  });

  it('keys a row by rig, block, implement, activity and the comma-joined sorted drivers', () => {
    expect(workDataRowKey(row({ driver_ids: [12, 3, 0] }))).toBe('1-10-7-shaking-12,3');
  });
});

describe('checkWorkDataAnswer', () => {
  it.each([
    ['a list', { properties: [row({}), 'junk'] }, 1],
    ['an object', { properties: { a: row({}) } }, 0],
    ['no properties', {}, 0],
  ])('accepts rows as %s and counts the entries that are not rows', (_name, raw, invalidRows) => {
    expect(checkWorkDataAnswer(raw).invalidRows).toBe(invalidRows);
  });

  it.each([
    ['a text answer', 'oops'],
    ['a list answer', [row({})]],
    ['null', null],
    ['properties as a number', { properties: 3 }],
    ['properties as a text', { properties: 'rows' }],
  ])('rejects %s', (_name, raw) => {
    expect(() => checkWorkDataAnswer(raw)).toThrow(InvalidWorkDataError);
  });
});
