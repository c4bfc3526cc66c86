/*
 * Drives the real navigator with a signed-in store against a local HTTP server, while the
 * messaging and notification libraries are mocks. A test first shows the app through mainApp,
 * which makes the push code register its listeners on those mocks. The helpers then fetch a
 * listener from the recorded calls and hand it a message, so they work only after the app is
 * shown. Results are read from the server's request log, the navigation state, the store and the
 * key-value storage.
 */
import { notifyMock as notify } from '../../../test/mockNotify';
import React from 'react';
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import notifee, { EventType } from '@notifee/react-native';
import DeviceInfo from 'react-native-device-info';
import {
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { AnalyticsService, keyValueStore, User, type AppStore } from '../../core';
import { startTestServer, useTestServerAsApi, type TestHandler, type TestServer } from '../../../test/httpServer';
import { settleNetwork, until } from '../../../test/settle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigateToRoute, navigationRef } from '../navigation/navigationRequests';
import type { PushMessageData } from './pushTypes';

// The real module is spread first so that just these two screens are replaced by ones that render
// nothing; the rest of the server code runs and sends real requests to the test server.
jest.mock('../../server', () => ({
  ...jest.requireActual('../../server'),
  Intermediate: () => null,
  LoginScreen: () => null,
}));

const REGISTER_PATH = '/qmv/1.0.0/profile/fcm_tokens';

/**
 * Two companies with one ranch each, company 11 and ranch 21 being selected. A push for ranch 31
 * therefore has to switch to company 12, while ranch 99 belongs to no known company and leaves 11
 * selected.
 */
const signedIn = {
  userState: { user: User.fromPlain({ id: 7, userName: 'dana' }) },
  farmState: {
    farms: [
      { id: 11, name: 'North' },
      { id: 12, name: 'South' },
    ],
    selectedFarm: { id: 11, name: 'North' },
  },
  groupsState: {
    groups: {
      21: { id: 21, name: 'Ranch A', company_id: 11 },
      31: { id: 31, name: 'Ranch S', company_id: 12 },
    },
    selectedRanchId: 21,
  },
} as never;

let server: TestServer;
let restoreApi: () => void;

// The main app loads alerts, timeline events, work data and reports on its own. They get empty
// answers of their own shapes, so that whenever those answers land, only push code reaches `notify`.
const emptyAnswers: TestHandler = (request, response) => {
  if (request.path === '/qmv/1.0.0/getWorkDataRawLight') {
    return response.json(200, { properties: [] });
  }
  // Lists are given to GET requests alone; another method on the same paths gets the empty object
  // below.
  if (
    request.method === 'GET' &&
    (/\/companies\/\d+\/alerts$/.test(request.path) ||
      request.path === '/qmv/1.0.0/notifications' ||
      request.path === '/qmv/1.0.0/report_per_users')
  ) {
    return response.json(200, []);
  }
  // This also accepts the token registration, so a test that wants it refused has to set its own
  // handler.
  return response.json(200, {});
};

// The stored badge number and the recorded mock calls would otherwise leak into the next test, and
// both the call counts and latestListener depend on those records. The server has to be running
// before the API can be pointed at it.
beforeEach(async () => {
  keyValueStore.clearAll();
  jest.clearAllMocks();
  server = await startTestServer(emptyAnswers);
  restoreApi = useTestServerAsApi(server);
});
// Undoes the spies and the replaced Platform.OS. The API is pointed back before the server closes,
// so that nothing is directed at a closed server in between.
afterEach(async () => {
  jest.restoreAllMocks();
  restoreApi();
  await server.close();
});

const flush = (turns = 10) => settleNetwork(turns);

// The alert center fetches new alerts once pushes have been quiet for 500 ms.
const ALERTS_QUIET_MS = 700;
/**
 * Waits in real time, inside act, so that state updates arriving during the wait are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Reads the log at each call, so it follows the server of the running test and includes requests
 * that arrived since the last look.
 */
const registrations = () => server.requests.filter(request => request.path === REGISTER_PATH);

/** The signed-in app on its main route, with the push container shown. */
async function mainApp(): Promise<AppStore> {
  const { store } = await renderWithProviders(<AppNavigator />, { preloadedState: signedIn });
  await act(async () => {
    navigateToRoute('Main');
  });
  // Gives start-up requests time to arrive; without it, a check that nothing was registered could
  // pass merely because it ran too early.
  await flush();
  return store;
}

/**
 * Walks from the root navigator down through the selected route of each nested one and returns the
 * names on the way, such as Drawer, Main, Inbox, Inbox. The walk ends at the route without a
 * nested state; before any navigation state exists the path is empty.
 */
function focused() {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  while (state) {
    // A state without an index counts as standing on its first route.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    // Overwritten at each level, so what remains are the params of the innermost route, even when
    // those are undefined.
    params = route.params;
    state = route.state as typeof state;
  }
  return { path: names, params };
}

/**
 * Takes the listener from the most recent registration, since an earlier one may belong to a
 * showing that has ended. The default position 1 fits the messaging functions, which take the
 * messaging instance first. It throws when nothing was registered.
 */
const latestListener = <T,>(mocked: jest.Mock, argument = 1): T => {
  const calls = mocked.mock.calls;
  return calls[calls.length - 1][argument] as T;
};
const openFromBackground = (data: PushMessageData) =>
  act(async () => latestListener<(m: RemoteMessage) => void>(jest.mocked(onNotificationOpenedApp))({ data } as never));
/**
 * Here the listener is the first argument, hence position 0, and the message data sits inside the
 * event's notification instead of at the top level.
 */
const pressLocal = (data: PushMessageData) =>
  act(async () =>
    latestListener<(e: object) => void>(
      jest.mocked(notifee.onForegroundEvent),
      0,
    )({
      type: EventType.PRESS,
      detail: { notification: { id: 'n1', data } },
    }),
  );

describe('push registration', () => {
  it('registers the token once per showing, with the device model in client_info', async () => {
    jest.mocked(DeviceInfo.getModel).mockReturnValue('Pixel 8');
    // Rendered directly because mainApp returns just the store, and this test needs unmount later.
    const first = await renderWithProviders(<AppNavigator />, { preloadedState: signedIn });
    await act(async () => {
      navigateToRoute('Main');
    });
    await until(() => registrations().length > 0, 'the registration');
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].json).toEqual({ token: 'mock-fcm-token', client_info: 'vantrelMainApp@Pixel 8' });
    expect(onMessage).toHaveBeenCalledTimes(1);

    // Going elsewhere and back to the tabs keeps the one registration.
    await act(async () => {
      navigateToRoute('AlertCenter');
    });
    await act(async () => {
      navigateToRoute('Progress');
    });
    await flush();
    expect(registrations()).toHaveLength(1);
    expect(onMessage).toHaveBeenCalledTimes(1);

    // A new showing (the next launch, or a sign-in after a logout) registers the same token again.
    const offMessage = jest.mocked(onMessage).mock.results[0].value as jest.Mock;
    // The unsubscribe function was picked from the first onMessage call, so the check below
    // concerns the listener of the showing that ends here.
    await first.unmount();
    expect(offMessage).toHaveBeenCalled();
    await mainApp();
    // The log still holds the first registration, so the new one is the second entry.
    await until(() => registrations().length > 1, 'the second registration');
    expect(registrations()).toHaveLength(2);
    expect(registrations()[1].json).toEqual(registrations()[0].json);
  });

  it('a refused registration is reported with its parameters, but never with the device token', async () => {
    // Refuses the registration alone and passes the rest on to the usual answers, so no other
    // failed request mixes into the reports.
    server.setHandler((request, response) =>
      request.path === REGISTER_PATH ? response.json(500, { error: 'boom' }) : emptyAnswers(request, response),
    );
    await mainApp();
    await until(() => notify.mock.calls.some(([, , extra]) => extra?.url === REGISTER_PATH), 'the report');
    const report = notify.mock.calls.find(([, , extra]) => extra?.url === REGISTER_PATH);
    expect(report?.[2]).toMatchObject({ method: 'post', status: 500, params: { client_info: expect.any(String) } });
    // Searches the arguments of all notify calls, not just the report found above.
    expect(JSON.stringify(notify.mock.calls)).not.toContain('mock-fcm-token');
  });

  it('without permission sends nothing and listens to nothing', async () => {
    // Applies to one call only, so the refusal is used up by this showing.
    jest.mocked(requestPermission).mockResolvedValueOnce(0 as never);
    await mainApp();
    expect(registrations()).toHaveLength(0);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNotificationOpenedApp).not.toHaveBeenCalled();
    expect(notifee.onForegroundEvent).not.toHaveBeenCalled();
    // A refused permission is a normal outcome and must not be reported as an error.
    expect(notify).not.toHaveBeenCalled();
  });

  it('a failure while obtaining the token is reported, and nothing listens', async () => {
    // Listeners are attached only once a token was obtained, so this rejection must leave
    // onMessage unregistered.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no play services'));
    await mainApp();
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'registering token for notification encountered an error');
    expect(registrations()).toHaveLength(0);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // The last column is the number of alert requests the message should add to those made at
  // start-up.
  it.each<[string, PushMessageData, number]>([
    ['a start-of-day message is only recorded', { type: 'StartDayNotification', group_id: '21' }, 0],
    ['a report message is only recorded', { type: 'NewRanchReportNotification', report_id: '4', group_id: '21' }, 0],
    [
      'an alert message also asks the alert center for new alerts',
      { type: 'AlertPushNotification', group_id: '21' },
      1,
    ],
  ])('in front, %s', async (_label, data, alertFetches) => {
    const passive = jest.spyOn(AnalyticsService, 'triggerPassiveEvent');
    await mainApp();
    // Lets the alert fetch of the start-up finish, so that it is counted in requestsBefore and not
    // blamed on the message.
    await wait(ALERTS_QUIET_MS);
    const before = focused().path;
    const alertRequests = () => server.requests.filter(request => request.path.endsWith('/alerts')).length;
    const requestsBefore = alertRequests();
    await act(async () => latestListener<(m: object) => void>(jest.mocked(onMessage))({ data }));
    await wait(ALERTS_QUIET_MS);
    // The fetch started at the end of the quiet time reaches the server on the real event loop.
    await flush();
    expect(passive).toHaveBeenCalledWith(
      'Push Notifications Received',
      expect.objectContaining({ type: data.type, isInForground: true }),
    );
    expect(alertRequests() - requestsBefore).toBe(alertFetches);
    // A message received in front must not move the user to another screen.
    expect(focused().path).toEqual(before);
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('opened notifications', () => {
  // The last columns are the focused path, the notification param and the company selected
  // afterwards. Ranch 31 leads to company 12. The report without a ranch falls back on its
  // company_id, so 12 is selected, while 77 is not among the known companies and 11 stays.
  it.each<[string, PushMessageData, string[], object, number]>([
    [
      'a start-of-day push of a ranch of another company',
      { type: 'StartDayNotification', id: '5', group_id: '31', event_time: '1700000000' },
      ['Drawer', 'Main', 'Activity', 'Progress'],
      expect.objectContaining({ type: 'StartDayNotification', id: '5', group_id: 31 }),
      12,
    ],
    [
      'a start-of-day push of an unknown ranch',
      { type: 'StartDayNotification', id: '5', group_id: '99' },
      ['Drawer', 'Main', 'Activity', 'Progress'],
      expect.objectContaining({ group_id: 99 }),
      11,
    ],
    [
      'a report push without ranch, of a known company',
      { type: 'NewRanchReportNotification', id: '8', report_id: '40', company_id: '12' },
      ['Drawer', 'Main', 'Inbox', 'Inbox'],
      expect.objectContaining({ report_id: 40, company_id: 12 }),
      12,
    ],
    [
      'a report push of an unknown company',
      { type: 'NewRanchReportNotification', id: '8', report_id: '40', company_id: '77' },
      ['Drawer', 'Main', 'Inbox', 'Inbox'],
      expect.objectContaining({ company_id: 77 }),
      11,
    ],
    [
      'an alert push of a ranch of another company',
      { type: 'AlertPushNotification', id: '3', group_id: '31', alert_type_name: 'Speed' },
      ['Drawer', 'AlertCenter', 'AlertCenter'],
      expect.objectContaining({ id: '3', group_id: 31 }),
      12,
    ],
  ])('%s: selects the company and opens its screen', async (_label, data, path, notification, companyId) => {
    const start = jest.spyOn(AnalyticsService, 'triggerTimeEventStart');
    const store = await mainApp();
    // Set after the app is shown, so the 0 found at the end comes from opening the push and not
    // from the start-up.
    keyValueStore.set('BADGE_NUMBER', '3');
    await openFromBackground(data);
    await flush(2);
    expect(focused().path).toEqual(path);
    expect(focused().params).toEqual({ notification, isDeepLink: true });
    expect(store.getState().farmState.selectedFarm?.id).toBe(companyId);
    expect(start).toHaveBeenCalledWith(expect.stringMatching(/^Monitoring - push notification .* deep link to item$/));
    expect(keyValueStore.getString('BADGE_NUMBER')).toBe('0');
  });

  // The first two messages convert to null. The third does convert, but its group_id is not a
  // number, so there is no ranch to open; the badge is reset in all three cases.
  it.each<[string, PushMessageData]>([
    ['a start-at-block push', { type: 'StartActivityAtBlockNotification', group_id: '21' }],
    ['a push of an unknown type', { type: 'Other' }],
    ['a progress push without ranch', { type: 'StartDayNotification', id: '1' }],
  ])('%s only resets the badge', async (_label, data) => {
    await mainApp();
    // Keeps path and params, so a push that reopened the same screen with new params would be
    // noticed too.
    const before = focused();
    keyValueStore.set('BADGE_NUMBER', '3');
    await pressLocal(data);
    await flush(2);
    expect(focused()).toEqual(before);
    expect(keyValueStore.getString('BADGE_NUMBER')).toBe('0');
  });

  it('a press on a local notification while the app runs opens it', async () => {
    await mainApp();
    await pressLocal({ type: 'NewRanchReportNotification', id: '8', report_id: '40', group_id: '21' });
    expect(focused().path).toEqual(['Drawer', 'Main', 'Inbox', 'Inbox']);
  });

  it('on Android the launch notification is asked again on every return, and routed once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const launch = {
      notification: { id: 'launch-1', data: { type: 'AlertPushNotification', id: '3', group_id: '31' } },
    };
    // Answers each call with the same launch notification, so repeated asking can be told apart
    // from repeated routing.
    jest.mocked(notifee.getInitialNotification).mockResolvedValue(launch as never);
    const store = await mainApp();
    // No press was simulated: the launch notification alone opened the alert center and, through
    // ranch 31, selected company 12.
    expect(focused().path).toEqual(['Drawer', 'AlertCenter', 'AlertCenter']);
    expect(store.getState().farmState.selectedFarm?.id).toBe(12);
    expect(notifee.getInitialNotification).toHaveBeenCalledTimes(1);

    // The user goes on elsewhere; the platform keeps reporting the same launch notification.
    await act(async () => {
      // Moves away from both effects of the launch push, so a second routing would show in the
      // path as well as in the selected company.
      store.dispatch({ type: 'SET_SELECTED_FARM', companyId: 11 });
      navigateToRoute('Inbox');
    });
    await act(async () => {
      store.dispatch({ type: 'APP_IN_BACKGROUND' });
    });
    await act(async () => {
      store.dispatch({ type: 'APP_IN_FOREGROUND' });
    });
    await flush();
    // One call from the launch plus two more by the time the app is back in front; the checks
    // below show that the repeats changed neither screen nor company.
    expect(notifee.getInitialNotification).toHaveBeenCalledTimes(3);
    expect(focused().path).toEqual(['Drawer', 'Main', 'Inbox', 'Inbox']);
    expect(store.getState().farmState.selectedFarm?.id).toBe(11);
  });
});
