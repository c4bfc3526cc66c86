import '../../../test/mockNotify';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { render, screen } from '@testing-library/react-native';
import { keyValueStore } from '../storage/keyValueStore';
import { notify } from '../telemetry/notify';
import { GENERAL_DATA_TYPES } from './actionTypes';
import { persistItemName, persistReducerKeys } from './persistence';
import { createAppStore, getPersistor } from './store';

// What a damaged device might hold after an interrupted write or an older, incompatible build.
const slice = (value: unknown) => JSON.stringify(value);
const corruptedItems: Record<string, string> = {
  [persistItemName(persistReducerKeys.ROOT)]: JSON.stringify({
    userState: slice({ user: { id: 7, userName: 'dana', properties: { persona: '2' } } }),
    farmState: slice('not a record'),
    groupsState: slice({ groups: [], selectedRanchId: 3 }),
    filtersState: '{"reports":',
    settingsState: slice({ notifications_enabled: false }),
    translationsState: slice({ translations: { YES: 'Yes' } }),
    _persist: slice({ version: -1, rehydrated: true }),
  }),
  [persistItemName(persistReducerKeys.REPORTS)]: JSON.stringify({ reports_whitelist: slice({ 0: 'x' }) }),
  [persistItemName(persistReducerKeys.ALERT_CENTER)]: '{"alerts_whitelist": [',
};

beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(notify).mockClear();
});

it('starts the app past the persistence gate from a corrupted device, each damaged part at its default', async () => {
  for (const [item, text] of Object.entries(corruptedItems)) {
    keyValueStore.set(item, text);
  }
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <PersistGate loading={<Text>restoring</Text>} persistor={getPersistor(store)}>
        <Text>started</Text>
      </PersistGate>
    </Provider>,
  );
  expect(await screen.findByText('started')).toBeTruthy();

  const state = store.getState();
  // Sound parts come back.
  expect(state.userState.user.id).toBe(7);
  expect(state.userState.user.personas).toEqual([2]);
  expect(state.translationsState.translations).toEqual({ YES: 'Yes' });
  expect(state.settingsState.notifications_enabled).toBe(false);
  // Damaged parts start from their defaults.
  expect(state.farmState).toEqual({ farms: [], selectedFarm: undefined });
  expect(state.groupsState.groups).toEqual({});
  expect(state.filtersState.reports.selectedGroupIDs).toEqual([]);
  expect(state.reportsState.reports_whitelist).toEqual([]);
  expect(state.alertCenterState.alerts_whitelist).toEqual({});

  const reported = jest.mocked(notify).mock.calls.map(([, , extra]) => {
    const { key, slice: part } = (extra ?? {}) as { key?: string; slice?: string };
    return part ? `${key}.${part}` : key;
  });
  expect(reported.sort()).toEqual([
    'ALERT_CENTER',
    'REPORTS',
    'ROOT.farmState',
    'ROOT.filtersState',
    'ROOT.groupsState',
  ]);

  // The store goes on working and writes sound items back.
  store.dispatch({ type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [{ id: 1, name: 'A', som: 1 }] });
  await getPersistor(store).flush();
  const root = JSON.parse(keyValueStore.getString(persistItemName(persistReducerKeys.ROOT)) ?? '{}');
  expect(JSON.parse(root.farmState).farms).toHaveLength(1);
});
