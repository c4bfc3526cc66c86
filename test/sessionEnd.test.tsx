// Logging out ends the session at once, everywhere: whatever the leaving user's session asked the
// server for and has not had back is called off, an answer that still comes changes nothing (no
// store, storage, identity or follow-up request), and nothing after the confirmation goes out
// with the leaving user's token. The whole app against the loopback server, on the fake clock.
import Bugsnag from '@bugsnag/react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import DeviceInfo from 'react-native-device-info';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { appServerForFile, currentRoute, signIn } from './appSession';
import { type RecordedRequest, type TestResponse } from './httpServer';
import { freshDeviceEachTest } from './perFile';
import { advance, settleNetwork } from './settle';
import { companiesAnswer, generalDataHandler, profileAnswer } from '../src/server/generalData/generalDataFixtures';
import { serverReport } from './inboxFixtures';
import { createAppStore, ErrorReporter, keyValueStore, store } from '../src/core';
import App from '../src/App';

const RANCH = 21;
const COMPANY = companiesAnswer[0].id;
const now = () => Math.floor(Date.now() / 1000);

const generalData = generalDataHandler({
  groups: [{ id: RANCH, name: 'Ranch A', company_id: COMPANY, display_name: 'Ranch A', first_shift: 0 }],
});

// Who is signed in: each user's answers carry their own name, so that the leaving user's data
// can be told from the next user's.
let user = 'Dana';

// Full answers of every path the signed-in app asks for, built when the request arrives.
function answerOf(request: RecordedRequest): unknown {
  const path = request.path;
  const id = user === 'Dana' ? 1 : 2;
  if (path === '/qmv/1.0.0/getWorkDataRawLight') {
    return { properties: [] };
  }
  if (path === '/qmv/1.0.0/notifications') {
    const rigs = [{ rig_id: id, rig_name: `${user} shaker`, rig_type: 'shaker', time_start: now() - 60 }];
    const data = { event_time: now() - 60, shift: 1, group_id: RANCH, activity_type: 'shaking', rigs };
    return [{ id: 100 + id, type: 'StartDayNotification', created_at: '2027-01-01 00:00:00', data }];
  }
  if (path === '/qmv/1.0.0/report_per_users') {
    return [serverReport(id, { name: `${user} report` })];
  }
  if (path === `/qmv/1.0.0/companies/${COMPANY}/alerts`) {
    const created = new Date((now() - 600) * 1000).toISOString().replace('T', ' ').slice(0, 19);
    return [{ id: 10 + id, alert_type_id: 3, created_at: created, group_id: RANCH, device_name: `${user} rig` }];
  }
  if (/^\/qmv\/1\.0\.0\/groups\/\d+\/devices$/.test(path)) {
    return { d1: { color: 'ff0000', device_type: 'tractor' } };
  }
  if (/^\/qmv\/1\.0\.0\/groups\/\d+\/(polygons|trackings)$/.test(path) || /harvest_colors$/.test(path)) {
    return [];
  }
  return undefined;
}

// Requests whose answers the test holds back until it lets them go.
let holding: ((request: RecordedRequest) => boolean) | null = null;
let held: Array<() => void> = [];

function handle(request: RecordedRequest, response: TestResponse) {
  const answer = (send: () => void) => {
    if (holding?.(request)) {
      held.push(send);
    } else {
      send();
    }
  };
  const body = (request.json ?? {}) as Record<string, unknown>;
  if (request.path === '/2fa') {
    return response.json(200, 'no_2fa_required');
  }
  if (request.path === '/oauth/token') {
    return body.password === 'secret'
      ? response.json(200, { access_token: 'token-1', refresh_token: 'refresh-1' })
      : response.text(401, 'invalid grant');
  }
  if (request.path === '/qmv/1.0.0/profile/fcm_tokens') {
    return request.method === 'DELETE' ? response.text(200, '') : response.json(200, {});
  }
  if (request.path === '/lookup') {
    return response.json(200, { results: [{ version: '1.0.0' }] });
  }
  const known = answerOf(request);
  if (known !== undefined) {
    return answer(() => response.json(200, known));
  }
  return answer(() => {
    generalData(request, response);
  });
}

const api = appServerForFile(handle);
freshDeviceEachTest({ signedOut: true, restoreMocks: true });

let appStateHandler: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  holding = null;
  held = [];
  user = 'Dana';
  store.dispatch({ type: 'LOGOUT_USER' });
  ErrorReporter.init();
  // The version check finds the installed version in the store, and has nothing to say.
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('1.0.0');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The logout's confirmation is answered with its last button, "CONTINUE".
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    if (title === 'Are you sure you want to logout?') {
      buttons?.[buttons.length - 1]?.onPress?.();
    }
  });
});

/**
 * Runs the clock in quarter seconds until `done` holds, letting the loopback server and storage
 * answer in full before each step (on a busy machine they take many event-loop turns).
 */
async function runUntil(done: () => boolean, steps = 80): Promise<void> {
  for (let step = 0; step < steps && !done(); step += 1) {
    await settleNetwork(5, done);
    if (!done()) {
      await advance(250);
    }
  }
}

const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];
const LOGIN = ['Drawer', 'Login'];
const at = (path: string[]) => () => JSON.stringify(currentRoute()) === JSON.stringify(path);

async function signedInApp(): Promise<void> {
  await render(<App />);
  await runUntil(at(LOGIN));
  await signInAs('Dana');
}

async function signInAs(name: string): Promise<void> {
  user = name;
  await signIn(name.toLowerCase());
  await runUntil(at(MAIN), 80);
  expect(currentRoute()).toEqual(MAIN);
  await settleNetwork(30, () => store.getState().groupsState.selectedRanchId === RANCH);
}

async function logout(): Promise<void> {
  await fireEvent.press(screen.getByTestId('DrawerButton-button'));
  const sideMenu = screen.getByTestId('SideMenu', { includeHiddenElements: true });
  await fireEvent.press(within(sideMenu).getByTestId('LogoutButton-pressable', { includeHiddenElements: true }));
}

/** Lets the held answers go, then runs five minutes of the clock with the I/O between. */
async function releaseAndRunFiveMinutes(): Promise<void> {
  const waiting = held;
  held = [];
  holding = null;
  waiting.forEach(send => send());
  for (let step = 0; step < 30; step += 1) {
    await settleNetwork(5);
    await advance(10000);
  }
  await settleNetwork(10);
}

// The slices a sign-in fills; after logout they stay as on a new install.
const SIGNED_IN_SLICES = [
  'userState',
  'farmState',
  'groupsState',
  'translationsState',
  'lineTypesState',
  'typesState',
  'reportsState',
  'progressState',
  'alertCenterState',
  'devicesState',
  'activitiesColorsState',
] as const;
const signedOutSlices = () => {
  const fresh = createAppStore().getState();
  return Object.fromEntries(SIGNED_IN_SLICES.map(slice => [slice, fresh[slice]]));
};
// The slices that persist themselves carry their restore mark, which is no data of the user.
const withoutMark = (value: unknown) => {
  const rest = { ...(value as Record<string, unknown>) };
  delete rest._persist;
  return rest;
};
const slices = () => Object.fromEntries(SIGNED_IN_SLICES.map(slice => [slice, withoutMark(store.getState()[slice])]));

// Keys of the user's data, which storage holds no longer once the user has left.
const USER_KEYS = ['USER', 'COMPANIES', 'GROUPS', 'TRANSLATIONS', 'LINE_TYPES', 'ALERT_TYPES', 'REPORT_TYPES'];
const REPORT_KEYS = ['REPORTS', 'ALERT_CENTER'];

function expectNothingOfTheUser() {
  expect(currentRoute()).toEqual(LOGIN);
  expect(slices()).toEqual(signedOutSlices());
  expectNothingOfDana();
  for (const key of [...USER_KEYS, ...REPORT_KEYS]) {
    expect([key, keyValueStore.getString(key)]).toEqual([key, undefined]);
  }
  const root = keyValueStore.getString('persist:ROOT');
  expect(root ?? '').not.toContain(String(profileAnswer.email));
  expect(ErrorReporter.userId).toBe('');
}

/** Neither the store nor storage holds anything of the leaving user's answers. */
function expectNothingOfDana() {
  expect(JSON.stringify(store.getState())).not.toContain('Dana ');
  const stored = keyValueStore.getAllKeys().map(key => [key, keyValueStore.getString(key) ?? '']);
  expect(stored.filter(([, value]) => value.includes('Dana '))).toEqual([]);
}

const isPath = (pattern: RegExp) => (request: RecordedRequest) => pattern.test(request.path);

type Start = 'return to the foreground' | 'sign-in' | 'opening the inbox';
const FLOWS: Array<[string, (request: RecordedRequest) => boolean, Start]> = [
  ['the general-data reload, held at the profile', isPath(/^\/auth\/login$/), 'return to the foreground'],
  ['the general-data reload, held at the companies', isPath(/^\/qmv\/1\.0\.0\/companies$/), 'return to the foreground'],
  ['the shift data', isPath(/getWorkDataRawLight$/), 'sign-in'],
  ['the timeline', isPath(/\/notifications$/), 'sign-in'],
  ['the inbox', isPath(/report_per_users$/), 'opening the inbox'],
  ['the alert center', isPath(/\/alerts$/), 'sign-in'],
];
const WHEN = ['with nobody signed in', 'once the next user has signed in'] as const;

describe('an answer that arrives after logout changes nothing', () => {
  it.each(FLOWS.flatMap(([label, hold, start]) => WHEN.map(when => [label, when, hold, start] as const)))(
    '%s, %s',
    async (_label, when, hold, start) => {
      if (start === 'sign-in') {
        holding = hold;
      }
      await signedInApp();
      if (start === 'opening the inbox') {
        holding = hold;
        await fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
      }
      if (start === 'return to the foreground') {
        holding = hold;
        await act(async () => appStateHandler('background'));
        await act(async () => appStateHandler('active'));
      }
      await runUntil(() => held.length > 0, 80);
      expect(held.length).toBeGreaterThan(0);
      // Whatever else was asked for has come back and reached storage, as it would on a phone
      // long before a user can press anything.
      await settleNetwork(20);
      await advance(1000);

      const confirmedAt = api.requests.length;
      jest.mocked(Bugsnag.notify).mockClear();
      const identified = jest
        .mocked(Mixpanel)
        .mock.results.map(result => (result.value as { identify: jest.Mock }).identify);
      identified.forEach(identify => identify.mockClear());
      await logout();

      if (when === 'with nobody signed in') {
        await releaseAndRunFiveMinutes();
        expectNothingOfTheUser();
        // No follow-up request of the dropped answer. Besides the token removal, the signed-out
        // app only asks on its own for the version check's store lookup; the emptied ranch
        // selection asks for no work data.
        expect(
          api.requests
            .slice(confirmedAt)
            .map(request => `${request.method} ${request.path}`)
            .filter(request => !/^GET \/lookup$/.test(request)),
        ).toEqual(['DELETE /qmv/1.0.0/profile/fcm_tokens']);
        identified.forEach(identify => expect(identify).not.toHaveBeenCalled());
      } else {
        // The leaving user's answers are held on until the next user is in.
        const leaving = held;
        held = [];
        holding = null;
        await settleNetwork(10);
        await signInAs('Noa');
        await runUntil(at(MAIN), 80);
        if (start === 'opening the inbox') {
          await fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
        }
        held = leaving;
        await releaseAndRunFiveMinutes();
        expect(store.getState().userState.user?.id).toBe(profileAnswer.id);
        expectNothingOfDana();
      }
      // A dropped answer is no failure: nothing is reported.
      expect(Bugsnag.notify).not.toHaveBeenCalled();
    },
  );
});

it('no request after the confirmation carries the leaving bearer, over five minutes', async () => {
  await signedInApp();
  // Requests in flight at the confirmation: a reload of the general data and the shift's work.
  holding = isPath(/^\/auth\/login$|getWorkDataRawLight$/);
  await act(async () => appStateHandler('background'));
  await act(async () => appStateHandler('active'));
  await settleNetwork(30, () => held.length > 0);

  const confirmedAt = api.requests.length;
  await logout();
  await releaseAndRunFiveMinutes();

  const after = api.requests.slice(confirmedAt);
  const removal = (request: RecordedRequest) => request.path === '/qmv/1.0.0/profile/fcm_tokens';
  expect(after.filter(request => !removal(request)).length).toBeGreaterThan(0);
  // The one request sent as the leaving user is the push token removal; nothing else carries a
  // bearer until the next sign-in.
  expect(after.filter(request => request.headers.authorization !== undefined).map(request => request.path)).toEqual([
    '/qmv/1.0.0/profile/fcm_tokens',
  ]);
  expect(after.filter(removal).map(request => request.headers.authorization)).toEqual(['Bearer token-1']);

  // A new sign-in runs in a session of its own: its requests carry its token and are answered.
  await signInAs('Noa');
  await runUntil(at(MAIN), 80);
  expect(store.getState().userState.user?.id).toBe(profileAnswer.id);
});
