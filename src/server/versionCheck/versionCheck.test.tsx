import { notifyMock as notifySpy } from '../../../test/mockNotify';
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Provider } from 'react-redux';
import { startTestServer, type TestHandler, type TestServer } from '../../../test/httpServer';
import { createTestStore } from '../../../test/createTestStore';
import { settleNetwork } from '../../../test/settle';
import {
  getFromStorage,
  keyValueStore,
  resetBuildConfigForTests,
  saveToStorage,
  setBuildConfigForTests,
  storageKeys,
  type AppStore,
} from '../../core';
import { useVersionCheck } from './useVersionCheck';
import { checkforNewVersion, isLocalBiggerThanStoreIOS } from './versionCheck';

const HOUR = 3600 * 1000;
// The clock stands still unless a test moves it; the loopback exchange runs on the real event loop.
const holdClock = () =>
  jest.useFakeTimers({
    now: new Date('2026-03-01T08:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
const playPage = (version: string) =>
  `<div><span>Current Version</span><div><span class="x">${version}</span></div></div>`;

let server: TestServer;
let alertSpy: jest.SpyInstance;

function answerPlay(version: string): TestHandler {
  return (request, response) =>
    request.path === '/store/apps/details' ? response.text(200, playPage(version)) : response.text(404, 'nope');
}

function answerLookup(version: string): TestHandler {
  return (request, response) =>
    request.path === '/lookup'
      ? response.json(200, { resultCount: 1, results: [{ version }] })
      : response.text(404, '');
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(async () => {
  keyValueStore.clearAll();
  server = await startTestServer(answerPlay('4.6.0'));
  setBuildConfigForTests({
    PLAY_STORE_DETAILS_URL: `${server.url}/store/apps/details`,
    APP_STORE_LOOKUP_URL: server.url,
    APP_STORE_URL: 'https://apps.example.invalid',
    APP_STORE_ID: '123456',
  });
  (DeviceInfo.getVersion as jest.Mock).mockReturnValue('4.5.0');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  notifySpy.mockClear();
  onPlatform('android');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetBuildConfigForTests();
  await server.close();
});

function pressAlertButton(label: string): void {
  const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
  buttons.find(button => button.text === label)?.onPress?.();
}

describe('comparing with the store', () => {
  it.each([
    ['4.6.0', true],
    ['5.0.0', true],
    ['4.5.9', false],
    ['4.5.0', false],
    ['4.4.0', false],
  ])('Play Store %s against installed 4.5.0: alert %s', async (storeVersion, alerts) => {
    server.setHandler(answerPlay(storeVersion));
    await saveToStorage(storageKeys.VERSION_ALERT_TIME, String(Date.now() - 13 * HOUR));
    await checkforNewVersion(true);
    expect(alertSpy).toHaveBeenCalledTimes(alerts ? 1 : 0);
    expect(server.requests[0].query).toBe('id=com.vantrelmainapp&hl=en');
    if (!alerts) {
      expect(await getFromStorage(storageKeys.VERSION_ALERT_TIME)).toBeNull();
    }
  });

  it('asks the App Store look-up on iOS and offers the App Store page', async () => {
    onPlatform('ios');
    server.setHandler(answerLookup('5.1.0'));
    const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkforNewVersion(true);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/lookup', query: 'id=123456' });
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['Version Update', 'A new version is released, do you want to upgrade?']);
    expect((buttons as AlertButton[]).map(button => button.text)).toEqual(['OK', 'remind me later']);
    await saveToStorage(storageKeys.VERSION_ALERT_TIME, '1');
    pressAlertButton('OK');
    expect(openSpy).toHaveBeenCalledWith('https://apps.example.invalid/il/app/vantrel/id123456');
    expect(await getFromStorage(storageKeys.VERSION_ALERT_TIME)).toBeNull();
  });

  it('reports a store page that cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await checkforNewVersion(true);
    pressAlertButton('OK');
    await act(async () => undefined);
    expect(notifySpy).toHaveBeenCalledWith(
      expect.any(Error),
      `redirection to ${server.url}/store/apps/details?id=com.vantrelmainapp has failed`,
    );
  });

  it.each<['android' | 'ios', TestHandler, string]>([
    ['android', (_req, res) => res.text(200, '<html>no version here</html>'), 'from the play store'],
    ['ios', (_req, res) => res.text(503, 'unavailable'), 'LOOKUP'],
    ['ios', (_req, res) => res.text(200, 'not json'), 'LOOKUP'],
  ])('a failed %s look-up is reported once and shows nothing', async (os, handler, where) => {
    onPlatform(os);
    server.setHandler(handler);
    await saveToStorage(storageKeys.VERSION_ALERT_TIME, String(Date.now() - 13 * HOUR));
    await checkforNewVersion(true);
    const suffix = where === 'LOOKUP' ? `${server.url}/lookup?id=123456` : where;
    expect(notifySpy).toHaveBeenCalledTimes(1);
    expect(notifySpy.mock.calls[0][1]).toBe(`failed to obtain store version of ${os} \n\t\t${suffix}`);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await getFromStorage(storageKeys.VERSION_ALERT_TIME)).not.toBeNull();
  });

  it('without a connection asks nothing', async () => {
    await checkforNewVersion(false);
    expect(server.requests).toHaveLength(0);
  });

  it('an unreadable installed version is reported, not thrown', async () => {
    (DeviceInfo.getVersion as jest.Mock).mockReturnValue('unknown');
    await expect(checkforNewVersion(true)).resolves.toBeUndefined();
    expect(notifySpy).toHaveBeenCalledWith(expect.any(TypeError), 'retreival of local app version has failed');
  });

  it('"remind me later" silences the check for exactly 12 hours', async () => {
    holdClock();
    await checkforNewVersion(true);
    pressAlertButton('remind me later');
    await act(async () => undefined);
    expect(await getFromStorage(storageKeys.VERSION_ALERT_TIME)).toBe(String(Date.now()));
    const reminded = Date.now();

    jest.setSystemTime(reminded + 12 * HOUR - 60000);
    await checkforNewVersion(true);
    expect(server.requests).toHaveLength(1);

    jest.setSystemTime(reminded + 12 * HOUR);
    await checkforNewVersion(true);
    expect(server.requests).toHaveLength(2);
  });
});

describe('isLocalBiggerThanStoreIOS', () => {
  it.each([
    ['4.6.0', '4.5.0', true],
    ['4.5.3', '4.5.0', false],
  ])('installed %s against %s gives %s', async (installed, store, expected) => {
    (DeviceInfo.getVersion as jest.Mock).mockReturnValue(installed);
    server.setHandler(answerLookup(store));
    expect(await isLocalBiggerThanStoreIOS()).toBe(expected);
  });

  it('a failed look-up gives null and is reported', async () => {
    server.setHandler((_req, res) => res.text(500, 'down'));
    expect(await isLocalBiggerThanStoreIOS()).toBeNull();
    expect(notifySpy.mock.calls[0][1]).toBe(
      `failed to obtain store version of ios \n\t\t${server.url}/lookup?id=123456`,
    );
  });
});

describe('useVersionCheck', () => {
  let store: AppStore;

  beforeEach(() => {
    store = createTestStore();
    holdClock();
  });

  async function hook(...args: Parameters<typeof useVersionCheck>) {
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useVersionCheck(...args), { wrapper });
    return result.current;
  }

  async function checkAndWait(check: () => void, ms = 3000) {
    check();
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // Let the store request finish on the loopback server.
    await settleNetwork();
  }

  it('without arguments checks 3000 ms after it is asked', async () => {
    const { checkVersion } = await hook();
    await checkAndWait(checkVersion, 2999);
    expect(server.requests).toHaveLength(0);
    await checkAndWait(() => undefined, 1);
    expect(server.requests).toHaveLength(1);
  });

  it('the app container use skips its first check, then checks every 12 hours from its start', async () => {
    const { checkVersion } = await hook(false, Date.now());
    await checkAndWait(checkVersion);
    expect(server.requests).toHaveLength(0);
    jest.setSystemTime(Date.now() + 11 * HOUR);
    await checkAndWait(checkVersion);
    expect(server.requests).toHaveLength(0);
    jest.setSystemTime(Date.now() + HOUR);
    await checkAndWait(checkVersion);
    expect(server.requests).toHaveLength(1);
    await checkAndWait(checkVersion);
    expect(server.requests).toHaveLength(1);
  });

  it('does nothing on Android with a low network connection', async () => {
    store = createTestStore({
      appState: { ...store.getState().appState, isLowNetworkConnection: true },
    });
    const { checkVersion } = await hook();
    await checkAndWait(checkVersion);
    expect(server.requests).toHaveLength(0);
  });
});
