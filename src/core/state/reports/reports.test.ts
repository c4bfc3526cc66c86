import '../../../../test/mockNotify';
import { untilRestored } from '../../../../test/createTestStore';
import { legacy_createStore as createStore, type Action } from 'redux';
import { persistStore } from 'redux-persist';
import { keyValueStore } from '../../storage/keyValueStore';
import { notify } from '../../telemetry/notify';
import { persistItemName, persistReducerKeys } from '../persistence';
import { reportsBaseReducer, reportsInitialState, reportsReducer, type ReportsState } from './reportsReducer';
import {
  REPORTS_ACTION_TYPES,
  REPORT_WHITE_LIST_LENGTH,
  frequentReportTypes,
  loadMoreReports,
  loadNewReports,
  reportPatchSuccess,
  reportsTimestampToUnix,
  type ReportPerUser,
} from '.';

const notifyMock = notify as jest.MockedFunction<typeof notify>;

function report(id: number, overrides: Partial<ReportPerUser> = {}): ReportPerUser {
  return {
    id,
    report_id: id + 10000,
    status: 'sent',
    updated_at: 'u1',
    qlik_report: {
      company_id: 7,
      group_id: 12,
      report_name: `Report ${id}`,
      url: 'reports/7',
      file_name: `report-${id}.pdf`,
      file_type: 'pdf',
      properties: '{"Type":"Spray","Group":"12","Company":7}',
      time_from: '2024-04-30 00:00:00',
      time_to: '2024-04-30 23:59:59',
      _parsed_properties: { Type: 'Spray', Group: 12, Company: 7 },
    },
    ...overrides,
  };
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const reports = (ids: number[]): ReportPerUser[] => ids.map(id => report(id));
const ids = (list: ReportPerUser[]): number[] => list.map(r => r.id);

/** A record as the server sends it: no parsed properties yet. */
function serverRecord(id: number, properties: unknown = '{"Type":"Spray","Group":"12","Company":7}') {
  const qlik: Record<string, unknown> = { ...report(id).qlik_report, properties };
  delete qlik._parsed_properties;
  return { ...report(id), qlik_report: qlik };
}

const signedIn = <A extends Action>(action: A) => ({ ...action, isLoggedIn: true });
const stateOf = (held: number[], overflow: number[] = []): ReportsState => ({
  ...reportsInitialState,
  reports_whitelist: reports(held),
  reports_blacklist: reports(overflow),
});

beforeEach(() => {
  notifyMock.mockClear();
  keyValueStore.clearAll();
});

describe('reports merges', () => {
  it.each([
    {
      name: 'full held list pushes its tail to the front of the overflow list',
      kind: 'new',
      held: range(1, 500),
      overflow: range(1001, 1005),
      incoming: range(2001, 2010),
      expectHeld: [...range(2001, 2010), ...range(1, 490)],
      expectOverflow: [...range(491, 500), ...range(1001, 1005)],
    },
    {
      name: 'a batch larger than the cap replaces the held list',
      kind: 'new',
      held: range(1, 300),
      overflow: [],
      incoming: range(2001, 2600),
      expectHeld: range(2001, 2500),
      expectOverflow: [...range(2501, 2600), ...range(1, 300)],
    },
    {
      name: 'a batch of exactly the cap fills the held list',
      kind: 'new',
      held: [],
      overflow: [],
      incoming: range(1, 500),
      expectHeld: range(1, 500),
      expectOverflow: [],
    },
    {
      name: 'room left: new reports go in front, already held ones are skipped',
      kind: 'new',
      held: [1, 2, 3],
      overflow: [],
      incoming: [2, 10, 11],
      expectHeld: [10, 11, 1, 2, 3],
      expectOverflow: [],
    },
    {
      name: 'reports held in the overflow list are not taken again',
      kind: 'new',
      held: range(1, 500),
      overflow: [900],
      incoming: [900, 901],
      expectHeld: [901, ...range(1, 499)],
      expectOverflow: [500, 900],
    },
    {
      name: 'older page fits the held list',
      kind: 'older',
      held: range(1, 400),
      overflow: [],
      incoming: range(401, 500),
      expectHeld: range(1, 500),
      expectOverflow: [],
    },
    {
      name: 'older page is split at the cap',
      kind: 'older',
      held: range(1, 450),
      overflow: [],
      incoming: range(451, 550),
      expectHeld: range(1, 500),
      expectOverflow: range(501, 550),
    },
    {
      name: 'older page behind a full held list goes to the overflow list',
      kind: 'older',
      held: range(1, 500),
      overflow: range(501, 510),
      incoming: [505, ...range(511, 530)],
      expectHeld: range(1, 500),
      expectOverflow: range(501, 530),
    },
  ])('$name', ({ kind, held, overflow, incoming, expectHeld, expectOverflow }) => {
    const before = stateOf(held, overflow);
    const action =
      kind === 'new'
        ? { type: REPORTS_ACTION_TYPES.LOAD_NEW_REPORTS, reports: reports(incoming), timestamp: new Date(0) }
        : { type: REPORTS_ACTION_TYPES.LOAD_MORE_PREVIOUS_REPORTS, reports: reports(incoming) };
    const after = reportsBaseReducer(before, signedIn(action));

    expect(ids(after.reports_whitelist)).toEqual(expectHeld);
    expect(ids(after.reports_blacklist)).toEqual(expectOverflow);
    // Nothing lost, nothing held twice, cap kept, overflow only behind a full held list.
    const all = [...ids(after.reports_whitelist), ...ids(after.reports_blacklist)];
    expect(new Set(all).size).toBe(all.length);
    expect([...all].sort((a, b) => a - b)).toEqual(
      [...new Set([...held, ...overflow, ...incoming])].sort((a, b) => a - b),
    );
    expect(after.reports_whitelist.length).toBeLessThanOrEqual(REPORT_WHITE_LIST_LENGTH);
    if (after.reports_blacklist.length > 0) {
      expect(after.reports_whitelist).toHaveLength(REPORT_WHITE_LIST_LENGTH);
    }
  });

  it('a batch of held reports only moves the timestamp', () => {
    const before = stateOf([1, 2]);
    const timestamp = new Date('2024-05-01T10:00:00Z');
    const after = reportsBaseReducer(before, signedIn(loadNewReports([serverRecord(2), serverRecord(1)], timestamp)));
    expect(after.reports_whitelist).toBe(before.reports_whitelist);
    expect(after.latestApiCallTimestamp).toBe(timestamp);
  });

  it('an older page of nothing changes nothing; an empty page sends no reports', () => {
    const before = stateOf([1]);
    expect(reportsBaseReducer(before, signedIn(loadMoreReports(undefined)))).toBe(before);
    expect(loadMoreReports([])).toEqual({ type: 'LOAD_MORE_PREVIOUS_REPORTS', reports: undefined });
  });

  it('ignores every action while nobody is signed in', () => {
    const before = stateOf([1]);
    const action = loadNewReports([serverRecord(5)], new Date());
    expect(reportsBaseReducer(before, action)).toBe(before);
    expect(reportsBaseReducer(before, { ...action, isLoggedIn: false } as Action)).toBe(before);
  });
});

describe('mark-read answer', () => {
  const answer = { id: 0, status: 'Read', updated_at: 'u2' };

  it.each([
    ['held list', 2, 'reports_whitelist'],
    ['overflow list', 11, 'reports_blacklist'],
  ] as const)('updates a report in the %s and keeps its other fields', async (_where, id, list) => {
    const before = stateOf([1, 2], [10, 11]);
    const dispatched: Action[] = [];
    reportPatchSuccess({ ...answer, id })(action => {
      dispatched.push(action);
      return action;
    });
    const after = reportsBaseReducer(before, signedIn(dispatched[0]));
    const patched = after[list].find(r => r.id === id);
    expect(patched).toEqual({ ...report(id), status: 'Read', updated_at: 'u2' });
    expect(before[list].find(r => r.id === id)?.status).toBe('sent');
  });

  it('leaves the slice unchanged for a report it does not hold', () => {
    const before = stateOf([1], [2]);
    const action = { type: REPORTS_ACTION_TYPES.REPORT_PATCH_SUCCESS, newReport: { ...answer, id: 99 } };
    expect(reportsBaseReducer(before, signedIn(action))).toBe(before);
  });
});

describe('parsing server records', () => {
  it('reads Group and Company as integers and keeps the other properties', () => {
    const record = serverRecord(1, '{"Type":"Harvest","Group":"12","Company":7,"Frequency":"Weekly","Extra":true}');
    const [parsed] = loadNewReports([record], new Date()).reports;
    expect(parsed.qlik_report._parsed_properties).toEqual({
      Type: 'Harvest',
      Group: 12,
      Company: 7,
      Frequency: 'Weekly',
      Extra: true,
    });
    expect(parsed).toBe(record);
  });

  it('leaves out unreadable records, reports each with its id and applies the rest', () => {
    const records = [
      serverRecord(1),
      { ...serverRecord(2), qlik_report: undefined },
      serverRecord(3, null),
      serverRecord(4, '{not json'),
      serverRecord(5, 'null'),
      serverRecord(6),
    ];
    const timestamp = new Date('2024-05-01T10:00:00Z');
    const after = reportsBaseReducer(reportsInitialState, signedIn(loadNewReports(records, timestamp)));

    expect(ids(after.reports_whitelist)).toEqual([1, 6]);
    expect(after.latestApiCallTimestamp).toBe(timestamp);
    expect(notifyMock).toHaveBeenCalledTimes(4);
    expect(notifyMock.mock.calls.map(call => call[2]?.id)).toEqual([2, 3, 4, 5]);
  });

  it('leaves out records without an id (reported once) and keeps the first of a repeated id', () => {
    const withoutId: Record<string, unknown> = { ...serverRecord(9) };
    delete withoutId.id;
    const first = serverRecord(1);
    const repeat = { ...serverRecord(1), status: 'Read' };
    const records = [withoutId, first, { ...serverRecord(8), id: null }, serverRecord(2), repeat];
    const after = reportsBaseReducer(reportsInitialState, signedIn(loadNewReports(records, new Date())));

    expect(ids(after.reports_whitelist)).toEqual([1, 2]);
    expect(after.reports_whitelist[0].status).toBe('sent');
    expect(notifyMock).toHaveBeenCalledTimes(1);
    expect(notifyMock.mock.calls[0][2]).toEqual({ data: { skipped: 2 } });
  });

  it.each([
    ['an error record', { error: 'x' }],
    ['null', null],
  ])('fails on an answer that is %s, so the timestamp stays where it was', (_name, answer) => {
    expect(() => loadNewReports(answer, new Date())).toThrow('report records are not a list');
    expect(() => loadMoreReports({ error: 'x' })).toThrow('report records are not a list');
    expect(notifyMock).toHaveBeenCalledWith(expect.any(TypeError), 'failed to parse reports', expect.anything());
  });
});

describe('domain types and timestamps', () => {
  it('lists the report frequencies as id/label records', () => {
    expect(frequentReportTypes()).toEqual([
      { id: 'Daily', label: 'Daily' },
      { id: 'Weekly', label: 'Weekly' },
      { id: 'Monthly', label: 'Monthly' },
    ]);
  });

  it.each([
    [new Date('2024-05-01T10:00:00Z'), 1714557600],
    ['2024-05-01T10:00:00.000Z', 1714557600],
    [undefined, undefined],
    ['garbage', undefined],
  ])('reads the timestamp %p as unix seconds', (value, expected) => {
    expect(reportsTimestampToUnix(value)).toBe(expected);
  });
});

describe('persisted reports', () => {
  const item = persistItemName(persistReducerKeys.REPORTS);

  async function startStore() {
    const store = createStore(reportsReducer);
    const persistor = persistStore(store);
    await untilRestored(persistor);
    return { store, persistor };
  }

  it('writes the held list and the timestamp only, and restores them after a restart', async () => {
    const first = await startStore();
    const records = range(1, 510).map(id => serverRecord(id));
    first.store.dispatch(signedIn(loadNewReports(records, new Date('2024-05-01T10:00:00Z'))));
    await first.persistor.flush();

    const stored = JSON.parse(keyValueStore.getString(item) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'latestApiCallTimestamp', 'reports_whitelist']);

    const second = await startStore();
    const restored = second.store.getState();
    expect(ids(restored.reports_whitelist)).toEqual(range(1, 500));
    expect(restored.reports_blacklist).toEqual([]);
    expect(reportsTimestampToUnix(restored.latestApiCallTimestamp)).toBe(1714557600);
    expect(notifyMock).not.toHaveBeenCalled();
  });

  it('keeps at most the cap of a restored held list, reporting the excess once', async () => {
    const held = range(1, 505).map(id => report(id));
    keyValueStore.set(item, JSON.stringify({ reports_whitelist: JSON.stringify(held) }));
    const { store } = await startStore();
    expect(ids(store.getState().reports_whitelist)).toEqual(range(1, 500));
    expect(store.getState().reports_blacklist).toEqual([]);
    expect(notifyMock).toHaveBeenCalledTimes(1);
    expect(notifyMock.mock.calls[0][2]).toMatchObject({ key: 'REPORTS', data: 'kept 500 of 505 reports' });
  });

  it('leaves out restored reports without a readable report file, reporting them once', async () => {
    const held = [report(1), { ...report(2), qlik_report: null }, { id: 3 }, report(4)];
    keyValueStore.set(item, JSON.stringify({ reports_whitelist: JSON.stringify(held) }));
    const { store } = await startStore();
    expect(ids(store.getState().reports_whitelist)).toEqual([1, 4]);
    expect(notifyMock).toHaveBeenCalledTimes(1);
    expect(notifyMock.mock.calls[0][2]).toMatchObject({ key: 'REPORTS', data: 'left out 2 of 4 reports' });
  });

  it.each([
    ['unreadable text', '{"reports_whitelist":'],
    ['held list that is not a list', JSON.stringify({ reports_whitelist: JSON.stringify({ 1: 'x' }) })],
    ['list of non-records', JSON.stringify({ reports_whitelist: JSON.stringify([1, 2]) })],
    ['item that is not a record', JSON.stringify(null)],
  ])('falls back to the default and reports a restored %s', async (_name, text) => {
    keyValueStore.set(item, text);
    const { store } = await startStore();
    expect(store.getState()).toEqual({ ...reportsInitialState, _persist: expect.anything() });
    expect(notifyMock).toHaveBeenCalledTimes(1);
  });
});
