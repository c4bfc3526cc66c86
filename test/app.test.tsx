// The whole app as a user meets it: the real entry (the app's store with persistence over the
// in-memory key-value store, navigation, every provider) against a loopback server. A second
// launch restores a new store from what the first one left in storage.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type RecordedRequest, type TestResponse } from './httpServer';
import { appServerForFile, currentRoute, launchApp, signIn } from './appSession';
import { freshDeviceEachTest } from './perFile';
import { settleNetwork } from './settle';
import notifee from '@notifee/react-native';
import { companiesAnswer, generalDataHandler, profileAnswer } from '../src/server/generalData/generalDataFixtures';
import { createAppStore, keyValueStore, store, type AppStore } from '../src/core';
import { setSelectedRanchID } from '../src/server';
import { backgroundPushHandler, navigationRef, openPushNotification } from '../src/shell';
import App from '../src/App';
import { serverReport } from './inboxFixtures';

// A probe under the polygons provider records the context's state.
let polygonsState: { isPending: boolean; polygons: Record<string, Record<string, unknown>> } = {
  isPending: true,
  polygons: {},
};
jest.mock('../src/core', () => {
  const actual = jest.requireActual('../src/core');
  const ReactInner = jest.requireActual('react');
  const Probe = () => {
    polygonsState = ReactInner.useContext(actual.PolygonsContext).state;
    return null;
  };
  const PolygonsProvider = ({ children }: { children?: React.ReactNode }) =>
    ReactInner.createElement(actual.PolygonsProvider, null, ReactInner.createElement(Probe), children);
  return { ...actual, PolygonsProvider };
});

const RANCH_A = 21;
const RANCH_B = 22;

const polygonsOf = (ranchId: number) => [
  {
    id: ranchId * 10 + 1,
    name: `Block ${ranchId}`,
    display_name: `Block ${ranchId}`,
    type: 'plot',
    geometry: '{"type":"Polygon","coordinates":[[[0,0],[0,1],[1,1],[0,0]]]}',
    centroid: null,
    groups: String(ranchId),
    company_id: 11,
    deleted_at: null,
    area: 12,
    internal_note: 'not kept',
  },
];

const RANCH_S = 31;

const generalData = generalDataHandler({
  companies: [...companiesAnswer, { ...companiesAnswer[0], id: 12, name: 'South Farm' }],
  groups: [
    { id: RANCH_A, name: 'Ranch A', company_id: 11, display_name: 'Ranch A', first_shift: 6, second_shift: 18 },
    { id: RANCH_B, name: 'Ranch B', company_id: 11, display_name: 'Ranch B', first_shift: 6 },
    { id: RANCH_S, name: 'Ranch S', company_id: 12, display_name: 'Ranch S', first_shift: 6 },
  ],
});

// The shift notifications of Ranch A, on the farm's clock (Chicago, UTC-5 in June): today's
// start of day and a block start, and one block start of yesterday's night shift.
const chicago = (day: number, hour: number) => Date.UTC(2026, 5, day, hour + 5) / 1000;
const timelineRig = (rig_id: number, time_start: number) => ({
  rig_id,
  rig_name: `Shaker ${rig_id}`,
  rig_type: 'shaker',
  time_start,
  block_id: 211,
  drivers: [{ driver_name: 'Noa' }],
});
const timelineEvent = (id: number, type: string, event_time: number, extra: object = {}) => ({
  id,
  type,
  created_at: `2026-06-15 00:00:${String(id % 60).padStart(2, '0')}`,
  data: {
    event_time,
    shift: 1,
    group_id: RANCH_A,
    activity_type: 'shaking',
    block_id: 211,
    block_name: 'Block 21',
    rigs: [timelineRig(id, event_time)],
    ...extra,
  },
});
const timelineEvents = [
  timelineEvent(101, 'StartDayNotification', chicago(15, 7)),
  timelineEvent(102, 'StartActivityAtBlockNotification', chicago(15, 8)),
  timelineEvent(201, 'StartActivityAtBlockNotification', chicago(14, 20), { shift: 2, block_name: 'Night block' }),
];

// The last locations of Ranch A's machines: a rig and an implement.
const fleetMachines = [
  {
    device_id: 1,
    alias: 'Tractor 7',
    color: 'ff0000',
    latitude: '31.01',
    longitude: '34.81',
    device_type: 'tractor',
    is_rf: 0,
    last_transmitted_time: 1781500000,
    last_seen: 0,
  },
  {
    device_id: 2,
    alias: 'Sprayer 3',
    color: '00ff00',
    latitude: '31.02',
    longitude: '34.82',
    device_type: 'sprayer',
    is_rf: 1,
    last_transmitted_time: 1781500000,
    last_seen: 0,
  },
];

// The live work of the shift and a block's tracks, answered only in the cases that set them.
let workRows: Array<Record<string, unknown>> = [];
const blockTracks = {
  type: 'FeatureCollection',
  features: [
    {
      properties: { action: 1, device_id: 1, block_id: 211, timestamps: [1781530000, 1781531000] },
      geometry: {
        coordinates: [
          [0.2, 0.2],
          [0.3, 0.3],
        ],
      },
    },
  ],
};

/** The server: sign-in, general data, a company's colours, a ranch's devices and polygons. */
function handle(request: RecordedRequest, response: TestResponse) {
  const body = (request.json ?? {}) as Record<string, unknown>;
  if (request.path === '/qmv/1.0.0/getWorkDataRawLight') {
    const cultural = new URLSearchParams(request.query ?? '').get('map_type') === 'cultural';
    return response.json(200, { properties: cultural ? workRows : [] });
  }
  if (/^\/qmv\/1\.0\.0\/groups\/\d+\/(polygons|devices)\/\d+\/trackings$/.test(request.path)) {
    return response.json(200, { geoJson: blockTracks, lastLocations: [] });
  }
  if (/^\/qmv\/1\.0\.0\/groups\/\d+\/trackings$/.test(request.path)) {
    return response.json(200, blockTracks);
  }
  if (request.path === '/qmv/1.0.0/notifications') {
    const query = new URLSearchParams(request.query ?? '');
    const from = Number(query.get('from'));
    const to = Number(query.get('to'));
    return response.json(
      200,
      timelineEvents.filter(event => event.data.event_time >= from && event.data.event_time <= to),
    );
  }
  if (request.method === 'POST' && request.path === '/2fa') {
    return response.json(200, body.username === 'sms-user' ? 'sent_sms_token' : 'no_2fa_required');
  }
  if (request.method === 'POST' && request.path === '/oauth/token') {
    const smsOk = body.username !== 'sms-user' || JSON.stringify(body).includes('4321');
    return smsOk && body.password === 'secret'
      ? response.json(200, { access_token: 'token-1', refresh_token: 'refresh-1' })
      : response.text(401, 'invalid grant');
  }
  if (
    request.method === 'POST' &&
    request.path === '/auth/login' &&
    request.headers.authorization !== 'Bearer token-1'
  ) {
    return response.text(401, 'unauthenticated');
  }
  const ranch = /^\/qmv\/1\.0\.0\/groups\/(\d+)\/(devices|polygons)$/.exec(request.path);
  if (ranch) {
    const id = Number(ranch[1]);
    return ranch[2] === 'devices'
      ? response.json(200, { [`d${id}`]: { color: 'ff0000', device_type: 'tractor' } })
      : response.json(200, polygonsOf(id));
  }
  if (/^\/qmv\/1\.0\.0\/groups\/\d+\/machinery_last_locations$/.test(request.path)) {
    return response.json(200, fleetMachines);
  }
  if (/^\/qmv\/1\.0\.0\/companies\/\d+\/harvest_colors$/.test(request.path)) {
    return response.json(200, []);
  }
  if (request.path === '/qmv/1.0.0/profile/fcm_tokens') {
    return response.text(200, '');
  }
  if (request.method === 'PATCH' && request.path.startsWith('/qmv/1.0.0/report_per_users/')) {
    return response.json(200, { id: Number(request.path.split('/').pop()), status: 'Read', updated_at: 'later' });
  }
  if (request.path === '/qmv/1.0.0/report_per_users') {
    const offset = new URLSearchParams(request.query ?? '').get('offset');
    // The first page holds two reports; the first older page one more, then nothing.
    if (offset === '0') {
      return response.json(200, [serverReport(2, { name: 'North blocks' }), serverReport(1, { name: 'South' })]);
    }
    return response.json(200, offset === '2' ? [serverReport(0, { name: 'North rows' })] : []);
  }
  return generalData(request, response);
}

const api = appServerForFile(handle);

// Every case starts on a new install: a store without a user, empty storage, no credentials.
beforeEach(() => {
  workRows = [];
  store.dispatch({ type: 'LOGOUT_USER' });
});
freshDeviceEachTest({ signedOut: true, restoreMocks: true });

/** Lets the loopback server and storage answer while the fake clock stands still. */
async function settle(until: () => boolean = () => false, turns = 30): Promise<void> {
  await settleNetwork(turns, until);
}

/** Runs the clock and the I/O until the focused route is `path` (or gives up), noting each route. */
async function reach(path: string[], seen: string[] = []): Promise<void> {
  const there = () => JSON.stringify(currentRoute()) === JSON.stringify(path);
  for (let step = 0; step < 40 && !there(); step += 1) {
    seen.push(currentRoute().join('>'));
    await settle(there);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
  expect(currentRoute()).toEqual(path);
}

const LOGIN = ['Drawer', 'Login'];
const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];
const paths = () => api.requests.map(request => `${request.method} ${request.path}`);

async function signedInApp() {
  const view = await render(<App />);
  await reach(LOGIN);
  await signIn('dana');
  await reach(MAIN);
  return view;
}

describe('the app', () => {
  it('a new install starts at "Intermediate" and reaches "Login"', async () => {
    await render(<App />);
    expect(currentRoute()).toEqual(['Drawer', 'Intermediate']);
    await reach(LOGIN);
    expect(screen.getByTestId('LoginScreen-login-LoginButton')).toBeTruthy();
    expect(paths()).not.toContain('POST /auth/login');
  });

  it.each([
    ['without', 'dana', undefined],
    ['with', 'sms-user', '4321'],
  ])(
    'a password sign-in %s the SMS step leads through "Intermediate" to "Main" with its two tabs',
    async (_c, user, sms) => {
      await render(<App />);
      await reach(LOGIN);
      const seen: string[] = [];
      await signIn(user, sms);
      await reach(MAIN, seen);
      expect(seen).toContain('Drawer>Intermediate');
      expect(screen.getByTestId('Activity-TabBarButton')).toBeTruthy();
      expect(screen.getByTestId('Inbox-TabBarButton')).toBeTruthy();
      expect(store.getState().userState.user?.id).toBe(profileAnswer.id);
      expect(paths()).toEqual(expect.arrayContaining(['POST /2fa', 'POST /oauth/token', 'POST /auth/login']));
    },
  );

  it('a second launch with stored credentials and persisted data reaches "Main" without the login screen', async () => {
    const first = await signedInApp();
    await settle();
    await first.unmount();
    api.requests.length = 0;

    // A new process: a new store restored from storage, under the same root.
    const relaunched: AppStore = createAppStore();
    const second = await launchApp(relaunched);
    const seen: string[] = [];
    await reach(MAIN, seen);
    expect(seen.some(route => route.includes('Login'))).toBe(false);
    expect(relaunched.getState().userState.user?.id).toBe(profileAnswer.id);
    expect(api.requests.filter(request => request.path !== '/details').length).toBeGreaterThan(0);
    expect(
      api.requests.filter(r => r.path !== '/details').every(r => r.headers.authorization === 'Bearer token-1'),
    ).toBe(true);
    await second.unmount();
  });

  it('a ranch change loads the devices and the polygons of the new ranch', async () => {
    await signedInApp();
    // On entry the side menu picks the company's first ranch by name.
    await settle(() => store.getState().groupsState.selectedRanchId === RANCH_A, 200);
    expect(store.getState().groupsState.selectedRanchId).toBe(RANCH_A);
    for (const ranchId of [RANCH_B, RANCH_A]) {
      api.requests.length = 0;
      await act(async () => {
        store.dispatch(setSelectedRanchID(ranchId));
      });
      await settle(() => Object.keys(polygonsState.polygons).includes(String(ranchId * 10 + 1)), 200);
      expect(paths()).toEqual(
        expect.arrayContaining([
          `GET /qmv/1.0.0/groups/${ranchId}/devices`,
          `GET /qmv/1.0.0/groups/${ranchId}/polygons`,
        ]),
      );
      expect(Object.keys(store.getState().devicesState.devices)).toEqual([`d${ranchId}`]);
      const kept: Record<string, unknown> = { ...polygonsOf(ranchId)[0] };
      delete kept.internal_note;
      expect(polygonsState.polygons[String(ranchId * 10 + 1)]).toEqual(kept);
      expect(polygonsState.isPending).toBe(false);
    }
  });

  it('logout from the side menu returns to "Login" with storage, store, polygons and bearer token cleared', async () => {
    const { Alert } = require('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
      const buttons = args[2] as { onPress?: () => void }[];
      buttons[buttons.length - 1].onPress?.();
    });
    await signedInApp();
    await act(async () => {
      store.dispatch(setSelectedRanchID(RANCH_A));
    });
    await settle(() => Object.keys(polygonsState.polygons).length > 0, 200);
    expect(Object.keys(polygonsState.polygons)).toEqual([String(RANCH_A * 10 + 1)]);

    await fireEvent.press(screen.getByTestId('DrawerButton-button'));
    const sideMenu = screen.getByTestId('SideMenu', { includeHiddenElements: true });
    await fireEvent.press(within(sideMenu).getByTestId('LogoutButton-pressable', { includeHiddenElements: true }));
    expect(alert).toHaveBeenCalled();
    await settle();
    expect(currentRoute()).toEqual(LOGIN);
    expect(store.getState().userState.user?.id).toBeUndefined();
    expect(keyValueStore.getString('USER')).toBeUndefined();
    expect(polygonsState).toEqual(expect.objectContaining({ isPending: true, polygons: {} }));
    const { getExistsAccessToken, getRequestsToken } = require('../src/server');
    expect(await getExistsAccessToken()).toBeNull();
    expect(getRequestsToken()).toBeNull();
  });

  it('the Inbox tab lists the farm reports, searches them and loads older ones', async () => {
    await signedInApp();
    await fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
    await reach(['Drawer', 'Main', 'Inbox', 'Inbox']);
    await settle(() => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem').length === 2, 100);
    const rows = () => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem');
    expect(rows()).toHaveLength(2);

    await fireEvent.changeText(screen.getByTestId('InboxScreen-ReportsSearchBar-SearchBox-input'), 'north');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(rows()).toHaveLength(1);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('InboxScreen-loadOlderReports'));
    });
    await settle(() => rows().length === 2, 100);
    expect(rows()).toHaveLength(2);
    expect(paths().filter(path => path === 'GET /qmv/1.0.0/report_per_users')).toHaveLength(2);
  });

  it('a report opens in the viewer, is shared from its header, and a report push opens its report', async () => {
    const Share = require('react-native-share').default;
    const share = jest.spyOn(Share, 'open');
    await signedInApp();
    await fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
    await settle(() => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem').length === 2, 100);
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('InboxScreen-ReportsList-InboxItem')[0]);
    });
    await reach(['Drawer', 'Main', 'Inbox', 'FileViewer']);
    const shareButton = () => screen.getByTestId('FileViewer-FileViewerScreen-ShareButton-button');
    expect(shareButton().props.accessibilityState?.disabled).toBe(true);

    await act(async () => screen.getByTestId('FileViewerScreen-pdf').props.onLoadComplete(1));
    await settle(() => paths().includes('PATCH /qmv/1.0.0/report_per_users/2'), 100);
    expect(paths()).toContain('PATCH /qmv/1.0.0/report_per_users/2');
    expect(shareButton().props.accessibilityState?.disabled).toBe(false);
    await act(async () => {
      await fireEvent.press(shareButton());
    });
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///mock/cache/TmpCache/Daily Spray Report.pdf',
        title: 'Daily Spray Report',
      }),
    );

    // Back to the inbox, then a push about the other report opens it in the viewer.
    await act(async () => navigationRef.goBack());
    await reach(['Drawer', 'Main', 'Inbox', 'Inbox']);
    await act(async () => {
      openPushNotification({ type: 'NewRanchReportNotification', id: 'p-1', report_id: '1001', group_id: '21' });
    });
    await reach(['Drawer', 'Main', 'Inbox', 'FileViewer']);
    const viewer = navigationRef.getCurrentRoute() as { params?: { item?: { id: number } } } | undefined;
    expect(viewer?.params?.item?.id).toBe(1);
  });

  it('the drawer changes ranch and company, and a master switch turned off holds back background pushes after a restart', async () => {
    const hidden = { includeHiddenElements: true };
    const push = { data: { type: 'StartActivityAtBlockNotification', group_id: String(RANCH_S), title: 'Block 3' } };
    // A store of this test's own: the shared one has stored writes queued on earlier tests' clocks.
    const launched: AppStore = createAppStore();
    const first = await launchApp(launched);
    await reach(LOGIN);
    await signIn('dana');
    await reach(MAIN);
    await settle(() => launched.getState().groupsState.selectedRanchId === RANCH_A, 200);

    await fireEvent.press(screen.getByTestId('DrawerButton-button'));
    const sideMenu = () => within(screen.getByTestId('SideMenu', hidden));
    await fireEvent.press(sideMenu().getByTestId('Select', hidden));
    await fireEvent.press(screen.getAllByText('Ranch B', hidden)[0]);
    expect(launched.getState().groupsState.selectedRanchId).toBe(RANCH_B);

    await fireEvent.press(sideMenu().getByTestId('CompanyDropDownMenu-dropdown-button', hidden));
    await fireEvent.press(screen.getByText('South Farm', hidden));
    expect(launched.getState().farmState.selectedFarm?.id).toBe(12);
    expect(launched.getState().groupsState.selectedRanchId).toBe(RANCH_S);
    await settle(() => paths().includes(`GET /qmv/1.0.0/groups/${RANCH_S}/polygons`), 200);

    await fireEvent.press(sideMenu().getByTestId('settings-SideMenuOptionRow-pressable', hidden));
    await reach(['Drawer', 'SettingsMain', 'Settings']);
    await backgroundPushHandler(push as never);
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);

    await fireEvent(
      screen.getByTestId('Settings-pauseNotifications-ListRowWithSwitch-ToggleSwitch'),
      'valueChange',
      false,
    );
    expect(screen.queryByTestId('Settings-timeline-ListRowOpenScreen-GeneralListRow')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Storage writes of the store run on the (fake) clock.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(keyValueStore.getString('PUSH_NOTIFICATIONS_ENABLED_GENERAL')).toBe('false');
    await first.unmount();

    // A new process: the store comes back from storage and the background handler reads storage only.
    jest.mocked(notifee.displayNotification).mockClear();
    const relaunched: AppStore = createAppStore();
    const second = await launchApp(relaunched);
    await reach(MAIN);
    expect(relaunched.getState().settingsState.notifications_enabled).toBe(false);
    expect(relaunched.getState().farmState.selectedFarm?.id).toBe(12);
    await backgroundPushHandler(push as never);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    await second.unmount();
  });

  // Half-second steps of the clock, with the I/O between them, until the screen shows it.
  const runClock = async (condition: () => boolean) => {
    for (let step = 0; step < 30 && !condition(); step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await settle(condition);
    }
  };

  it("the Activity tab shows today's timeline, opens a card, shows yesterday's night shift and follows a push", async () => {
    const hidden = { includeHiddenElements: true };
    // 13:00 on the farm's clock, 18:00 on the device's.
    jest.setSystemTime(Date.UTC(2026, 5, 15, 18, 0));
    await signedInApp();
    await settle(() => store.getState().groupsState.selectedRanchId === RANCH_A, 200);
    const titles = () =>
      screen
        .queryAllByTestId(/^TimelineContainer-(StartDayCard|StartActivityAtBlockCard)-title$/)
        .map(node => node.props.children);
    await runClock(() => titles().length === 2);
    expect(titles()).toEqual(['Shaking Started in Block', 'Shaking Started']);

    await act(async () => fireEvent.press(screen.getByText('Shaking Started in Block')));
    expect(screen.getAllByTestId('TimelineContainer-StartActivityAtBlockCard-RigsList-rig')).toHaveLength(1);

    // Yesterday's night shift, from the calendar in the header.
    await fireEvent.press(screen.getByTestId('SCENE_CREATION-ShiftsCalendar-button'));
    await act(async () => fireEvent.press(screen.getByLabelText(/ 14 June 2026/, hidden)));
    const boxes = screen.getAllByTestId('SCENE_CREATION-ShiftsCalendar-CalendarModalContent-CheckBox-button', {
      exact: false,
    });
    await act(async () => fireEvent.press(boxes[0]));
    const apply = screen.getAllByTestId('SCENE_CREATION-ShiftsCalendar-CalendarModalContent-StylizedButton')[1];
    await act(async () => fireEvent.press(apply));
    await runClock(() => screen.queryByText('Night block', { exact: false }) !== null);
    expect(screen.getByText('Night block', { exact: false })).toBeTruthy();
    expect(titles()).toHaveLength(1);

    // A push of today's start of day brings today back and opens its card.
    await act(async () => {
      openPushNotification({
        type: 'StartDayNotification',
        id: '101',
        group_id: String(RANCH_A),
        event_time: String(chicago(15, 7)),
        activity: 'shaking',
      } as never);
    });
    await runClock(() => screen.queryAllByTestId('TimelineContainer-StartDayCard-RigsList-rig').length > 0);
    expect(titles()).toEqual(['Shaking Started in Block', 'Shaking Started']);
    expect(screen.getAllByTestId('TimelineContainer-StartDayCard-RigsList-rig')).toHaveLength(1);
  });

  const liveWork = () => {
    const now = Math.floor(Date.now() / 1000);
    return [
      {
        device_id: 1,
        alias: 'Tractor 7',
        plot_id: 211,
        polygon_name: 'Block 21',
        group_id: RANCH_A,
        type: 'shaking',
        area_covered: 5000,
        min_time_start: now - 3600,
        max_time_end: now - 120,
        transmitted_at: now - 120,
      },
    ];
  };
  const cardTab = (index: number) =>
    `ActivityScreen-ActivityScreenBottomSection-CurrentActivityScreen-CurrentActivityTabBar-${index}`;

  it("the shift card lists the ranch's work by block and opens the block's coverage map with its tracks", async () => {
    jest.setSystemTime(Date.UTC(2026, 5, 15, 18, 0));
    workRows = liveWork();
    await signedInApp();
    await settle(() => store.getState().groupsState.selectedRanchId === RANCH_A, 200);
    const blocksTab = cardTab(1);
    await runClock(() => screen.queryByTestId(blocksTab) !== null);
    await act(async () => fireEvent.press(screen.getByTestId(blocksTab)));
    await act(async () => fireEvent.press(screen.getByText('Block 21')));
    await reach(['Drawer', 'Main', 'Activity', 'BlocksCoverageMap']);
    const trackings = () => paths().filter(path => path === `GET /qmv/1.0.0/groups/${RANCH_A}/polygons/211/trackings`);
    await runClock(() => trackings().length > 0);
    expect(trackings()).toHaveLength(1);
    await runClock(() => screen.queryByTestId('BlocksCoverageMapScreen-MapBottomCard-list-item') !== null);
    expect(screen.getByTestId('BlocksCoverageMapScreen-MapBottomCard-list-item')).toHaveTextContent('Tractor 7');
    // The marker pictures and the map settle before the case ends.
    await runClock(() => false);
  });

  it('the shift card opens the coverage maps of a rig and of an activity', async () => {
    jest.setSystemTime(Date.UTC(2026, 5, 15, 18, 0));
    workRows = liveWork();
    await signedInApp();
    await settle(() => store.getState().groupsState.selectedRanchId === RANCH_A, 200);
    const asked = (path: string) => paths().filter(entry => entry === `GET ${path}`).length;

    await runClock(() => screen.queryByTestId(cardTab(2)) !== null);
    await act(async () => fireEvent.press(screen.getByTestId(cardTab(2))));
    await act(async () => fireEvent.press(screen.getByText('Tractor 7')));
    await reach(['Drawer', 'Main', 'Activity', 'RigsCoverageMap']);
    await runClock(() => asked(`/qmv/1.0.0/groups/${RANCH_A}/devices/1/trackings`) > 0);
    expect(asked(`/qmv/1.0.0/groups/${RANCH_A}/devices/1/trackings`)).toBe(1);
    expect(screen.getByText(/^Shaking \| Block 21/)).toBeTruthy();

    await act(async () => {
      navigationRef.goBack();
    });
    await reach(MAIN);
    await act(async () => fireEvent.press(screen.getByTestId(cardTab(0))));
    await act(async () => fireEvent.press(screen.getAllByTestId(/CurrentActivitySummaryRow-Date$/)[0]));
    await reach(['Drawer', 'Main', 'Activity', 'ActivityCoverageMap']);
    await runClock(() => asked(`/qmv/1.0.0/groups/${RANCH_A}/trackings`) > 0);
    expect(asked(`/qmv/1.0.0/groups/${RANCH_A}/trackings`)).toBe(1);
    await runClock(() => false);
  });

  it('the side menu opens the fleet map; a machine found by search opens on its own map and its location is shared', async () => {
    const share = require('react-native-share').default.open as jest.Mock;
    share.mockClear();
    await signedInApp();
    await settle(() => store.getState().groupsState.selectedRanchId === RANCH_A, 200);
    await settle(() => Object.keys(polygonsState.polygons).length > 0, 200);

    await fireEvent.press(screen.getByTestId('DrawerButton-button'));
    const sideMenu = screen.getByTestId('SideMenu', { includeHiddenElements: true });
    await fireEvent.press(within(sideMenu).getByTestId('SideMenu-fleet-button', { includeHiddenElements: true }));
    await reach(['Drawer', 'Fleet', 'MachinesLocations']);
    const map = screen.getByTestId('ClusteredBlocksMap-map');
    await act(async () => fireEvent(map, 'mapReady'));
    const loaded = () => paths().includes(`GET /qmv/1.0.0/groups/${RANCH_A}/machinery_last_locations`);
    for (let step = 0; step < 40 && !loaded(); step += 1) {
      await settle(loaded);
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
    }
    expect(loaded()).toBe(true);

    // The search opens once the machines' search texts are measured (or given up on).
    const searchOpened = () => screen.queryByTestId(/MapSearchModalContent-MapSearchInput-input$/) !== null;
    for (let step = 0; step < 40 && !searchOpened(); step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      await settle();
      await fireEvent.press(screen.getByText('Search'));
    }
    await fireEvent.changeText(screen.getByTestId(/MapSearchModalContent-MapSearchInput-input$/), 'spray');
    expect(screen.queryByText('Tractor 7')).toBeNull();
    await fireEvent.press(screen.getByText('Sprayer 3'));
    await reach(['Drawer', 'Fleet', 'MachineLocation']);
    expect(screen.getByTestId('MachineLocationHeader-title')).toHaveTextContent('Sprayer 3');

    await fireEvent.press(screen.getByTestId('MachineLocationScreen-MapBottomButtons-shareRigLocation-button'));
    await settle();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringMatching(/31\.02%2C34\.82$/) }));
  });
});

describe('font scaling', () => {
  /** The texts and text inputs drawn now that would follow the system's font-size setting. */
  function scalingTexts(): string[] {
    return screen.container
      .queryAll(node => (node.type === 'Text' || node.type === 'TextInput') && node.props.allowFontScaling !== false)
      .map(node => `${String(node.type)} ${String(node.props.testID ?? node.props.children)}`);
  }

  it('no text of the login screen, the side menu or the two tabs follows the system font size', async () => {
    await render(<App />);
    await reach(LOGIN);
    expect(scalingTexts()).toEqual([]);
    await signIn('dana');
    await reach(MAIN);
    await settle(() => store.getState().groupsState.selectedRanchId === RANCH_A, 200);
    expect(screen.getByTestId('SideMenu', { includeHiddenElements: true })).toBeTruthy();
    expect(scalingTexts()).toEqual([]);
    await fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
    await reach(['Drawer', 'Main', 'Inbox', 'Inbox']);
    await settle(() => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem').length === 2, 100);
    expect(screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem')).toHaveLength(2);
    expect(scalingTexts()).toEqual([]);
  });
});
