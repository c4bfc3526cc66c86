import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Platform } from 'react-native';
import RNRestart from 'react-native-restart';
import DeviceInfo from 'react-native-device-info';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTestStore } from '../../../test/createTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startTestServer, useTestServerAsApi, type TestServer } from '../../../test/httpServer';
import { settleNetwork, advance } from '../../../test/settle';
import {
  AnalyticsService,
  createGroupsFromData,
  creaetCompaniesFromData,
  getFromStorage,
  iosVersionLocalBiggerThanStore,
  keyValueStore,
  resetBuildConfigForTests,
  saveToStorage,
  setBuildConfigForTests,
  storageKeys,
  type AppStore,
} from '../../core';
import { removeUserCredentials, saveCredentialsToStorage } from '../credentials';
import { initRequestsDefaults } from '../httpClient';
import { setCompanies, setGroups, setTranslations, setUser } from '../generalData';
import {
  companiesAnswer,
  failWith,
  generalDataHandler,
  groupsAnswer,
  profileAnswer,
  translationsAnswer,
  type GeneralDataAnswers,
} from '../generalData/generalDataFixtures';
import { userFromProfile } from '../generalData/generalDataLoader';
import { Intermediate } from './Intermediate';
import { RtlChangeScreen } from './RtlChangeScreen';
import { LogoutButtonProvider } from '../../ui';
import { LOGO_DRAWING_MS, LOGO_FILL_MS } from './LogoDrawing';
import type { LogoutButtonProps, StartParamList } from './startTypes';

const Stack = createNativeStackNavigator<StartParamList>();
const MainStub = () => <Text>Main screen</Text>;
const LoginStub = () => <Text>Login screen</Text>;

let server: TestServer;
let restoreApi: () => void;
let timedEnd: jest.SpyInstance;
let timedStart: jest.SpyInstance;
let initComplete: jest.SpyInstance;

beforeEach(async () => {
  keyValueStore.clearAll();
  notifyMock.mockClear();
  (RNRestart.restart as jest.Mock).mockClear();
  server = await startTestServer(generalDataHandler());
  restoreApi = useTestServerAsApi(server);
  // Store look-ups of the version check stay on the loopback server too.
  setBuildConfigForTests({ PLAY_STORE_DETAILS_URL: `${server.url}/details`, APP_STORE_LOOKUP_URL: server.url });
  await removeUserCredentials();
  timedEnd = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd').mockImplementation(() => undefined);
  timedStart = jest.spyOn(AnalyticsService, 'triggerTimeEventStart').mockImplementation(() => undefined);
  initComplete = jest.spyOn(AnalyticsService, 'userInitComplete').mockResolvedValue(undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetBuildConfigForTests();
  restoreApi();
  await server.close();
});

function signIn(): void {
  saveCredentialsToStorage('token-1', 'dana');
  initRequestsDefaults('token-1');
}

/** Lets real I/O (the loopback server, storage promises) run while the fake clock stands still. */
async function settleIO(until: () => boolean = () => false, turns = 300): Promise<void> {
  await settleNetwork(turns, until);
}

// The app's root offers the shell's logout button (`logout`); without one the start screen uses its own.
async function renderStart(
  params?: StartParamList['Intermediate'],
  store?: AppStore,
  logout?: React.ComponentType<LogoutButtonProps>,
) {
  return renderWithProviders(
    <LogoutButtonProvider button={logout}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intermediate" component={Intermediate} initialParams={params} />
          <Stack.Screen name="Main" component={MainStub} />
          <Stack.Screen name="Login" component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </LogoutButtonProvider>,
    { store },
  );
}

const generalRequests = () => server.requests.filter(request => !request.path.startsWith('/details'));
const overlayTitle = () => screen.queryByText('Something Went Wrong');
// The kit labels the button and its text alike; the button comes first.
const retryButton = () => screen.getAllByTestId('Intermediate-ApiErrorScreen-retryButton')[0];

describe('a launch with stored credentials', () => {
  it('loads through the request hook and enters "Main" 500 ms after the data is there', async () => {
    signIn();
    const { store } = await renderStart();
    await settleIO(() => generalRequests().length === 7);
    await settleIO(() => false, 30);
    expect(generalRequests().every(request => request.headers.authorization === 'Bearer token-1')).toBe(true);
    expect(screen.getByTestId('Intermediate').props.accessibilityValue.now).toBe(100);

    await advance(499);
    expect(screen.queryByText('Main screen')).toBeNull();
    await advance(1);
    expect(screen.getByText('Main screen')).toBeTruthy();
    expect(initComplete).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), false);
    // On a launch the background result went out with userInitComplete; no after-login end.
    expect(timedEnd.mock.calls.map(call => call[0])).not.toContain('Monitoring - App Load After Login');
    expect(timedStart).toHaveBeenCalledWith('Monitoring - Load initial Timeline list');
    expect(store.getState().appState.hasEnteredApp).toBe(true);

    // The version check of the entry runs 3000 ms later, although the screen has closed.
    await advance(2999);
    await settleIO(() => false, 10);
    expect(server.requests.some(request => request.path === '/details')).toBe(false);
    await advance(1);
    await settleIO(() => server.requests.some(request => request.path === '/details'));
    expect(server.requests.some(request => request.path === '/details')).toBe(true);
  });

  it('with the data in the persisted store enters "Main" 500 ms after the credentials check', async () => {
    signIn();
    const initStart = jest.spyOn(AnalyticsService, 'userInitStart');
    const store = createTestStore();
    store.dispatch(setUser(userFromProfile(profileAnswer)));
    store.dispatch(setCompanies(creaetCompaniesFromData(companiesAnswer)));
    store.dispatch(setGroups(createGroupsFromData(groupsAnswer)));
    store.dispatch(setTranslations(translationsAnswer));
    // The server does not answer: the entry must not wait for it.
    server.setHandler((_request, response) => response.hang());
    await renderStart(undefined, store);
    await settleIO(() => initComplete.mock.calls.length > 0);
    // The launch's timed event starts before its result is recorded.
    expect(initStart).toHaveBeenCalledWith(undefined);
    expect(initStart.mock.invocationCallOrder[0]).toBeLessThan(initComplete.mock.invocationCallOrder[0]);
    expect(initComplete).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), false);

    await advance(499);
    expect(screen.queryByText('Main screen')).toBeNull();
    await advance(1);
    expect(screen.getByText('Main screen')).toBeTruthy();
  });

  it('on a launch fades the progress bar in over 500 ms once 2000 ms have passed', async () => {
    signIn();
    server.setHandler((_request, response) => response.hang());
    await renderStart();
    await settleIO(() => generalRequests().length === 1);
    const barOpacity = () => StyleSheet.flatten(screen.getByTestId('Intermediate').parent?.props.style).opacity;
    await advance(1999);
    expect(barOpacity()).toBe(0);
    await advance(1);
    await advance(250);
    expect(barOpacity()).toBeCloseTo(0.5, 1);
    await advance(250);
    expect(barOpacity()).toBe(1);
  });

  it('a persisted store without stored credentials leads to "Login", not "Main"', async () => {
    const store = createTestStore();
    store.dispatch(setUser(userFromProfile(profileAnswer)));
    store.dispatch(setCompanies(creaetCompaniesFromData(companiesAnswer)));
    store.dispatch(setGroups(createGroupsFromData(groupsAnswer)));
    store.dispatch(setTranslations(translationsAnswer));
    await renderStart(undefined, store);
    await settleIO(() => false, 20);
    await advance(500);
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(initComplete).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('with the data in storage enters "Main" even when the server fails, and shows no error', async () => {
    signIn();
    await saveToStorage(storageKeys.USER, { ...profileAnswer, userName: 'dana', personas: [] });
    await saveToStorage(storageKeys.COMPANIES, [{ id: 11, name: 'North Farm', som: 1, success_managers: [] }]);
    await saveToStorage(storageKeys.GROUPS, { 21: { id: 21, company_id: 11 } });
    await saveToStorage(storageKeys.TRANSLATIONS, { LOGOUT: 'Logout' });
    server.setHandler(generalDataHandler({ user: failWith(500) }));
    await renderStart();
    await settleIO(() => generalRequests().length === 1);
    await settleIO(() => false, 30);
    await advance(500);
    expect(screen.getByText('Main screen')).toBeTruthy();
    await advance(2000);
    expect(overlayTitle()).toBeNull();
  });

  it.each<[string, Partial<GeneralDataAnswers> | 'unreachable']>([
    ['a server failure', { companies: failWith(500) }],
    ['an answer that is not JSON', { user: failWith(200, '<html>maintenance</html>') }],
    ['an empty profile', { user: null }],
    ['an empty companies list', { companies: [] }],
    ['an unreachable server', 'unreachable'],
  ])('without data, %s shows the error overlay 2000 ms later, with a retry', async (_case, answers) => {
    signIn();
    if (answers === 'unreachable') {
      await server.close();
    } else {
      server.setHandler(generalDataHandler(answers));
    }
    await renderStart();
    await settleIO(() => notifyMock.mock.calls.some(call => call.length === 1));
    expect(notifyMock.mock.calls.some(call => call.length === 1)).toBe(true);

    await advance(1999);
    expect(initComplete).not.toHaveBeenCalledWith(expect.anything(), true);
    await advance(1);
    expect(initComplete).toHaveBeenCalledWith(expect.anything(), true);
    expect(overlayTitle()).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getAllByText('LOGOUT')).toHaveLength(2);

    if (answers === 'unreachable') {
      return;
    }
    // "Try Again" loads everything again from the user step.
    server.setHandler(generalDataHandler());
    const before = generalRequests().length;
    await fireEvent.press(retryButton());
    expect(timedStart).toHaveBeenCalledWith('Monitoring - App Load From Background');
    await settleIO(() => generalRequests().length >= before + 7);
    expect(generalRequests()[before].path).toBe('/auth/login');
    await settleIO(() => false, 30);
    await advance(500);
    expect(screen.getByText('Main screen')).toBeTruthy();
  });

  it('logging out from the overlay leads to "Login"', async () => {
    signIn();
    server.setHandler(generalDataHandler({ user: failWith(500) }));
    const { store } = await renderStart();
    await settleIO(() => generalRequests().length === 1);
    await settleIO(() => false, 30);
    await advance(2000);
    // The error overlay's button comes first; the restart prompt's is disabled while it is hidden.
    await fireEvent.press(screen.getAllByTestId('LogoutButton-pressable')[0]);
    await settleIO(() => false, 5);
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(store.getState().userState.user.id).toBeUndefined();
  });

  it("the shell's logout button, handed over once, serves the error overlay and the restart prompt", async () => {
    const received: LogoutButtonProps[] = [];
    const ShellLogout = (props: LogoutButtonProps) => {
      received.push(props);
      return (
        <TouchableOpacity testID="shell-logout" disabled={props.disabled} onPress={props.onLogoutFunc}>
          <Text>Shell logout</Text>
        </TouchableOpacity>
      );
    };
    {
      signIn();
      server.setHandler(generalDataHandler({ user: failWith(500) }));
      await renderStart(undefined, undefined, ShellLogout);
      await settleIO(() => generalRequests().length === 1);
      await settleIO(() => false, 30);
      await advance(2000);
      expect(screen.queryAllByTestId('LogoutButton-pressable')).toHaveLength(0);
      const [overlayButton, promptButton] = screen.getAllByTestId('shell-logout');
      expect([
        overlayButton.props.accessibilityState?.disabled,
        promptButton.props.accessibilityState?.disabled,
      ]).toEqual([false, true]);
      expect(received.every(props => typeof props.resetNavigation === 'function')).toBe(true);
      // After the shell's logout has run, the overlay hides itself.
      await fireEvent.press(overlayButton);
      await advance(300);
      expect(screen.getAllByTestId('shell-logout')[0].props.accessibilityState?.disabled).toBe(true);
    }
  });
});

describe('without credentials', () => {
  it('replaces itself with "Login" 200 ms after the check, without requests', async () => {
    await renderStart();
    await settleIO(() => false, 20);
    await advance(199);
    expect(screen.queryByText('Login screen')).toBeNull();
    await advance(1);
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('on iOS stores whether the installed version is newer than the App Store one', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    (DeviceInfo.getVersion as jest.Mock).mockReturnValue('4.5.0');
    server.setHandler((_req, res) => res.json(200, { results: [{ version: '0.0.1' }] }));
    await renderStart();
    await settleIO(() => server.requests.length === 1);
    await settleIO(() => false, 20);
    await advance(200);
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(server.requests[0].path).toBe('/lookup');
    expect(await getFromStorage(iosVersionLocalBiggerThanStore)).toBe(true);
  });
});

describe('after a sign-in', () => {
  it('sends nothing before the logo is drawn, then ends the after-login event on entering', async () => {
    signIn();
    await renderStart({ didLogin: true });
    await settleIO(() => false, 20);
    await advance(LOGO_DRAWING_MS - 100);
    await settleIO(() => false, 20);
    expect(server.requests).toHaveLength(0);

    await advance(LOGO_FILL_MS + 200);
    await settleIO(() => generalRequests().length === 7);
    await settleIO(() => false, 30);
    await advance(500);
    expect(screen.getByText('Main screen')).toBeTruthy();
    expect(timedEnd).toHaveBeenCalledWith('Monitoring - App Load After Login', { result: 'completed' });
  });
});

describe('layout direction', () => {
  it.each<[string, number, boolean, boolean]>([
    ['a Hebrew user on a left-to-right layout', 1, false, false],
    ['an English user on a right-to-left layout', 2, true, false],
    ['a Hebrew user signing in on a left-to-right layout', 1, false, true],
  ])('%s gets the restart prompt, and "Restart" fits the direction', async (_case, localeId, rtlNow, didLogin) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtlNow);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    signIn();
    server.setHandler(generalDataHandler({ user: { ...profileAnswer, locale_id: localeId } }));
    await renderStart(didLogin ? { didLogin } : undefined);
    if (didLogin) {
      await settleIO(() => false, 20);
      await advance(LOGO_DRAWING_MS + LOGO_FILL_MS);
    }
    await settleIO(() => generalRequests().length === 7);
    await settleIO(() => false, 30);
    await advance(500);
    expect(screen.queryByText('Main screen')).toBeNull();
    expect(screen.getByText('Restart Required')).toBeTruthy();
    if (didLogin) {
      expect(timedEnd).toHaveBeenCalledWith('Monitoring - App Load After Login', {
        result: 'completed',
        note: 'need direction change',
      });
    }

    await advance(300);
    await fireEvent.press(screen.getByText('Restart'));
    expect(allowRTL).toHaveBeenCalledWith(!rtlNow);
    expect(forceRTL).toHaveBeenCalledWith(!rtlNow);
    expect(RNRestart.restart).toHaveBeenCalled();
  });

  it('a hidden prompt ignores "Restart"', async () => {
    const onRestart = jest.fn();
    await renderWithProviders(
      <RtlChangeScreen visible={false} title="Restart Required" subTitle="x" appiumLabel="T" onRestart={onRestart} />,
    );
    await fireEvent.press(screen.getByText('Restart'));
    expect(onRestart).not.toHaveBeenCalled();
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });
});
