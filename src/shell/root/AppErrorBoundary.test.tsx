import '../../../test/mockNotify';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import { appServerForFile, currentRoute, launchApp, reachRoute, signIn } from '../../../test/appSession';
import { freshDeviceEachTest } from '../../../test/perFile';
import { createFixtureApi } from '../../../fixtures/api';
import { keyValueStore, notify } from '../../core';

// The inbox fails to draw while `mockInboxFails` holds: a render error in one of the app's screens.
let mockInboxFails = false;
jest.mock('../../inbox', () => {
  const actual = jest.requireActual('../../inbox');
  const ReactInner = jest.requireActual('react');
  const InboxScreen = (props: object) => {
    if (mockInboxFails) {
      throw new Error('the inbox cannot draw');
    }
    return ReactInner.createElement(actual.InboxScreen, props);
  };
  // The inbox hands the shell its screens through its entries.
  const screens = { ...actual.inboxShellEntries.screens, Inbox: InboxScreen };
  return { ...actual, InboxScreen, inboxShellEntries: { ...actual.inboxShellEntries, screens } };
});

const NOW = Date.UTC(2026, 5, 15, 18, 0);
const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];

appServerForFile(createFixtureApi({ now: () => Math.floor(Date.now() / 1000) }), '/store');
freshDeviceEachTest({ now: NOW, signedOut: true, restoreMocks: true });

const storage = () => Object.fromEntries(keyValueStore.getAllKeys().map(key => [key, keyValueStore.getString(key)]));

describe('a screen that fails to draw', () => {
  it('is reported once and answered by a screen with a way back; nothing stored is lost', async () => {
    // React logs each caught render error itself; the report is what counts here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launchApp();
    await reachRoute(['Drawer', 'Login']);
    await signIn('dana');
    await reachRoute(MAIN);
    const stored = storage();
    jest.mocked(notify).mockClear();

    mockInboxFails = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
    });
    expect(screen.getByTestId('AppErrorBoundary-title').props.children).toBe('Something Went Wrong');
    const renderReports = jest
      .mocked(notify)
      .mock.calls.filter(([, context]) => context === 'a screen failed to render');
    expect(renderReports).toEqual([
      [expect.objectContaining({ message: 'the inbox cannot draw' }), 'a screen failed to render', expect.anything()],
    ]);
    expect(storage()).toEqual(stored);

    // Restart is offered; going back draws the app anew from the start screen, signed in still.
    await fireEvent.press(screen.getByTestId('AppErrorBoundary-restartButton'));
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    mockInboxFails = false;
    await fireEvent.press(screen.getByTestId('AppErrorBoundary-backButton'));
    await reachRoute(MAIN);
    expect(screen.queryByTestId('AppErrorBoundary')).toBeNull();
    expect(currentRoute()).toEqual(MAIN);
    expect(logged).toHaveBeenCalled();
  });
});
