import { notifyMock as notifySpy } from '../../../test/mockNotify';
import notifee from '@notifee/react-native';
import { startTestServer, useTestServerAsApi, type TestServer } from '../../../test/httpServer';
import { keyValueStore, notificationStorageKeys } from '../../core';
import { clearAllNotifications, resetBadgeNumberExternal } from './badge';
import { disconnectFromDevice, DISCONNECT_TIMEOUT_MS } from './disconnectFromDevice';

let server: TestServer;
let restoreApi: () => void;

beforeEach(async () => {
  keyValueStore.clearAll();
  notifySpy.mockClear();
  server = await startTestServer((_req, res) => res.text(200, 'deleted'));
  restoreApi = useTestServerAsApi(server);
});

afterEach(async () => {
  jest.useRealTimers();
  restoreApi();
  await server.close();
});

const storeToken = (token: string | null) =>
  keyValueStore.set(notificationStorageKeys.FIREBASE_TOKEN, JSON.stringify({ userId: 7, token }));

describe('disconnectFromDevice', () => {
  it('sends DELETE with the stored token and gives true; the stored record stays', async () => {
    storeToken('device-token');
    const onRequestSent = jest.fn();
    await expect(disconnectFromDevice({ onRequestSent })).resolves.toBe(true);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/qmv/1.0.0/profile/fcm_tokens',
      json: { token: 'device-token' },
    });
    expect(onRequestSent).toHaveBeenCalledTimes(1);
    expect(keyValueStore.getString(notificationStorageKeys.FIREBASE_TOKEN)).toContain('device-token');
  });

  it('sends the removal with the bearer it is given, the shared one being gone', async () => {
    storeToken('device-token');
    await expect(disconnectFromDevice({ bearer: 'leaving-token' })).resolves.toBe(true);
    expect(server.requests[0].headers.authorization).toBe('Bearer leaving-token');
  });

  it.each([
    ['nothing stored', undefined],
    ['a record without token', null],
  ])('gives false and sends nothing with %s', async (_label, token) => {
    if (token !== undefined) {
      storeToken(token);
    }
    const onRequestSent = jest.fn();
    await expect(disconnectFromDevice({ onRequestSent })).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(onRequestSent).toHaveBeenCalledTimes(1);
  });

  it('reports an error status and resolves without a value', async () => {
    storeToken('device-token');
    server.setHandler((_req, res) => res.json(500, { message: 'nope' }));
    await expect(disconnectFromDevice()).resolves.toBeUndefined();
    expect(notifySpy).toHaveBeenCalledWith(expect.anything(), 'failed to disconnect firebase token');
  });

  it('gives up on a server that does not answer after 2500 ms and reports it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    storeToken('device-token');
    server.setHandler((_req, res) => res.hang());
    const result = disconnectFromDevice();
    while (server.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    jest.advanceTimersByTime(DISCONNECT_TIMEOUT_MS - 1);
    expect(notifySpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBeUndefined();
    expect(notifySpy).toHaveBeenCalledWith(expect.anything(), 'failed to disconnect firebase token');
  });
});

describe('badge', () => {
  beforeEach(() => jest.mocked(notifee.setBadgeCount).mockClear());

  it('resetBadgeNumberExternal zeroes the launcher badge and the stored count', async () => {
    keyValueStore.set(notificationStorageKeys.BADGE_NUMBER, '4');
    resetBadgeNumberExternal();
    await new Promise(resolve => setImmediate(resolve));
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(keyValueStore.getString(notificationStorageKeys.BADGE_NUMBER)).toBe('0');
  });

  it('clearAllNotifications cancels the shown notifications and zeroes the badge', async () => {
    clearAllNotifications();
    expect(notifee.cancelAllNotifications).toHaveBeenCalled();
    await new Promise(resolve => setImmediate(resolve));
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  });
});
