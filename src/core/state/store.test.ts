import '../../../test/mockNotify';
import { createSignedInStore, untilRestored } from '../../../test/createTestStore';
import { REHYDRATE } from 'redux-persist';
import { keyValueStore } from '../storage/keyValueStore';
import { notify } from '../telemetry/notify';
import { GENERAL_DATA_TYPES } from './actionTypes';
import { persistItemName, persistReducerKeys } from './persistence';
import { loadNewReports } from './reports/reportsActions';
import { createAppStore, getPersistor, type AppStore, type AppThunk } from './store';
import { User } from './user/User';
import { USER_ACTION_TYPES } from './user/userActions';

const signedIn = () => new User('dana', 'd@x.io', 7, 2, 'Dana', 'Levi', { persona: '3,5' }, [], [], [], 'en');
const companyA = { id: 1, name: 'A', som: 1, success_managers: [] };
const companyB = { id: 2, name: 'B', som: 1, success_managers: [] };

/** A store whose restore (of whatever `keyValueStore` holds) has finished. */
async function restoredStore(): Promise<AppStore> {
  const store = createAppStore();
  const persistor = getPersistor(store);
  await untilRestored(persistor);
  return store;
}

beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(notify).mockClear();
});

describe('isLoggedIn guard', () => {
  it('ignores guarded actions until a user with an id is saved, and takes SAVE_USER while signed out', () => {
    const store = createAppStore();
    store.dispatch({ type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA] });
    expect(store.getState().farmState.farms).toEqual([]);

    store.dispatch({ type: USER_ACTION_TYPES.SAVE_USER, user: new User('nobody') });
    store.dispatch({ type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA] });
    expect(store.getState().farmState.farms).toEqual([]);

    store.dispatch({ type: USER_ACTION_TYPES.SAVE_USER, user: signedIn() });
    expect(store.getState().userState.user.id).toBe(7);
    store.dispatch({ type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA] });
    expect(store.getState().farmState.farms).toEqual([companyA]);
    expect(store.getState().farmState.selectedFarm).toEqual(companyA);
  });

  it('lets unguarded slices take actions while signed out', () => {
    const store = createAppStore();
    store.dispatch({ type: GENERAL_DATA_TYPES.SET_TRANSLATIONS, translations: { HELLO: 'Hi' } });
    expect(store.getState().translationsState.translations).toEqual({ HELLO: 'Hi' });
  });
});

describe('dispatch forms', () => {
  it('applies a list of three in order with one subscriber call', () => {
    const store = createSignedInStore({}, signedIn());
    const listener = jest.fn();
    store.subscribe(listener);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().farmState.selectedFarm?.id));
    const result = store.dispatch([
      { type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA, companyB] },
      { type: 'SET_SELECTED_FARM', companyId: 2 },
      { type: 'SET_SELECTED_FARM', companyId: 1 },
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([1]);
    expect(result).toHaveLength(3);
  });

  it('runs asynchronous actions, nested lists and thunks inside lists, notifying once', () => {
    const store = createSignedInStore({}, signedIn());
    const listener = jest.fn();
    store.subscribe(listener);
    const order: number[] = [];
    const pick =
      (id: number): AppThunk<number> =>
      (dispatch, getState) => {
        dispatch({ type: 'SET_SELECTED_FARM', companyId: id });
        order.push(getState().farmState.selectedFarm?.id ?? -1);
        return id * 10;
      };
    const result = store.dispatch([
      { type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA, companyB] },
      [pick(2), [pick(1)]],
      pick(2),
    ]);
    expect(order).toEqual([2, 1, 2]);
    expect(result).toEqual([expect.objectContaining({ type: 'SET_COMPANIES' }), [20, [10]], 20]);
    expect(listener).toHaveBeenCalledTimes(1);

    // A thunk gets the list-aware dispatch; a plain dispatch notifies on its own.
    expect(store.dispatch(pick(1))).toBe(10);
    expect(listener).toHaveBeenCalledTimes(2);
    store.dispatch((dispatch => dispatch([{ type: 'A' }, { type: 'B' }])) as AppThunk);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('does not notify for an empty list, and stops notifying after unsubscribe', () => {
    const store = createAppStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.dispatch([]);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
    store.dispatch({ type: 'ANY' });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('returns all fifteen slices to their defaults and removes the four persisted items', () => {
    const defaults = createAppStore().getState();
    const store = createSignedInStore({}, signedIn());
    store.dispatch([
      { type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA] },
      { type: 'SET_NETWORK_CONNECTION_STATUS', isConnected: false, connectionType: 'none' },
      { type: 'APP_IN_BACKGROUND' },
      { type: GENERAL_DATA_TYPES.SET_REPORT_TYPES, reportTypes: ['Spray'] },
    ]);
    for (const key of Object.values(persistReducerKeys)) {
      keyValueStore.set(persistItemName(key), '{}');
    }
    store.dispatch({ type: USER_ACTION_TYPES.LOGOUT_USER });
    const state = store.getState();
    expect(Object.keys(state).filter(key => key !== '_persist')).toHaveLength(15);
    expect(JSON.parse(JSON.stringify(state))).toEqual(JSON.parse(JSON.stringify(defaults)));
    expect(state.networkState.isConnected).toBe(true);
    expect(state.typesState.reportTypes).toHaveLength(16);
    expect(state.userState.user).toBeInstanceOf(User);
    for (const key of Object.values(persistReducerKeys)) {
      expect(keyValueStore.contains(persistItemName(key))).toBe(false);
    }
  });
});

describe('persistence', () => {
  it('writes the chosen slices under persist:ROOT and restores them in a new store', async () => {
    const store = await restoredStore();
    store.dispatch([
      { type: USER_ACTION_TYPES.SAVE_USER, user: signedIn() },
      { type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA, companyB] },
      { type: 'APP_IN_BACKGROUND' },
    ]);
    await getPersistor(store).flush();
    const item = JSON.parse(keyValueStore.getString('persist:ROOT') ?? '{}');
    expect(Object.keys(item)).not.toContain('appState');
    expect(Object.keys(item)).not.toContain('networkState');
    expect(Object.keys(JSON.parse(item.userState).user)).toHaveLength(12);

    const next = await restoredStore();
    const state = next.getState();
    expect(state.userState.user).toBeInstanceOf(User);
    expect(state.userState.user.personas).toEqual([3, 5]);
    expect(state.farmState.farms).toEqual([companyA, companyB]);
    expect(state.appState.isInBackground).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  it('rebuilds a persisted user from properties and ignores one without an id', async () => {
    const stored = (user: object) =>
      keyValueStore.set('persist:ROOT', JSON.stringify({ userState: JSON.stringify({ user }) }));

    stored({ ...signedIn().objectify(), personas: [9], properties: { persona: '4' } });
    const withId = (await restoredStore()).getState().userState.user;
    expect(withId).toBeInstanceOf(User);
    expect(withId.personas).toEqual([4]);

    stored({ userName: 'ghost', email: 'g@x.io', personas: [] });
    const withoutId = (await restoredStore()).getState().userState.user;
    expect(withoutId).toBeInstanceOf(User);
    expect(withoutId.userName).toBeUndefined();
  });

  it.each([
    ['roles that are not a list', { roles: 'admin' }],
    ['properties that are not a record', { properties: 'persona=3' }],
  ])('keeps the user signed out and reports a persisted user with %s', async (_label, fields) => {
    const user = { ...signedIn().objectify(), ...fields };
    keyValueStore.set('persist:ROOT', JSON.stringify({ userState: JSON.stringify({ user }) }));
    const restored = (await restoredStore()).getState().userState.user;
    expect(restored).toBeInstanceOf(User);
    expect(restored.id).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(
      expect.any(TypeError),
      'failed to restore persisted state',
      expect.objectContaining({ key: 'ROOT', slice: 'userState' }),
    );
  });

  it.each([
    ['a stored text that is not JSON', '{"farmState":'],
    ['an item that is a list', '[1,2]'],
  ])('starts from the defaults and reports when the item is %s', async (_label, text) => {
    keyValueStore.set('persist:ROOT', text);
    const state = (await restoredStore()).getState();
    expect(state.farmState.farms).toEqual([]);
    expect(state.userState.user.id).toBeUndefined();
    expect(notify).toHaveBeenCalledWith(
      expect.any(Error),
      'failed to restore persisted state',
      expect.objectContaining({ key: 'ROOT' }),
    );
  });

  it('drops only the malformed slices of a corrupted item, reporting each', async () => {
    keyValueStore.set(
      'persist:ROOT',
      JSON.stringify({
        userState: JSON.stringify({ user: signedIn() }),
        farmState: JSON.stringify({ farms: 'not a list', selectedFarm: null }),
        groupsState: JSON.stringify('not a record'),
        typesState: '{broken',
        settingsState: JSON.stringify({ notifications_enabled: false, timeline: [] }),
        translationsState: JSON.stringify({ translations: { YES: 'Yes' } }),
        devicesState: JSON.stringify({ devices: { 5: { color: 'ff0000' } } }),
      }),
    );
    const store = await restoredStore();
    const state = store.getState();
    expect(state.farmState.farms).toEqual([]);
    expect(state.groupsState.groups).toEqual({});
    expect(state.typesState.reportTypes).toHaveLength(16);
    expect(state.settingsState.notifications_enabled).toBe(true);
    expect(state.translationsState.translations).toEqual({ YES: 'Yes' });
    expect(state.devicesState.devices).toEqual({ 5: { color: 'ff0000' } });
    expect(state.userState.user.id).toBe(7);
    const slices = jest.mocked(notify).mock.calls.map(call => (call[2] as { slice?: string }).slice);
    expect(slices.sort()).toEqual(['farmState', 'groupsState', 'settingsState', 'typesState']);

    // The store keeps working and writes a sound item again.
    store.dispatch({ type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [companyA] });
    await getPersistor(store).flush();
    const item = JSON.parse(keyValueStore.getString('persist:ROOT') ?? '{}');
    expect(JSON.parse(item.farmState).farms).toEqual([companyA]);
    expect(JSON.parse(item.typesState).reportTypes).toHaveLength(16);
  });

  it.each([
    ['a selected ranch that is a record', 'groupsState', { groups: {}, selectedRanchId: {} }],
    ['a ranch without an id', 'groupsState', { groups: { 4: { name: 'North' } } }],
    ['companies that are not records', 'farmState', { farms: [null, 5] }],
    ['a company without an id', 'farmState', { farms: [{ name: 'A' }] }],
    ['a selected company without an id', 'farmState', { farms: [companyA], selectedFarm: { name: 'A' } }],
    ['line types that are not records', 'lineTypesState', { lineTypes: ['spray'] }],
    ['report types that are not texts', 'typesState', { reportTypes: [1, 2] }],
    ['a translation that is not a text', 'translationsState', { translations: { YES: { x: 1 } } }],
    ['colour ranges that are not lists', 'activitiesColorsState', { activitiesColors: { spray: 'red' } }],
    ['a device that is not a record', 'devicesState', { devices: { 5: 'ff0000' } }],
  ])('a slice with %s falls back to its default and is reported', async (_label, slice, restored) => {
    keyValueStore.set(
      'persist:ROOT',
      JSON.stringify({
        userState: JSON.stringify({ user: signedIn() }),
        translationsState: JSON.stringify({ translations: { NO: 'No' } }),
        [slice]: JSON.stringify(restored),
      }),
    );
    const state = (await restoredStore()).getState() as unknown as Record<string, unknown>;
    const defaults = createAppStore().getState() as unknown as Record<string, unknown>;
    expect(state[slice]).toEqual(defaults[slice]);
    expect(notify).toHaveBeenCalledWith(expect.any(TypeError), 'failed to restore persisted state', {
      key: 'ROOT',
      slice,
      data: expect.any(String),
    });
    expect((state.userState as { user: User }).user.id).toBe(7);
  });

  it('restores sound ids and records as stored', async () => {
    keyValueStore.set(
      'persist:ROOT',
      JSON.stringify({
        userState: JSON.stringify({ user: signedIn() }),
        farmState: JSON.stringify({ farms: [companyA], selectedFarm: companyA }),
        groupsState: JSON.stringify({ groups: { 4: { id: 4, company_id: 1 } }, selectedRanchId: '4' }),
      }),
    );
    const state = (await restoredStore()).getState();
    expect(state.farmState.selectedFarm).toEqual(companyA);
    expect(state.groupsState.selectedRanchId).toBe('4');
    expect(notify).not.toHaveBeenCalled();
  });

  it('keeps the self-persisting slices writing after a logout in the same run', async () => {
    const store = await restoredStore();
    store.dispatch({ type: USER_ACTION_TYPES.LOGOUT_USER });
    expect(store.getState().reportsState._persist).toEqual({ version: -1, rehydrated: true });
    store.dispatch({ type: USER_ACTION_TYPES.SAVE_USER, user: signedIn() });
    store.dispatch(
      loadNewReports(
        [{ id: 1, report_id: 1, status: 'sent', updated_at: 'u', qlik_report: { properties: '{"Group":"2"}' } }],
        new Date(0),
      ),
    );
    await getPersistor(store).flush();
    const item = JSON.parse(keyValueStore.getString('persist:REPORTS') ?? '{}');
    expect(JSON.parse(item.reports_whitelist)).toHaveLength(1);
  });

  it('reports a failed write of the root item and keeps the state', async () => {
    const store = await restoredStore();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const set = jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    try {
      store.dispatch({ type: GENERAL_DATA_TYPES.SET_TRANSLATIONS, translations: { YES: 'Yes' } });
      await getPersistor(store).flush();
      await new Promise(resolve => setImmediate(resolve));
    } finally {
      set.mockRestore();
      quiet.mockRestore();
    }
    expect(store.getState().translationsState.translations).toEqual({ YES: 'Yes' });
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'failed to persist state: ROOT', {
      key: 'ROOT',
      data: 'disk full',
    });
  });

  it('answers the restore of other keys without touching the user', () => {
    const store = createSignedInStore({}, signedIn());
    store.dispatch({ type: REHYDRATE, key: 'REPORTS', payload: { userState: { user: { id: 99 } } } });
    expect(store.getState().userState.user.id).toBe(7);
  });
});
