import Bugsnag from '@bugsnag/react-native';
import notifee from '@notifee/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fireEvent, screen } from '@testing-library/react-native';
import { deleteToken } from '@react-native-firebase/messaging';
import { startTestServer, useTestServerAsApi, type TestServer } from '../../../test/httpServer';
import { signedInState } from '../../../test/createTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  AnalyticsService,
  ErrorReporter,
  keyValueStore,
  setBugSnagUser,
  notificationStorageKeys,
  setPolygons,
  storageKeys,
  usePolygons,
  type PolygonsState,
} from '../../core';
import { clearRequestsDefaults, getRequestsToken, httpClient, initRequestsDefaults } from '../../server';
import { LogoutButton } from './LogoutButton';
import { customMapIconsDir } from '../../maps';
import { REPORT_CACHED_FILE_PATH, TMP_CACHED_PATH } from '../../inbox';

let server: TestServer;
let restoreApi: () => void;
let calls: string[];

const track = (name: string) => () => calls.push(name);

beforeEach(async () => {
  keyValueStore.clearAll();
  clearRequestsDefaults();
  calls = [];
  server = await startTestServer((req, res) => {
    calls.push(`server ${req.method} ${req.path}`);
    res.json(200, {});
  });
  restoreApi = useTestServerAsApi(server);
  jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(name => calls.push(`event ${name}`));
  jest.spyOn(AnalyticsService, 'reset').mockImplementation(track('analytics reset'));
  jest.mocked(notifee.setBadgeCount).mockImplementation(async count => {
    calls.push(`badge ${count}`);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  restoreApi();
  await server.close();
});

/** Answers the confirmation dialog with its first (cancel) or second (confirm) button. */
function answerDialog(index: 0 | 1) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.[index]?.onPress?.();
  });
}

let polygons: PolygonsState;
function PolygonsProbe() {
  const { state, dispatch } = usePolygons();
  polygons = state;
  React.useEffect(() => {
    dispatch(setPolygons({ 5: { id: 5, groups: '1' } }));
  }, [dispatch]);
  return null;
}

async function renderButton(props: Partial<React.ComponentProps<typeof LogoutButton>> = {}) {
  const resetNavigation = jest.fn(track('navigation reset'));
  const rendered = await renderWithProviders(
    <>
      <PolygonsProbe />
      <LogoutButton resetNavigation={resetNavigation} {...props} />
    </>,
    { preloadedState: signedInState({ userName: 'ann', email: 'a@b.c' }) },
  );
  return { ...rendered, resetNavigation };
}

const until = async (check: () => boolean) => {
  while (!check()) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

describe('LogoutButton', () => {
  it('confirming signs out in order and clears the bearer once the push token removal is sent', async () => {
    initRequestsDefaults('leaving-token');
    keyValueStore.set(notificationStorageKeys.FIREBASE_TOKEN, JSON.stringify({ userId: 7, token: 'device-token' }));
    keyValueStore.set(storageKeys.USER, '{"id":7}');
    keyValueStore.set(notificationStorageKeys.BADGE_NUMBER, '3');
    const unlink = jest.spyOn(ReactNativeBlobUtil.fs, 'unlink');
    jest.spyOn(ReactNativeBlobUtil.fs, 'exists').mockResolvedValue(true);
    answerDialog(1);
    const onLogoutFunc = jest.fn(track('onLogoutFunc'));
    const { store, resetNavigation } = await renderButton({ onLogoutFunc });
    expect(polygons.mapByGroupId).toEqual({ 1: [5] });

    fireEvent.press(screen.getByTestId('LogoutButton-pressable'));
    await until(() => server.requests.length === 1);

    expect(resetNavigation).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(calls.slice(0, 5)).toEqual([
      'event Logout Button Press',
      'navigation reset',
      'badge 0',
      'event Menu Logout Confirm',
      'analytics reset',
    ]);
    expect(calls.slice(5)).toEqual(['onLogoutFunc', 'server DELETE /qmv/1.0.0/profile/fcm_tokens']);

    // The removal went out as the leaving user; nothing later carries that token.
    expect(server.requests[0].headers.authorization).toBe('Bearer leaving-token');
    expect(server.requests[0].json).toEqual({ token: 'device-token' });
    expect(getRequestsToken()).toBeNull();
    await httpClient.get('/next');
    expect(server.requests[1].headers.authorization).toBeUndefined();

    expect(keyValueStore.getString(notificationStorageKeys.BADGE_NUMBER)).toBe('0');
    expect(keyValueStore.getString(storageKeys.USER)).toBeUndefined();
    expect(keyValueStore.getString(notificationStorageKeys.FIREBASE_TOKEN)).toBeDefined();
    expect(unlink).toHaveBeenCalledWith(customMapIconsDir());
    expect(store.getState().userState.user.id).toBeUndefined();
    expect(polygons).toEqual({ isPending: true, polygons: {}, mapByGroupId: {} });
  });

  it('ends the session at the confirmation and leaves nothing of the user on the device', async () => {
    initRequestsDefaults('leaving-token');
    keyValueStore.set(notificationStorageKeys.FIREBASE_TOKEN, JSON.stringify({ userId: 7, token: 'device-token' }));
    const unlink = jest.spyOn(ReactNativeBlobUtil.fs, 'unlink');
    jest.spyOn(ReactNativeBlobUtil.fs, 'exists').mockResolvedValue(true);
    answerDialog(1);
    unlink.mockClear();
    jest.mocked(deleteToken).mockClear();
    await renderButton();

    fireEvent.press(screen.getByTestId('LogoutButton-pressable'));
    // At once, before the token removal has even read the stored push token.
    expect(getRequestsToken()).toBeNull();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // The file removals wait on the file system's answers, which come on the clock.
    for (let wait = 0; wait < 100 && !(server.requests.length === 1 && unlink.mock.calls.length === 3); wait += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }

    expect(server.requests[0].headers.authorization).toBe('Bearer leaving-token');
    expect(unlink.mock.calls.map(([path]) => path).sort()).toEqual(
      [customMapIconsDir(), REPORT_CACHED_FILE_PATH, TMP_CACHED_PATH].sort(),
    );
  });

  it('clears the error-report user, so reports until the next sign-in name nobody', async () => {
    ErrorReporter.init();
    setBugSnagUser('7', 'ann');
    jest.mocked(Bugsnag.setUser).mockClear();
    answerDialog(1);
    await renderButton();
    fireEvent.press(screen.getByTestId('LogoutButton-pressable'));
    expect(Bugsnag.setUser).toHaveBeenCalledWith();
    expect(ErrorReporter.userId).toBe('');
  });

  it('a token set by a new sign-in before the removal is sent stays', async () => {
    initRequestsDefaults('leaving-token');
    keyValueStore.set(notificationStorageKeys.FIREBASE_TOKEN, JSON.stringify({ userId: 7, token: 'device-token' }));
    answerDialog(1);
    await renderButton({ onLogoutFunc: () => initRequestsDefaults('next-user-token') });
    fireEvent.press(screen.getByTestId('LogoutButton-pressable'));
    await until(() => server.requests.length === 1);
    expect(getRequestsToken()).toBe('next-user-token');
  });

  it('cancelling leaves the user signed in', async () => {
    initRequestsDefaults('kept-token');
    answerDialog(0);
    const { store, resetNavigation } = await renderButton();
    fireEvent.press(screen.getByTestId('LogoutButton-pressable'));
    expect(calls).toEqual(['event Logout Button Press', 'event Menu Logout Cancel']);
    expect(resetNavigation).not.toHaveBeenCalled();
    expect(store.getState().userState.user.id).toBe(7);
    expect(getRequestsToken()).toBe('kept-token');
  });

  it.each([
    [true, 'Logout', ['Cancel', 'OK']],
    [false, 'LOGOUT', ['CANCEL', 'CONTINUE']],
  ])('withoutTranslation %p shows %p and the buttons %p', async (withoutTranslation, label, buttons) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderButton({ withoutTranslation });
    fireEvent.press(screen.getByText(label));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to logout?', undefined, [
      expect.objectContaining({ text: buttons[0] }),
      expect.objectContaining({ text: buttons[1] }),
    ]);
  });

  it('a disabled button shows no dialog', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId('LogoutButton-pressable'));
    expect(alert).not.toHaveBeenCalled();
  });
});
