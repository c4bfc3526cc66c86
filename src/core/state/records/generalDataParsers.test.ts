import '../../../../test/mockNotify';
import { notify } from '../../telemetry/notify';
import {
  createAlertTypesFromData,
  createGroupsFromData,
  createLineTypesFromData,
  creaetCompaniesFromData,
} from './generalDataParsers';

beforeEach(() => jest.mocked(notify).mockClear());

describe('companies', () => {
  it.each([
    ['imperial', 2],
    ['SI', 0],
    ['Usc', 3],
    ['si_pound', 4],
    ['SI_ACRE', 5],
    ['METRIC', 1],
    ['parsecs', 1],
    ['__proto__', 1],
    [undefined, 1],
  ])('som %p gives %p', (som, id) => {
    expect(creaetCompaniesFromData([{ id: 1, name: 'A', som }])[0].som).toBe(id);
  });

  it.each([
    [{ success_managers: '3,4', slang_id: '12abc' }, [3, 4], 12],
    [{ success_managers: '', slang_id: 'abc' }, [], undefined],
    [{}, [], undefined],
  ])('parses %p', (fields, managers, slang) => {
    const [parsed] = creaetCompaniesFromData([{ id: 1, name: 'A', ...fields }]);
    expect(parsed.success_managers).toEqual(managers);
    expect(parsed.slang_id).toBe(slang);
  });

  it('keeps the listed fields in order and drops the rest', () => {
    const [parsed] = creaetCompaniesFromData([
      { id: 4, name: 'Farm', timezone_id: 'Asia/Jerusalem', show_costs: true, secret_field: 'x' },
    ]);
    expect(parsed).toMatchObject({ id: 4, name: 'Farm', timezone_id: 'Asia/Jerusalem', show_costs: true, som: 1 });
    expect(Object.keys(parsed)).toHaveLength(20);
    expect(parsed).not.toHaveProperty('secret_field');
  });
});

describe('groups and alert types', () => {
  it('maps groups by id, the later item winning, with _updated read as updated', () => {
    const groups = createGroupsFromData([
      { id: 5, name: 'first', company_id: 1 },
      { id: 5, name: 'second', company_id: 1, _updated: 'now', extra: 1 },
    ]);
    expect(Object.keys(groups)).toEqual(['5']);
    expect(groups[5]).toMatchObject({ name: 'second', updated: 'now' });
    expect(groups[5]).not.toHaveProperty('extra');
  });

  it('maps alert types by id; an empty answer gives an empty map', () => {
    expect(createAlertTypesFromData([])).toEqual({});
    expect(createAlertTypesFromData([{ id: 2, name: 'Speed', notification_type: 'push' }])).toEqual({
      2: { id: 2, name: 'Speed', defined_device_type: undefined, notification_type: 'push' },
    });
  });
});

describe('malformed answers', () => {
  it.each([
    ['companies', creaetCompaniesFromData],
    ['groups', createGroupsFromData],
    ['alert types', createAlertTypesFromData],
  ])('%s: a non-list answer fails with a clear error', (what, parse) => {
    expect(() => parse({ error: 'x' })).toThrow(`${what} answer is not a list`);
  });

  it('skips items that are not records and reports them', () => {
    expect(createGroupsFromData([null, { id: 1, company_id: 1 }, 'x'])).toEqual({
      1: expect.objectContaining({ id: 1 }),
    });
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('records without the field the app knows them by', () => {
  const noIds = [{ name: 'no id' }, { id: null }, { id: '' }, { id: Number.NaN }];

  it.each([
    ['companies', () => creaetCompaniesFromData([...noIds, { id: 1, name: 'A' }]).map(company => company.id)],
    ['groups', () => Object.keys(createGroupsFromData([...noIds, { id: 4, company_id: 1 }]))],
    [
      'line types',
      () =>
        createLineTypesFromData([{ name: 'x' }, { token: '' }, { token: 'spray', name: 'Spray' }]).map(t => t.token),
    ],
  ])('%s: left out and reported once', (_what, parse) => {
    jest.mocked(notify).mockClear();
    expect(parse()).toEqual([expect.anything()]);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('an answer of records all without ids gives nothing (the loader then fails the step as empty)', () => {
    expect(creaetCompaniesFromData([{ name: 'A' }])).toEqual([]);
  });

  it('keeps line types whole, in the answer order', () => {
    const items = [
      { token: 'b', name: 'B', action_color: '#000', extra: 1 },
      { token: 'a', name: 'A', action_color: '#fff' },
    ];
    expect(createLineTypesFromData(items)).toEqual(items);
  });
});
