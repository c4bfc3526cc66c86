import { notifyMock as notifySpy } from '../../../test/mockNotify';
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startTestServer, useTestServerAsApi, type TestServer } from '../../../test/httpServer';
import { createTestStore } from '../../../test/createTestStore';
import { AnalyticsService, getFromStorage, keyValueStore, saveToStorage, storageKeys, type AppStore } from '../../core';
import { failWith, generalDataHandler, profileAnswer, type GeneralDataAnswers } from './generalDataFixtures';
import { useGeneralData, type GeneralDataLoader } from './useGeneralData';

let server: TestServer;
let restoreApi: () => void;
let store: AppStore;
let endSpy: jest.SpyInstance;
let passiveSpy: jest.SpyInstance;

beforeEach(async () => {
  keyValueStore.clearAll();
  server = await startTestServer(generalDataHandler());
  restoreApi = useTestServerAsApi(server);
  store = createTestStore();
  notifySpy.mockClear();
  endSpy = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd').mockImplementation(() => undefined);
  passiveSpy = jest.spyOn(AnalyticsService, 'triggerPassiveEvent').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  restoreApi();
  await server.close();
});

async function loader(): Promise<{ current: GeneralDataLoader }> {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useGeneralData(), { wrapper });
  return result;
}

async function load(result: { current: GeneralDataLoader }): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await result.current.initLoadGeneralData().catch(error => {
      failure = error;
    });
  });
  return failure;
}

const paths = () => server.requests.map(request => `${request.method} ${request.url}`);

describe('loading from the server', () => {
  it('puts every piece in the store and in storage, with full progress', async () => {
    const result = await loader();
    expect(await load(result)).toBeUndefined();

    const state = store.getState();
    expect(state.userState.user).toMatchObject({ id: 7, userName: 'dana', locale_id: 2, personas: [3] });
    expect(state.farmState.farms).toEqual([expect.objectContaining({ id: 11, som: 2 })]);
    expect(state.groupsState.groups['21']).toMatchObject({ name: 'Ranch A', company_id: 11 });
    expect(state.translationsState.translations).toEqual({ LOGOUT: 'Logout', 'Restart Required': 'Restart Required' });
    expect(state.lineTypesState.lineTypes).toHaveLength(1);
    expect(state.typesState.alertCategories['3']).toMatchObject({ name: 'Speed' });
    expect(state.typesState.reportTypes).toEqual(['Daily Summary']);
    expect(result.current.showProgress()).toBe(100);

    expect(paths().slice(0, 2)).toEqual(['POST /auth/login', 'GET /qmv/1.0.0/companies']);
    expect(server.requests[0].json).toEqual({ scope: 'qmv' });
    expect(paths().slice(2).sort()).toEqual(
      [
        'GET /qmv/1.0.0/groups?scope=qmv',
        'GET /qmv/1.0.0/line_types',
        'GET /qmv/public/translations?lang=2-2',
        'GET /qmv/1.0.0/users/7/alert_types',
        'GET /qmv/1.0.0/users/7/qlikReportTypes',
      ].sort(),
    );
    expect(await getFromStorage(storageKeys.USER)).toMatchObject({ id: 7, userName: 'dana' });
    expect(await getFromStorage(storageKeys.COMPANIES)).toHaveLength(1);
    expect(await getFromStorage(storageKeys.REPORT_TYPES)).toEqual(['Daily Summary']);
    expect(endSpy).toHaveBeenCalledWith('Monitoring - Load translations', { result: 'completed' });
  });

  it('asks for the translations of the user locale', async () => {
    server.setHandler(generalDataHandler({ user: { ...profileAnswer, locale_id: 1 } }));
    await load(await loader());
    expect(paths()).toContain('GET /qmv/public/translations?lang=1-1');
  });

  it.each<[string, Partial<GeneralDataAnswers>, string, number]>([
    ['an empty profile', { user: null }, 'request for user returned an empty result', 1],
    ['a profile without an id', { user: { username: 'x' } }, 'request for user returned an empty result', 1],
    ['an empty companies list', { companies: [] }, 'request for companies returned an empty result', 2],
    ['no companies at all', { companies: null }, 'request for companies returned an empty result', 2],
    ['companies without ids', { companies: [{ name: 'A' }] }, 'request for companies returned an empty result', 2],
    ['an empty groups list', { groups: [] }, 'request for groups returned an empty result', 7],
    ['ranches without ids', { groups: [{ company_id: 1 }] }, 'request for groups returned an empty result', 7],
    ['an empty translations table', { translations: {} }, 'request for translations returned an empty result', 7],
  ])('%s fails the load and is reported', async (_case, overrides, message, requestCount) => {
    server.setHandler(generalDataHandler(overrides));
    const result = await loader();
    const failure = await load(result);
    expect((failure as Error).message).toBe(message);
    expect(notifySpy).toHaveBeenCalledWith(failure);
    // Later steps are not started after a failing sequential step.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(server.requests).toHaveLength(requestCount);
    expect(result.current.showProgress()).toBeLessThan(100);
  });

  it('a failing parallel step rejects the load while the others still land', async () => {
    server.setHandler(generalDataHandler({ translations: failWith(500) }));
    const failure = await load(await loader());
    expect(failure).toMatchObject({ status: 500 });
    expect(endSpy).toHaveBeenCalledWith('Monitoring - Load translations', {
      result: 'completed by displaying error',
      error: 'server failure',
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(store.getState().typesState.reportTypes).toEqual(['Daily Summary']);
    expect(store.getState().groupsState.groups['21']).toBeDefined();
  });

  it('an empty line-types list is no failure and keeps the held line types', async () => {
    server.setHandler(generalDataHandler({ lineTypes: [] }));
    expect(await load(await loader())).toBeUndefined();
    expect(passiveSpy).toHaveBeenCalledWith('Api Error - No Line Types Data');
    expect(await getFromStorage(storageKeys.LINE_TYPES)).toBeNull();
  });

  it('a report-types answer that is not a list fails instead of breaking the store', async () => {
    server.setHandler(generalDataHandler({ reportTypes: { odd: true } }));
    const failure = await load(await loader());
    expect((failure as Error).message).toBe('report types answer is not a list');
    expect(store.getState().typesState.reportTypes).not.toEqual({ odd: true });
  });
});

describe('restoring from storage', () => {
  const storedUser = { userName: 'dana', id: 7, locale_id: 2, personas: [] };

  async function restore() {
    const result = await loader();
    await act(async () => {
      await result.current.onLoadFromAsyncStorage();
    });
  }

  it('restores the user and every stored piece', async () => {
    await saveToStorage(storageKeys.USER, storedUser);
    await saveToStorage(storageKeys.COMPANIES, [{ id: 11, name: 'North Farm', som: 1, success_managers: [] }]);
    await saveToStorage(storageKeys.GROUPS, { 21: { id: 21, company_id: 11 } });
    await saveToStorage(storageKeys.TRANSLATIONS, { LOGOUT: 'Logout' });
    await saveToStorage(storageKeys.ALERT_TYPES, { 3: { id: 3, name: 'Speed' } });
    await restore();
    const state = store.getState();
    expect(state.userState.user.id).toBe(7);
    expect(state.farmState.farms).toHaveLength(1);
    expect(state.groupsState.groups['21']).toBeDefined();
    expect(state.translationsState.translations).toEqual({ LOGOUT: 'Logout' });
    expect(state.typesState.alertCategories['3']).toBeDefined();
    expect(server.requests).toHaveLength(0);
  });

  it('with groups and translations but no companies restores only the user', async () => {
    await saveToStorage(storageKeys.USER, storedUser);
    await saveToStorage(storageKeys.GROUPS, { 21: { id: 21, company_id: 11 } });
    await saveToStorage(storageKeys.TRANSLATIONS, { LOGOUT: 'Logout' });
    await restore();
    expect(store.getState().userState.user.id).toBe(7);
    expect(store.getState().groupsState.groups).toEqual({});
    expect(store.getState().translationsState.translations).toEqual({});
  });

  it('malformed copies are reported and leave the store as it was', async () => {
    await saveToStorage(storageKeys.USER, storedUser);
    await saveToStorage(storageKeys.COMPANIES, { not: 'a list' });
    await saveToStorage(storageKeys.GROUPS, { 21: { id: 21, company_id: 11 } });
    await saveToStorage(storageKeys.TRANSLATIONS, { LOGOUT: 'Logout' });
    await restore();
    expect(notifySpy).toHaveBeenCalledWith(expect.any(TypeError), 'data missing from asyncstorage', expect.anything());
    expect(store.getState().farmState.farms).toEqual([]);
  });

  it('without a stored user restores nothing', async () => {
    await saveToStorage(storageKeys.GROUPS, { 21: { id: 21, company_id: 11 } });
    await restore();
    expect(store.getState().userState.user.id).toBeUndefined();
    expect(store.getState().groupsState.groups).toEqual({});
  });
});
