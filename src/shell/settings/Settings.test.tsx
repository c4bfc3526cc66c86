/*
 * Runs the settings screens inside the real navigator and store, pressing rows and flipping
 * switches by test id. Each test preloads the push settings through `settingsScreen`, acts on the
 * screen, and then advances fake time past the send delay. Results are read from three places: the
 * text on screen, the store's `settingsState` and the strings in `keyValueStore`. A flip shows on
 * screen at once but reaches the store after the delay, so checks on the store come after a
 * `wait`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AnalyticsService,
  keyValueStore,
  settingsStorageKeys,
  User,
  type AppStore,
  type PushSettings,
} from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigateToRoute, navigationRef } from '../navigation/navigationRequests';
import { SETTINGS_SEND_DELAY_MS } from './useDelayedSend';

// Keeps the real server module, reducers and actions included, and replaces two of its components
// with ones that draw nothing.
jest.mock('../../server', () => ({
  ...jest.requireActual('../../server'),
  Intermediate: () => null,
  LoginScreen: () => null,
}));

/**
 * `filteredTypes` lists what is switched off, so an empty list on an active tab means that
 * everything is on.
 */
const tab = (active: boolean, filteredTypes: Array<string | number> = []) => ({ active, filteredTypes });
/**
 * A function rather than a constant, so each test starts from fresh objects.
 */
const defaults = (): PushSettings => ({
  notifications_enabled: true,
  timeline: tab(true),
  reports: tab(true),
  alert_center: tab(true),
});

/**
 * The merge is shallow: a tab given in `settings` replaces the default tab as a whole. The cast is
 * needed because just a few slices of the state are filled in.
 */
function stateOf(settings: Partial<PushSettings>, alertCategories: Record<string, { id: number; name: string }>) {
  return {
    userState: { user: User.fromPlain({ id: 7, userName: 'dana' }) },
    settingsState: { ...defaults(), ...settings },
    typesState: { reportTypes: ['Spray', 'Harvest'], alertCategories },
  } as never;
}

/**
 * JavaScript lists integer-like keys in ascending order, so 3 comes before 12 whatever the order
 * written here.
 */
const ALERT_TYPES = { 12: { id: 12, name: 'Long break' }, 3: { id: 3, name: 'Speed' } };

/**
 * Returns the store once the Settings screen is open. A spy placed on `dispatch` afterwards
 * therefore does not count the calls made during start-up.
 */
async function settingsScreen(
  settings: Partial<PushSettings> = {},
  alertCategories: Record<string, { id: number; name: string }> = ALERT_TYPES,
): Promise<AppStore> {
  const { store } = await renderWithProviders(<AppNavigator />, { preloadedState: stateOf(settings, alertCategories) });
  await act(async () => {
    navigateToRoute('Settings');
  });
  return store;
}

const masterSwitch = () => screen.getByTestId('Settings-pauseNotifications-ListRowWithSwitch-ToggleSwitch');
const subtitle = (row: string) => screen.getByTestId(`${row}-ListRowOpenScreen-GeneralListRow-subTitle`);
const switchOf = (label: string) => screen.getByTestId(`${label}-ListRowWithSwitch-ToggleSwitch`);
/**
 * Flips the switch without moving the clock, so the change is still waiting to be sent when this
 * returns.
 */
const flip = (label: string, value: boolean) => fireEvent(switchOf(label), 'valueChange', value);
/**
 * Timers run inside `act` so that the state updates they cause are rendered before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const stored = (key: string) => keyValueStore.getString(key);

async function openTab(row: string) {
  await fireEvent.press(screen.getByTestId(`${row}-ListRowOpenScreen-GeneralListRow`));
}

beforeEach(() => {
  // Settings sent by one test are written to this storage and would otherwise be there for the
  // next.
  keyValueStore.clearAll();
  jest.clearAllMocks();
  // The three functions left real let promises and asynchronous `act` calls settle while the
  // timeouts wait for `wait`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Settings', () => {
  // The report kinds are Daily, Weekly and Monthly followed by the preloaded report types. With
  // Weekly and Spray filtered, "Daily, Monthly, Harvest" remains. An inactive tab reads
  // "Disabled", whereas an active tab with every kind filtered reads "All Events Disabled".
  it.each<[string, Partial<PushSettings>, Record<string, string>]>([
    [
      'all on',
      {},
      { 'Settings-timeline': 'All Events', 'Settings-alertCenter': 'All Events', 'Settings-reports': 'All Events' },
    ],
    [
      'some kinds off',
      { timeline: tab(false), alert_center: tab(true, [3]), reports: tab(true, ['Weekly', 'Spray']) },
      {
        'Settings-timeline': 'Disabled',
        'Settings-alertCenter': 'LONG BREAK',
        'Settings-reports': 'Daily, Monthly, Harvest',
      },
    ],
    [
      'every kind off',
      { reports: tab(true, ['Daily', 'Weekly', 'Monthly', 'Spray', 'Harvest']) },
      { 'Settings-reports': 'All Events Disabled' },
    ],
  ])('summaries: %s', async (_label, settings, summaries) => {
    await settingsScreen(settings);
    for (const [row, text] of Object.entries(summaries)) {
      expect(subtitle(row)).toHaveTextContent(text);
    }
  });

  it('without alert types there is no Alert Center row', async () => {
    await settingsScreen({}, {});
    expect(screen.queryByTestId('Settings-alertCenter-ListRowOpenScreen-GeneralListRow')).toBeNull();
    expect(screen.getByTestId('Settings-reports-ListRowOpenScreen-GeneralListRow')).toBeTruthy();
  });

  it('the master switch hides the rows at once, sends only the last value 300 ms after the last change, and keeps the tabs', async () => {
    const event = jest.spyOn(AnalyticsService, 'triggerEvent');
    const store = await settingsScreen({ reports: tab(true, ['Weekly']) });
    // Placed after the screen has opened, so the later count of one covers the switch changes
    // alone.
    const dispatch = jest.spyOn(store, 'dispatch');

    await fireEvent(masterSwitch(), 'valueChange', false);
    expect(event).toHaveBeenLastCalledWith('Settings - toggle all notifications', { status: 'disabled' });
    expect(screen.queryByTestId('Settings-timeline-ListRowOpenScreen-GeneralListRow')).toBeNull();
    // The changes fall at 0, 200 and 400 ms, and each restarts the delay. Nothing may be sent by
    // 699 ms, and the single dispatch comes at 700 ms with the last value, off.
    await wait(200);
    await fireEvent(masterSwitch(), 'valueChange', true);
    await wait(200);
    await fireEvent(masterSwitch(), 'valueChange', false);
    await wait(SETTINGS_SEND_DELAY_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    await wait(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().settingsState.notifications_enabled).toBe(false);
    expect(stored(settingsStorageKeys.PUSH_NOTIFICATIONS_ENABLED_GENERAL)).toBe('false');
    expect(store.getState().settingsState.reports).toEqual(tab(true, ['Weekly']));

    // The rows return without any wait, and the summary still leaves out Weekly: the master switch
    // did not touch the tab's own filter.
    await fireEvent(masterSwitch(), 'valueChange', true);
    expect(subtitle('Settings-reports')).toHaveTextContent('Daily, Monthly, Spray, Harvest');
  });

  // The clock moves after the Settings screen has been left, so the change must not depend on the
  // user staying there. "Main" is a parent route, which is why the current route is then its child
  // "Progress".
  it('a pending master switch change is still sent after leaving the screen', async () => {
    const store = await settingsScreen();
    await fireEvent(masterSwitch(), 'valueChange', false);
    await act(async () => {
      navigateToRoute('Main');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Progress');
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.notifications_enabled).toBe(false);
  });
});

describe('SettingsSecondTier', () => {
  // The single switch "Activity Started" stands for the type `StartDayNotification`. Switching it
  // off filters that type and leaves the tab active.
  it('the timeline offers one switch, without "Select All"; it alone decides the filtered types', async () => {
    const store = await settingsScreen();
    await openTab('Settings-timeline');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'Activity', title: 'Timeline' });
    expect(
      screen.queryByTestId('SettingsSecondTier-Activity-SettingsOptions-selectAll-ListRowWithSwitch-GeneralListRow'),
    ).toBeNull();
    await flip('SettingsSecondTier-Activity-SettingsOptions-Activity Started', false);
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.timeline).toEqual(tab(true, ['StartDayNotification']));
    // A missing entry becomes `null` and fails the comparison, instead of making `JSON.parse`
    // throw.
    expect(JSON.parse(stored(settingsStorageKeys.PUSH_NOTIFICATIONS_TIMELINE) ?? 'null')).toEqual(
      tab(true, ['StartDayNotification']),
    );
  });

  // Alert 3 is filtered from the start, so showing an existing choice must not count as a change.
  it('opening and leaving without a change sends nothing', async () => {
    const store = await settingsScreen({ alert_center: tab(true, [3]) });
    const dispatch = jest.spyOn(store, 'dispatch');
    await openTab('Settings-alertCenter');
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // All five flips happen within one delay, so each has to build on the one before; otherwise the
  // list sent would lack some kinds.
  it('reports switched off one by one stay active with every kind filtered; the summary says so', async () => {
    const store = await settingsScreen();
    await openTab('Settings-reports');
    for (const label of ['Daily', 'Weekly', 'Monthly', 'Spray', 'Harvest']) {
      await flip(`SettingsSecondTier-REPORTS-SettingsOptions-${label}`, false);
    }
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.reports).toEqual(
      tab(true, ['Daily', 'Weekly', 'Monthly', 'Spray', 'Harvest']),
    );
    await act(async () => {
      navigationRef.goBack();
    });
    expect(subtitle('Settings-reports')).toHaveTextContent('All Events Disabled');
  });

  // The row is labelled with the upper-case name, but the filter holds the number 3, not the text
  // key of the category. Switching "Select All" off drops that 3 rather than keeping it for later,
  // so switching it on again shows SPEED as on.
  it('"Select All" off and on clears every earlier choice; alert ids are stored as integers', async () => {
    const event = jest.spyOn(AnalyticsService, 'triggerEvent');
    const store = await settingsScreen();
    await openTab('Settings-alertCenter');
    const root = 'SettingsSecondTier-Alert Center-SettingsOptions';
    await flip(`${root}-SPEED`, false);
    expect(event).toHaveBeenLastCalledWith('Settings - toggle notifications for item', {
      tab: 'Alert Center',
      item: 'SPEED',
      status: 'disabled',
    });
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.alert_center).toEqual(tab(true, [3]));

    await flip(`${root}-selectAll`, false);
    // With the tab inactive the single options are taken off the screen, not just shown as off.
    expect(screen.queryByTestId(`${root}-SPEED-ListRowWithSwitch-GeneralListRow`)).toBeNull();
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.alert_center).toEqual(tab(false, []));
    await flip(`${root}-selectAll`, true);
    expect(switchOf(`${root}-SPEED`).props.value).toBe(true);
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.alert_center).toEqual(tab(true, []));
    expect(stored(settingsStorageKeys.PUSH_NOTIFICATIONS_ALERT_CENTER)).toBe('{"active":true,"filteredTypes":[]}');
  });

  // The flip is still waiting when `goBack` runs, and it must reach the store all the same.
  it('a change made just before leaving the screen is still sent', async () => {
    const store = await settingsScreen();
    await openTab('Settings-reports');
    await flip('SettingsSecondTier-REPORTS-SettingsOptions-Weekly', false);
    await act(async () => {
      navigationRef.goBack();
    });
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.reports).toEqual(tab(true, ['Weekly']));
  });

  // The lone option starts off because its tab is inactive. Flipping it on makes the tab active
  // with no filter. Flipping it off then filters id 3 and leaves the tab active, so the end state
  // differs from the starting one although the switch looks the same.
  it('a tab switched off with a single option left can be switched on and off again through that option', async () => {
    const store = await settingsScreen({ alert_center: tab(false) }, { 3: { id: 3, name: 'Speed' } });
    await openTab('Settings-alertCenter');
    const speed = 'SettingsSecondTier-Alert Center-SettingsOptions-SPEED';
    expect(switchOf(speed).props.value).toBe(false);
    await flip(speed, true);
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.alert_center).toEqual(tab(true, []));
    await flip(speed, false);
    await wait(SETTINGS_SEND_DELAY_MS);
    expect(store.getState().settingsState.alert_center).toEqual(tab(true, [3]));
    expect(switchOf(speed).props.value).toBe(false);
  });
});

describe('SettingsFirstTier', () => {
  it('lists the machine actions, each opening the timeline switches', async () => {
    await settingsScreen();
    await act(async () => {
      navigateToRoute('SettingsFirstTier', { type: 'Activity' });
    });
    const titles = ['Shaking', 'Sweeping', 'Conditioning', 'Harvesting', 'Bankout'];
    // Pairs each action with the title at the same index, so both lists must keep the same order.
    for (const [index, action] of ['shaking', 'sweeping', 'conditioning', 'harvesting', 'bankout'].entries()) {
      expect(
        screen.getByTestId(`ProgressDeviceOptions-${action}-ListRowOpenScreen-GeneralListRow-title-text`),
      ).toHaveTextContent(titles[index]);
    }
    await fireEvent.press(screen.getByTestId('ProgressDeviceOptions-sweeping-ListRowOpenScreen-GeneralListRow'));
    // The route's title stays in lower case while the row's title is capitalized.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'sweeping',
      type: 'Activity',
      entity: 'sweeping',
    });
    // The chosen action does not change the switches: sweeping leads to the same "Activity
    // Started" option as the timeline row.
    expect(
      screen.getByTestId(
        'SettingsSecondTier-Activity-SettingsOptions-Activity Started-ListRowWithSwitch-GeneralListRow',
      ),
    ).toBeTruthy();
  });
});
