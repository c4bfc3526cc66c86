import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsService, keyValueStore, User } from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppNavigator } from './AppNavigator';
import { navigateToRoute, navigationRef } from './navigationRequests';

// The start and login screens lead on by themselves (timers, stored credentials); the app-level
// test runs them. Here the tree itself is under test.
jest.mock('../../server', () => ({
  ...jest.requireActual('../../server'),
  Intermediate: () => null,
  LoginScreen: () => null,
}));

const signedIn = { userState: { user: User.fromPlain({ id: 7, userName: 'dana' }) } };

function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

async function go(name: string, params?: object) {
  let reached = false;
  await act(async () => {
    reached = navigateToRoute(name, params);
  });
  return reached;
}

beforeEach(() => {
  keyValueStore.clearAll();
  jest.clearAllMocks();
});

describe('AppNavigator', () => {
  it('starts at Intermediate and offers no signed-in route while nobody is signed in', async () => {
    await renderWithProviders(<AppNavigator />);
    expect(focusedPath()).toEqual(['Drawer', 'Intermediate']);
    for (const name of ['Main', 'Progress', 'Inbox', 'AlertCenter', 'SettingsMain', 'Fleet']) {
      expect(await go(name)).toBe(false);
    }
    expect(await go('Login')).toBe(true);
    expect(focusedPath()).toEqual(['Drawer', 'Login']);
  });

  it('reaches nested routes from anywhere, switching the tab, and drops them when the user loses its id', async () => {
    const { store } = await renderWithProviders(<AppNavigator />, { preloadedState: signedIn });
    expect(await go('Main')).toBe(true);
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'Activity', 'Progress']);

    const report = { report_id: 12 };
    await go('Inbox', { notification: report, isDeepLink: true });
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'Inbox', 'Inbox']);
    expect(currentParams()).toEqual({ notification: report, isDeepLink: true });

    const progress = { id: 3 };
    await go('Progress', { notification: progress, isDeepLink: true });
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'Activity', 'Progress']);
    expect(currentParams()?.notification).toBe(progress);

    await go('AlertCenter', { notification: { id: 5 }, isDeepLink: true });
    expect(focusedPath()).toEqual(['Drawer', 'AlertCenter', 'AlertCenter']);
    expect(screen.getByTestId('Alert Center-CloseButton-button')).toBeTruthy();

    await go('Login');
    await act(async () => {
      store.dispatch({ type: 'LOGOUT_USER' });
    });
    expect(focusedPath()).toEqual(['Drawer', 'Login']);
    expect(await go('Main')).toBe(false);
  });

  it('sends the tab event before switching tabs and pins the inbox count only while the tab is not focused', async () => {
    const triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent');
    await renderWithProviders(<AppNavigator />, { preloadedState: signedIn });
    await go('Main');

    await fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
    expect(triggerEvent).toHaveBeenLastCalledWith('Go To Inbox Tab');
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'Inbox', 'Inbox']);

    await act(async () => {
      navigationRef.setParams({ newItems: 4 } as never);
    });
    expect(screen.queryByTestId('Inbox-TabIcon-pin')).toBeNull();

    await fireEvent.press(screen.getByTestId('Activity-TabBarButton'));
    expect(triggerEvent).toHaveBeenLastCalledWith('Go To Progress Tab');
    expect(screen.getByTestId('Inbox-TabIcon-pin')).toHaveTextContent('4');
    expect(screen.queryByTestId('Activity-TabIcon-pin')).toBeNull();
    // The shown tab's fades run on real timers: they end before the tree is taken down.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
  });

  it('the drawer button opens the drawer and times the opening once', async () => {
    const start = jest.spyOn(AnalyticsService, 'triggerTimeEventStart');
    const end = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
    await renderWithProviders(<AppNavigator />, { preloadedState: signedIn });
    await go('Main');

    await fireEvent.press(screen.getByTestId('DrawerButton-button'));
    expect(start).toHaveBeenCalledWith('Monitoring - drawer open');
    expect(end).toHaveBeenCalledWith('Monitoring - drawer open', { result: 'completed' });
    const drawer = navigationRef.getRootState()!;
    expect(drawer.history?.some(entry => (entry as { type?: string }).type === 'drawer')).toBe(true);

    // Pressing again while open starts nothing.
    start.mockClear();
    await fireEvent.press(screen.getByTestId('DrawerButton-button', { includeHiddenElements: true }));
    expect(start).not.toHaveBeenCalled();
  });
});
