import '../../../../test/mockNotify';
import { untilRestored } from '../../../../test/createTestStore';
import moment from 'moment';
import { legacy_createStore as createStore, type Action } from 'redux';
import { persistStore } from 'redux-persist';
import { keyValueStore } from '../../storage/keyValueStore';
import { notify } from '../../telemetry/notify';
import { persistItemName, persistReducerKeys } from '../persistence';
import {
  alertCenterBaseReducer,
  alertCenterInitialState,
  alertCenterReducer,
  type AlertCenterState,
} from './alertCenterReducer';
import { ALERT_CENTER_ACTION_TYPES, type AlertItem } from '.';

const notifyMock = notify as jest.MockedFunction<typeof notify>;

const HOUR = 3600;
let threshold: number; // 48 hours before the start of today, unix seconds

const alert = (id: number, alert_time: number, isRead = false, extra: object = {}): AlertItem =>
  ({ id, alert_time, isRead, ...extra }) as AlertItem;
const ids = (list: AlertItem[] | undefined) => (list ?? []).map(item => item.id);

type LooseAction = Action & Record<string, unknown>;
const signedIn = (action: LooseAction): LooseAction => ({ ...action, isLoggedIn: true });
const loadNew = (alerts: AlertItem[], timestamp?: number | null, company_id = 7) =>
  signedIn({ type: ALERT_CENTER_ACTION_TYPES.LOAD_NEW_ALERTS, alerts, timestamp, company_id });
const loadMore = (alerts: AlertItem[], company_id = 7) =>
  signedIn({ type: ALERT_CENTER_ACTION_TYPES.LOAD_MORE_ALERTS, alerts, company_id });
const run = (actions: LooseAction[], state: AlertCenterState = alertCenterInitialState) =>
  actions.reduce(alertCenterBaseReducer, state);

function setToday(dayText: string) {
  jest.setSystemTime(moment(`${dayText} 15:30`, 'YYYY-MM-DD HH:mm').toDate());
  threshold = moment().startOf('day').unix() - 48 * HOUR;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'setInterval', 'setTimeout', 'nextTick'] });
  setToday('2024-05-10');
  notifyMock.mockClear();
  keyValueStore.clearAll();
});

afterEach(() => jest.useRealTimers());

describe('alert-center lists', () => {
  it('splits new alerts at 48 hours before the start of today, latest first', () => {
    const state = run([
      loadNew([
        alert(1, threshold),
        alert(2, threshold - 1),
        alert(3, threshold + 10 * HOUR),
        alert(4, threshold + 99 * HOUR),
      ]),
    ]);
    expect(ids(state.alerts_whitelist['7'])).toEqual([4, 3, 1]);
    expect(ids(state.alerts_blacklist['7'])).toEqual([2]);
  });

  it('moves aged alerts on a later day and keeps the older alerts loaded before', () => {
    const dayOne = run([
      loadNew([alert(1, threshold + 30 * HOUR), alert(2, threshold + 2 * HOUR)]),
      loadMore([alert(9, 100, true)]),
    ]);
    expect(ids(dayOne.alerts_whitelist['7'])).toEqual([1, 2]);

    setToday('2024-05-11');
    // An older alert that comes again unread keeps its held, read copy.
    const dayTwo = run([loadNew([alert(3, threshold + 60 * HOUR), alert(9, 100)])], dayOne);
    expect(ids(dayTwo.alerts_whitelist['7'])).toEqual([3, 1]);
    expect(ids(dayTwo.alerts_blacklist['7'])).toEqual([2, 9]);
    expect(dayTwo.alerts_blacklist['7'].find(item => item.id === 9)?.isRead).toBe(true);
    expect(ids(dayOne.alerts_whitelist['7'])).toEqual([1, 2]);
  });

  it('keeps the read mark of a held alert when the same id arrives again', () => {
    const time = threshold + HOUR;
    const state = run([loadNew([alert(1, time)]), signedIn({ type: 'SET_ALERT_AS_READ', alert_id: 1, company_id: 7 })]);
    const again = run([loadNew([alert(1, time, false, { note: 'new copy' }), alert(2, time)])], state);
    expect(again.alerts_whitelist['7']).toEqual([alert(1, time, true), alert(2, time)]);
  });

  it('marks one alert read in the recent list first, then in the older list, and ignores unknown ids', () => {
    const state = run([loadNew([alert(1, threshold + HOUR)]), loadMore([alert(2, 100)])]);
    const read = (alert_id: number, from = state) =>
      run([signedIn({ type: ALERT_CENTER_ACTION_TYPES.SET_ALERT_AS_READ, alert_id, company_id: 7 })], from);
    expect(read(1).alerts_whitelist['7'][0].isRead).toBe(true);
    expect(read(2).alerts_blacklist['7'][0].isRead).toBe(true);
    expect(read(42)).toBe(state);
    expect(
      run([signedIn({ type: ALERT_CENTER_ACTION_TYPES.SET_ALERT_AS_READ, alert_id: 1, company_id: 8 })], state),
    ).toBe(state);
  });

  it('marks every alert of the company read and gives a company without lists two empty lists', () => {
    const state = run([loadNew([alert(1, threshold + HOUR), alert(2, threshold - HOUR)], 5000, 7)]);
    const markAll = (company_id: number) =>
      signedIn({ type: ALERT_CENTER_ACTION_TYPES.MARK_ALL_ALERTS_AS_READ, company_id });
    const after = run([markAll(7), markAll(8)], state);
    expect([...after.alerts_whitelist['7'], ...after.alerts_blacklist['7']].every(item => item.isRead)).toBe(true);
    expect(after.alerts_whitelist['8']).toEqual([]);
    expect(after.alerts_blacklist['8']).toEqual([]);
  });

  it.each([
    [undefined, 5000],
    [null, 5000],
    [0, 5000],
    [9000, 9000],
  ])('a load with timestamp %p leaves the company timestamp at %p', (timestamp, expected) => {
    const state = run([loadNew([], 5000), loadNew([], timestamp)]);
    expect(state.latestApiCallTimestamp['7']).toBe(expected);
  });

  it('leaves out incoming entries that are no records, and reads a missing list as none', () => {
    const state = run([
      loadNew([null, alert(1, threshold + HOUR), 'x'] as unknown as AlertItem[]),
      loadMore(undefined as unknown as AlertItem[]),
      loadMore([alert(2, 100), null] as unknown as AlertItem[]),
    ]);
    expect(ids(state.alerts_whitelist['7'])).toEqual([1]);
    expect(ids(state.alerts_blacklist['7'])).toEqual([2]);
  });

  it('ignores actions while nobody is signed in', () => {
    const action = { type: ALERT_CENTER_ACTION_TYPES.LOAD_NEW_ALERTS, alerts: [alert(1, threshold)], company_id: 7 };
    expect(alertCenterBaseReducer(alertCenterInitialState, action as Action)).toBe(alertCenterInitialState);
  });
});

describe('persisted alert center', () => {
  const item = persistItemName(persistReducerKeys.ALERT_CENTER);

  async function startStore() {
    const store = createStore(alertCenterReducer);
    const persistor = persistStore(store);
    await untilRestored(persistor);
    return { store, persistor };
  }

  it('brings back the recent lists and timestamps but not the older lists', async () => {
    const first = await startStore();
    first.store.dispatch(loadNew([alert(1, threshold + HOUR), alert(2, threshold - HOUR)], 5000));
    await first.persistor.flush();

    const { store } = await startStore();
    const restored = store.getState();
    expect(ids(restored.alerts_whitelist['7'])).toEqual([1]);
    expect(restored.alerts_blacklist).toEqual({});
    expect(restored.latestApiCallTimestamp).toEqual({ 7: 5000 });
    expect(notifyMock).not.toHaveBeenCalled();
  });

  it.each([
    ['recent lists that are not lists', { alerts_whitelist: JSON.stringify({ 7: 'x' }) }],
    ['timestamps that are not numbers', { latestApiCallTimestamp: JSON.stringify({ 7: 'soon' }) }],
    ['a map that is a list', { alerts_whitelist: JSON.stringify([[]]) }],
  ])('falls back to the default and reports %s', async (_name, stored) => {
    keyValueStore.set(item, JSON.stringify(stored));
    const { store } = await startStore();
    expect(store.getState()).toEqual({ ...alertCenterInitialState, _persist: expect.anything() });
    expect(notifyMock).toHaveBeenCalledTimes(1);
  });
});
