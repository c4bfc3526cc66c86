// The whole app as a user meets it, for the journey tests: the real entry (store with
// persistence, navigation, every provider) against a loopback server, signed in through the
// login screen, and driven on Jest's fake clock while the server and storage answer for real.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTestServer, type TestHandler, type TestServer } from './httpServer';
import { settle, settleNetwork } from './settle';
import { serverForFile } from './perFile';
import { runFor } from './deviceSnapshot';
import {
  createAppStore,
  EnvConfig,
  getPersistor,
  keyValueStore,
  resetBuildConfigForTests,
  setBuildConfigForTests,
  type AppStore,
} from '../src/core';
import { removeUserCredentials } from '../src/server';
import { navigationRef } from '../src/shell';
import { AppRoot } from '../src/App';

/**
 * Starts the loopback server and points the app at it: the API, and the version check's store
 * pages under `storePath` (the store answers nothing there unless the handler does).
 */
export async function startAppServer(handler: TestHandler, storePath = ''): Promise<TestServer> {
  const api = await startTestServer(handler);
  setBuildConfigForTests({
    API_URL: api.url,
    PLAY_STORE_DETAILS_URL: `${api.url}${storePath}/details`,
    APP_STORE_LOOKUP_URL: `${api.url}${storePath}`,
  });
  EnvConfig.API_URL = api.url;
  return api;
}

export async function stopAppServer(api: TestServer): Promise<void> {
  resetBuildConfigForTests();
  await api.close();
}

/** `startAppServer` before the file's tests and `stopAppServer` after them. */
export function appServerForFile(handler: TestHandler, storePath = ''): TestServer {
  return serverForFile(() => startAppServer(handler, storePath), stopAppServer);
}

/** A launch of the app's process: the root over `store`, restored from what storage holds. */
export function launchApp(store: AppStore = createAppStore()) {
  return render(<AppRoot store={store} persistor={getPersistor(store)} />);
}

/** The names of the focused routes, from the root navigator down. */
export function currentRoute(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Runs the clock in quarter seconds, with a few event-loop turns for the I/O between, until
 * `done` holds or `steps` steps have passed.
 */
export async function runUntil(done: () => boolean, steps = 60): Promise<void> {
  for (let step = 0; step < steps && !done(); step += 1) {
    await settle(5);
    if (!done()) {
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
    }
  }
}

/** `runUntil` the focused route is `path` (at most `steps` steps); then expects it. */
export async function reachRoute(path: string[], steps = 40): Promise<void> {
  await runUntil(() => JSON.stringify(currentRoute()) === JSON.stringify(path), steps);
  expect(currentRoute()).toEqual(path);
}

/**
 * Presses the sign-in button. The press resolves only when the button's handler has finished
 * (once the server has answered), so the whole press runs in one act scope.
 */
async function pressSignIn() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('LoginScreen-login-LoginButton'));
  });
}

/** Types the user's name and the password "secret" into the login screen. */
export async function typeCredentials(userName: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('LoginScreen-form-userName-FormTextInput-textInput'), userName);
  await fireEvent.changeText(screen.getByTestId('LoginScreen-form-password-FormTextInput-textInput'), 'secret');
}

/** Signs in on the login screen with the password "secret", and the SMS code if one is given. */
export async function signIn(userName: string, smsCode?: string): Promise<void> {
  await typeCredentials(userName);
  await pressSignIn();
  if (smsCode !== undefined) {
    const verification = 'LoginScreen-form-verification-FormTextInput-textInput';
    await settleNetwork(200, () => screen.queryByTestId(verification) !== null);
    await fireEvent.changeText(screen.getByTestId(verification), smsCode);
    await pressSignIn();
  }
}

/** The main tabs' route, where a signed-in launch lands. */
export const MAIN_ROUTE = ['Drawer', 'Main', 'Activity', 'Progress'];

/**
 * A new device (empty storage, no credentials) on Jest's fake clock from `now`, launched and
 * signed in as `userName` on the main tabs, with three seconds of loading run; the app stays drawn.
 */
export async function launchSignedIn(userName: string, now: number) {
  keyValueStore.clearAll();
  await removeUserCredentials();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(now);
  const view = await launchApp();
  await reachRoute(['Drawer', 'Login']);
  await signIn(userName);
  await reachRoute(MAIN_ROUTE);
  await runFor(3000);
  return view;
}
