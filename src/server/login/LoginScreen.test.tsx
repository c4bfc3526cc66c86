import { notifyMock as notifySpy } from '../../../test/mockNotify';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { authorize } from 'react-native-app-auth';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startTestServer, useTestServerAsApi, type RecordedRequest, type TestServer } from '../../../test/httpServer';
import {
  AnalyticsService,
  analyticsEvents,
  iosVersionLocalBiggerThanStore,
  keyValueStore,
  saveToStorage,
} from '../../core';
import { getExistsUserCredentials } from '../credentials';
import { LOGIN_ERROR_MESSAGES } from '../signIn';
import { LoginScreen } from './LoginScreen';
import type { LoginParamList } from './loginNavigation';

const authorizeMock = authorize as jest.MockedFunction<typeof authorize>;

type Answer = { status: number; json?: unknown; text?: string; hang?: boolean };
type Routes = Partial<Record<'/2fa' | '/oauth/token' | '/auth/social/azure' | '/auth/login', Answer>>;

const TOKEN: Answer = {
  status: 200,
  json: { access_token: 'server-token', refresh_token: 'server-refresh', expires_in: 1 },
};
const PROFILE: Answer = { status: 200, json: { id: 7, userName: 'dana' } };

let server: TestServer;
let restoreApi: () => void;
let triggerEvent: jest.SpyInstance;

function answer(routes: Routes) {
  server.setHandler((req, res) => {
    const found = routes[req.path as keyof Routes];
    if (!found) {
      res.json(404, { error: 'not found' });
    } else if (found.hang) {
      res.hang();
    } else if (found.text !== undefined) {
      res.text(found.status, found.text);
    } else {
      res.json(found.status, found.json);
    }
  });
}

const paths = () => server.requests.map(r => r.path);
const sent = (path: string): RecordedRequest[] => server.requests.filter(r => r.path === path);

const Stack = createNativeStackNavigator<LoginParamList>();
function IntermediateStub({ route }: NativeStackScreenProps<LoginParamList, 'Intermediate'>) {
  return <Text testID="Intermediate">{JSON.stringify(route.params)}</Text>;
}

async function openLogin() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Intermediate" component={IntermediateStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function type(userName: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LoginScreen-form-userName-FormTextInput-textInput'), userName);
  await fireEvent.changeText(screen.getByTestId('LoginScreen-form-password-FormTextInput-textInput'), password);
}

/** Lets the colour and slide transitions started by the last answer run to their end. */
const settleAnimations = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const pressLogin = () => fireEvent.press(screen.getByTestId('LoginScreen-login-LoginButton'));
const pressMicrosoft = () => fireEvent.press(screen.getByTestId('LoginScreen-login-microsoft-LoginButton'));
const errorLine = (text: string) => screen.findByText(text);

/** The form is usable again: no spinner, the login button pressable. */
async function expectFormUsable() {
  await waitFor(() => expect(screen.queryByTestId('LoginButton-LoadingSpinner')).toBeNull());
  await settleAnimations();
  expect(screen.getByTestId('LoginScreen-login-LoginButton-text')).toBeTruthy();
}

function expectNoCredentialsReported() {
  const reported = JSON.stringify(notifySpy.mock.calls);
  for (const secret of ['pw-secret', '4321', 'example-client-secret', 'mock-access']) {
    expect(reported).not.toContain(secret);
  }
}

// Answers come over real sockets, so the state updates they cause land between the test's act
// scopes; React's act environment would flag each of them.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let previousActEnvironment: boolean | undefined;
beforeAll(() => {
  previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});

beforeEach(async () => {
  // Animations run on fake timers so that none moves after its test; the loopback server
  // answers on real sockets regardless.
  jest.useFakeTimers();
  keyValueStore.clearAll();
  server = await startTestServer();
  restoreApi = useTestServerAsApi(server);
  notifySpy.mockClear();
  authorizeMock.mockClear();
  triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
});

afterEach(async () => {
  await settleAnimations();
  jest.useRealTimers();
  triggerEvent.mockRestore();
  restoreApi();
  await server.close();
});

describe('password sign-in', () => {
  it('greys the button and sends nothing while a field is empty', async () => {
    await openLogin();
    await type('dana', '');
    await pressLogin();
    await fireEvent(screen.getByTestId('LoginScreen-form-password-FormTextInput-textInput'), 'submitEditing');
    expect(server.requests).toHaveLength(0);
  });

  it('signs in without the SMS step, stores the credentials and opens the start screen', async () => {
    answer({ '/2fa': { status: 200, json: 'no_2fa_required' }, '/oauth/token': TOKEN, '/auth/login': PROFILE });
    await openLogin();
    await type('dana', 'pw-secret');
    // The password's "done" key presses login before the SMS step.
    await fireEvent(screen.getByTestId('LoginScreen-form-password-FormTextInput-textInput'), 'submitEditing');

    expect(await screen.findByTestId('Intermediate')).toHaveTextContent('{"didLogin":true}');
    expect(paths()).toEqual(['/2fa', '/oauth/token', '/auth/login']);
    expect(sent('/2fa')[0].json).toEqual({ username: 'dana', password: 'pw-secret' });
    expect(sent('/oauth/token')[0].json).toEqual({
      username: 'dana',
      password: 'pw-secret',
      grant_type: 'password',
      scope: '*',
      client_id: '2',
      client_secret: 'example-client-secret',
    });
    const profile = sent('/auth/login')[0];
    expect(profile.json).toEqual({ scope: 'qmv' });
    expect(profile.headers.authorization).toBe('Bearer server-token');
    await expect(getExistsUserCredentials()).resolves.toEqual({
      access_token: 'server-token',
      userName: 'dana',
      refresh_token: 'server-refresh',
    });
    expect(triggerEvent).toHaveBeenCalledWith(analyticsEvents.USER_LOGIN, { userName: 'dana' });
    expect(JSON.stringify(triggerEvent.mock.calls)).not.toContain('pw-secret');
  });

  it('asks for the SMS code, then sends it with the grant without asking "/2fa" again', async () => {
    answer({ '/2fa': { status: 200, json: 'sent_sms_token' }, '/oauth/token': { status: 401, json: { error: 'no' } } });
    await openLogin();
    expect(screen.getByTestId('LoginScreen-form-verification-FormTextInput-textInput')).toBeTruthy();
    await type('dana', 'pw-secret');
    await pressLogin();
    await expectFormUsable();
    expect(paths()).toEqual(['/2fa']);
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('LoginScreen-form-verification-FormTextInput').props.style),
      ).toMatchObject({
        zIndex: 1,
      }),
    );
    // In the SMS step the password's return key moves on to the code instead of pressing login.
    await fireEvent(screen.getByTestId('LoginScreen-form-password-FormTextInput-textInput'), 'submitEditing');
    expect(paths()).toEqual(['/2fa']);

    await fireEvent.changeText(screen.getByTestId('LoginScreen-form-verification-FormTextInput-textInput'), '4321');
    await fireEvent(screen.getByTestId('LoginScreen-form-verification-FormTextInput-textInput'), 'submitEditing');

    expect(await errorLine(LOGIN_ERROR_MESSAGES.WRONG_CREDENTIALS_OR_CODE)).toBeTruthy();
    expect(paths()).toEqual(['/2fa', '/oauth/token']);
    expect(sent('/oauth/token')[0].json).toMatchObject({ username: 'dana', sms_token: '4321' });
    await expectFormUsable();
    // The refused grant was reported, but without its secrets.
    expect(notifySpy).toHaveBeenCalledTimes(1);
    expect(notifySpy.mock.calls[0][2]).toMatchObject({
      url: '/oauth/token',
      params: { username: 'dana' },
      status: 401,
    });
    expectNoCredentialsReported();
  });

  it.each([
    ['"/2fa"', { '/2fa': { status: 401, json: { message: 'Unauthenticated.' } } }],
    [
      'the password grant',
      { '/2fa': { status: 200, json: 'no_2fa_required' }, '/oauth/token': { status: 401, json: { error: 'invalid' } } },
    ],
  ] as Array<[string, Routes]>)(
    'a password refused by %s shows its message; the user can try again',
    async (_c, refused) => {
      answer(refused);
      await openLogin();
      await type('dana', 'pw-secret');
      await pressLogin();
      expect(await errorLine(LOGIN_ERROR_MESSAGES.WRONG_CREDENTIALS)).toBeTruthy();
      await expectFormUsable();
      expectNoCredentialsReported();

      // The same pair goes straight to the grant, without asking "/2fa" again.
      answer({ '/2fa': { status: 200, json: 'no_2fa_required' }, '/oauth/token': TOKEN, '/auth/login': PROFILE });
      await pressLogin();
      expect(await screen.findByTestId('Intermediate')).toBeTruthy();
      expect(sent('/2fa')).toHaveLength(1);
      expect(sent('/oauth/token').at(-1)?.json).not.toHaveProperty('sms_token');
    },
  );

  it.each([
    ['an answer that is not JSON', { '/2fa': { status: 200, text: '<html>maintenance</html>' } }],
    ['a failure answer that is not JSON', { '/2fa': { status: 502, text: 'Bad Gateway' } }],
    [
      'a failing profile call',
      {
        '/2fa': { status: 200, json: 'no_2fa_required' },
        '/oauth/token': TOKEN,
        '/auth/login': { status: 500, json: {} },
      },
    ],
  ] as Array<[string, Routes]>)('shows the connection message for %s and stays usable', async (_case, routes) => {
    answer(routes);
    await openLogin();
    await type('dana', 'pw-secret');
    await pressLogin();
    expect(await errorLine(LOGIN_ERROR_MESSAGES.CONNECTION)).toBeTruthy();
    await expectFormUsable();
    expect(screen.queryByTestId('Intermediate')).toBeNull();
    await expect(getExistsUserCredentials()).resolves.toBeNull();
    expect(notifySpy).toHaveBeenCalled();
    expectNoCredentialsReported();
  });

  it.each([
    [
      'an empty profile answer',
      {
        '/2fa': { status: 200, json: 'no_2fa_required' },
        '/oauth/token': TOKEN,
        '/auth/login': { status: 200, json: {} },
      },
      ['/2fa', '/oauth/token', '/auth/login'],
    ],
    [
      'a token answer without access_token',
      {
        '/2fa': { status: 200, json: 'no_2fa_required' },
        '/oauth/token': { status: 200, json: { token_type: 'Bearer' } },
      },
      ['/2fa', '/oauth/token'],
    ],
  ] as Array<[string, Routes, string[]]>)(
    'for %s shows no message, stores nothing and stays usable',
    async (_case, routes, expectedPaths) => {
      answer(routes);
      await openLogin();
      await type('dana', 'pw-secret');
      await pressLogin();
      await waitFor(() => expect(paths()).toEqual(expectedPaths));
      await expectFormUsable();
      for (const message of Object.values(LOGIN_ERROR_MESSAGES)) {
        expect(screen.queryByText(message)).toBeNull();
      }
      expect(screen.queryByTestId('Intermediate')).toBeNull();
      await expect(getExistsUserCredentials()).resolves.toBeNull();
      // Not shown, but reported.
      expect(notifySpy).toHaveBeenCalled();
      expectNoCredentialsReported();
    },
  );

  it('shows the connection message when the server cannot be reached', async () => {
    await server.close();
    await openLogin();
    await type('dana', 'pw-secret');
    await pressLogin();
    expect(await errorLine(LOGIN_ERROR_MESSAGES.CONNECTION)).toBeTruthy();
    await expectFormUsable();
    expectNoCredentialsReported();
    server = await startTestServer();
  });

  it('ignores a return-key press while a sign-in request runs', async () => {
    answer({ '/2fa': { status: 200, hang: true } });
    await openLogin();
    await type('dana', 'pw-secret');
    const submit = () =>
      screen.getByTestId('LoginScreen-form-password-FormTextInput-textInput').props.onSubmitEditing();
    submit();
    await waitFor(() => expect(screen.getByTestId('LoginButton-LoadingSpinner')).toBeTruthy());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    submit();
    // Give a second request time to reach the server.
    await new Promise(resolve => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 100));
    expect(paths()).toEqual(['/2fa']);
  });

  it('does nothing visible for an unknown "/2fa" answer; the next press sends the grant', async () => {
    answer({ '/2fa': { status: 200, json: 'maybe' }, '/oauth/token': TOKEN, '/auth/login': PROFILE });
    await openLogin();
    await type('dana', 'pw-secret');
    await pressLogin();
    await expectFormUsable();
    expect(paths()).toEqual(['/2fa']);
    await pressLogin();
    expect(await screen.findByTestId('Intermediate')).toBeTruthy();
    expect(paths()).toEqual(['/2fa', '/oauth/token', '/auth/login']);
    expect(sent('/oauth/token')[0].json).not.toHaveProperty('sms_token');
  });
});

describe('Microsoft sign-in', () => {
  async function openWithMicrosoft() {
    await saveToStorage(iosVersionLocalBiggerThanStore, false);
    await openLogin();
    return screen.findByTestId('LoginScreen-login-microsoft-LoginButton');
  }

  it.each([
    ['nothing stored', false, undefined],
    ['a stored true', false, true],
    ['a stored false', true, false],
  ])('on iOS with %s the Microsoft button is shown: %s', async (_case, shown, stored) => {
    if (stored !== undefined) {
      await saveToStorage(iosVersionLocalBiggerThanStore, stored);
    }
    await openLogin();
    if (shown) {
      expect(await screen.findByTestId('LoginScreen-login-microsoft-LoginButton')).toBeTruthy();
      expect(screen.getByText('Or')).toBeTruthy();
      expect(screen.getByTestId('LoginScreen-azure-icon')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByText('Or')).toBeNull());
      expect(screen.queryByTestId('LoginScreen-login-microsoft-LoginButton')).toBeNull();
    }
  });

  it('posts the social grant and signs in, storing the user-name field as it stands', async () => {
    answer({ '/auth/social/azure': TOKEN, '/auth/login': PROFILE });
    await openWithMicrosoft();
    await pressMicrosoft();
    expect(await screen.findByTestId('Intermediate')).toHaveTextContent('{"didLogin":true}');
    expect(triggerEvent).toHaveBeenCalledWith(analyticsEvents.AZURE_LOGIN);
    expect(sent('/auth/social/azure')[0].json).toEqual({
      provider: 'graph',
      access_token: 'mock-access',
      grant_type: 'social',
      scope: '*',
      client_id: '2',
      client_secret: 'example-client-secret',
    });
    await expect(getExistsUserCredentials('userName')).resolves.toBe('');
  });

  it.each([
    ['the browser closed', Object.assign(new Error('User cancelled flow'), { status: 0 })],
    ['a failure without status', new Error('something')],
  ])('shows nothing and sends nothing when %s', async (_case, failure) => {
    authorizeMock.mockRejectedValueOnce(failure);
    await openWithMicrosoft();
    await pressMicrosoft();
    await waitFor(() => expect(authorizeMock).toHaveBeenCalledTimes(1));
    await expectFormUsable();
    expect(server.requests).toHaveLength(0);
    for (const message of Object.values(LOGIN_ERROR_MESSAGES)) {
      expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('shows the Microsoft message when the sign-in brings no token', async () => {
    authorizeMock.mockResolvedValueOnce({ accessToken: '' } as Awaited<ReturnType<typeof authorize>>);
    await openWithMicrosoft();
    await pressMicrosoft();
    expect(await errorLine(LOGIN_ERROR_MESSAGES.AZURE_FAILED)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a 401', { '/auth/social/azure': { status: 401, json: {} } }, LOGIN_ERROR_MESSAGES.WRONG_CREDENTIALS],
    ['a 500', { '/auth/social/azure': { status: 500, json: {} } }, LOGIN_ERROR_MESSAGES.AZURE_FAILED],
  ] as Array<[string, Routes, string]>)(
    'answers %s of "/auth/social/azure" with a message',
    async (_case, routes, message) => {
      answer(routes);
      await openWithMicrosoft();
      await pressMicrosoft();
      expect(await errorLine(message)).toBeTruthy();
      await expectFormUsable();
      expect(screen.queryByTestId('Intermediate')).toBeNull();
      expectNoCredentialsReported();
    },
  );

  it.each([
    ['an answer that is not JSON', false],
    ['an unreachable server', true],
  ])('shows nothing for %s of "/auth/social/azure" and stays usable', async (_case, unreachable) => {
    answer({ '/auth/social/azure': { status: 200, text: 'oops' } });
    await openWithMicrosoft();
    if (unreachable) {
      await server.close();
    }
    await pressMicrosoft();
    await waitFor(() => expect(notifySpy).toHaveBeenCalled());
    await expectFormUsable();
    for (const message of Object.values(LOGIN_ERROR_MESSAGES)) {
      expect(screen.queryByText(message)).toBeNull();
    }
    expect(screen.queryByTestId('Intermediate')).toBeNull();
    await expect(getExistsUserCredentials()).resolves.toBeNull();
    expectNoCredentialsReported();
    if (unreachable) {
      server = await startTestServer();
    }
  });
});
