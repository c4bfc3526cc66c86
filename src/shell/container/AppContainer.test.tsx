import { notifyMock as notifySpy } from '../../../test/mockNotify';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import notifee from '@notifee/react-native';
import { setUserId } from '@react-native-firebase/crashlytics';
import React from 'react';
import { act } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { startTestServer, useTestServerAsApi, type RecordedRequest, type TestServer } from '../../../test/httpServer';
import { settleNetwork, until as untilHolds } from '../../../test/settle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  AnalyticsService,
  createInMemorySurveyBridge,
  EnvConfig,
  keyValueStore,
  setEnteredApp,
  setSelectedFarm,
  setSurveyBridgeForTests,
  usePolygons,
  User,
  type Company,
  type PolygonsState,
  type RootState,
} from '../../core';
import { setSelectedRanchID } from '../../server';
import { AppContainer } from './AppContainer';
import { NO_NETWORK_MESSAGE_DELAY_MS } from './deviceListeners';
import { COMPANY_SUPER_PROPS_DELAY_MS } from './selectionLoads';

// The container is tested on its own: the navigation tree below it has screens of its own that
// talk to the server.
jest.mock('../navigation', () => ({ AppNavigator: () => null }));

const company = (id: number): Company => ({ id, name: `C${id}`, som: 1, success_managers: [] });
const A = company(1);
const B = company(2);
const ranch = (id: number, company_id = 1) => ({ id, company_id, name: `R${id}` });

const signedIn = (overrides: Partial<RootState> = {}): Partial<RootState> => ({
  userState: { user: new User('ann', 'a@b.c', 7) },
  ...overrides,
});
const withSelection = (companyId: number | undefined, ranchId: number | undefined): Partial<RootState> =>
  signedIn({
    farmState: { farms: [A, B], selectedFarm: companyId === undefined ? undefined : company(companyId) },
    groupsState: { groups: { 1: ranch(1), 2: ranch(2), 3: ranch(3, 2) }, selectedRanchId: ranchId },
  });

// --- the server: answers per path; a path can be held back until released
type Answer = { status: number; body: unknown };
let server: TestServer;
let restoreApi: () => void;
let answers: Record<string, Answer>;
let held: Map<string, () => void>;
let holdPaths: Set<string>;

const colorsOf = (companyId: number) => [
  { type: 'harvest', from: 0, to: 5, color: 'red', extra: companyId },
  null,
  { type: 'harvest', from: 6, to: 10, color: 'green' },
  { type: 'shake', from: '0', to: '3', color: 'orange' },
];
const devicesOf = (ranchId: number) => ({ [`${ranchId}0`]: { color: 'aabbcc', device_type: 'tractor' } });
const polygonsOf = (ranchId: number) => [
  {
    id: ranchId * 100,
    name: `B${ranchId}`,
    display_name: 'Block',
    type: 'plot',
    geometry: '{}',
    centroid: null,
    groups: `${ranchId}`,
    company_id: 1,
    deleted_at: null,
    area: '4.5',
    color: 'dropped',
    created_at: 'dropped',
  },
];

function defaultAnswers(): Record<string, Answer> {
  const table: Record<string, Answer> = {};
  for (const id of [1, 2]) {
    table[`/qmv/1.0.0/companies/${id}/harvest_colors`] = { status: 200, body: colorsOf(id) };
  }
  for (const id of [1, 2, 3]) {
    table[`/qmv/1.0.0/groups/${id}/devices`] = { status: 200, body: devicesOf(id) };
    table[`/qmv/1.0.0/groups/${id}/polygons`] = { status: 200, body: polygonsOf(id) };
  }
  return table;
}

function handle(req: RecordedRequest, res: { json: (s: number, v: unknown) => void }) {
  const answer = answers[req.path] ?? { status: 404, body: { message: 'unknown' } };
  const send = () => res.json(answer.status, answer.body);
  if (holdPaths.has(req.path)) {
    held.set(req.path, send);
  } else {
    send();
  }
}

let polygons: PolygonsState;
function PolygonsProbe() {
  polygons = usePolygons().state;
  return null;
}

let appStateHandler: (state: AppStateStatus) => void;
let netInfoListener: (state: NetInfoState) => void;
let linkListener: (event: { url: string }) => void;

beforeEach(async () => {
  keyValueStore.clearAll();
  notifySpy.mockClear();
  answers = defaultAnswers();
  held = new Map();
  holdPaths = new Set();
  server = await startTestServer(handle);
  restoreApi = useTestServerAsApi(server);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    netInfoListener = listener as (state: NetInfoState) => void;
    return jest.fn();
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    linkListener = handler as (event: { url: string }) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(AnalyticsService, 'setCompanySuperProps').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'setGroupIdSuperProps').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreApi();
  await server.close();
});

async function mount(preloadedState: Partial<RootState>) {
  return renderWithProviders(
    <>
      <AppContainer />
      <PolygonsProbe />
    </>,
    { preloadedState },
  );
}

/** Lets the loopback exchange and the reactions to it run until `check` holds. */
const until = (check: () => boolean) => untilHolds(check, String(check));

/** The first harvest range stored; the fixtures tag it with the id of the company it came for. */
const firstHarvestColor = (state: RootState) =>
  state.activitiesColorsState.activitiesColors.harvest?.[0] as { extra?: number } | undefined;

const paths = () => server.requests.map(request => request.path);

describe('loads on the selected company and ranch', () => {
  it('loads harvest colours, devices and polygons for the restored selection', async () => {
    const { store } = await mount(withSelection(1, 1));
    await until(() => Object.keys(polygons.polygons).length > 0);

    const state = store.getState();
    expect(state.activitiesColorsState.activitiesColors).toEqual({
      harvest: [
        { type: 'harvest', from: 0, to: 5, color: 'red', extra: 1 },
        { type: 'harvest', from: 6, to: 10, color: 'green' },
      ],
      shake: [{ type: 'shake', from: '0', to: '3', color: 'orange' }],
    });
    expect(state.devicesState.devices).toEqual(devicesOf(1));
    const kept = { ...polygonsOf(1)[0] } as Record<string, unknown>;
    delete kept.color;
    delete kept.created_at;
    expect(polygons.polygons).toEqual({ 100: kept });
    expect(polygons.mapByGroupId).toEqual({ 1: [100] });
    expect(polygons.isPending).toBe(false);
    expect(AnalyticsService.setGroupIdSuperProps).toHaveBeenCalledWith(1);
    expect(server.requests.every(request => request.method === 'GET' && request.query === undefined)).toBe(true);
  });

  it('requests devices and polygons together and stores them together once both answered', async () => {
    holdPaths.add('/qmv/1.0.0/groups/1/polygons');
    const { store } = await mount(withSelection(undefined, 1));
    await until(() => paths().length === 2 && held.size === 1);
    expect(paths()).toEqual(expect.arrayContaining(['/qmv/1.0.0/groups/1/devices', '/qmv/1.0.0/groups/1/polygons']));
    await settleNetwork();
    expect(store.getState().devicesState.devices).toEqual({});
    expect(polygons.isPending).toBe(true);

    held.get('/qmv/1.0.0/groups/1/polygons')?.();
    await until(() => Object.keys(polygons.polygons).length > 0);
    expect(store.getState().devicesState.devices).toEqual(devicesOf(1));
    expect(polygons.isPending).toBe(false);
  });

  it('drops the answers for a ranch that is no longer selected', async () => {
    holdPaths.add('/qmv/1.0.0/groups/1/devices');
    holdPaths.add('/qmv/1.0.0/groups/1/polygons');
    const { store } = await mount(withSelection(undefined, 1));
    await until(() => held.size === 2);

    await act(async () => {
      store.dispatch(setSelectedRanchID(2));
    });
    await until(() => Object.keys(polygons.polygons).length > 0);
    held.forEach(release => release());
    await settleNetwork();

    expect(store.getState().devicesState.devices).toEqual(devicesOf(2));
    expect(Object.keys(polygons.polygons)).toEqual(['200']);
    expect(polygons.isPending).toBe(false);
    expect(notifySpy).not.toHaveBeenCalled();
  });

  it('drops harvest colours that arrive after another company was selected', async () => {
    holdPaths.add('/qmv/1.0.0/companies/1/harvest_colors');
    const { store } = await mount(withSelection(1, undefined));
    await until(() => held.size === 1);
    await act(async () => {
      store.dispatch(setSelectedFarm(2));
    });
    await until(() => Object.keys(store.getState().activitiesColorsState.activitiesColors).length > 0);
    held.forEach(release => release());
    await settleNetwork();
    expect(store.getState().activitiesColorsState.activitiesColors.harvest[0]).toMatchObject({ extra: 2 });
  });

  it('clears the reports filter only when one company replaces another', async () => {
    const { store } = await mount({
      ...withSelection(1, undefined),
      filtersState: {
        reports: { selectedGroupIDs: [1], showOnlyUnread: true, chosenTypes: ['Spray'] },
        notifications: { selectedGroupIDs: [], showOnlyUnread: false, chosenTypes: [] },
        progress: { chosenActivities: [] },
      },
    });
    await until(() => paths().length === 1);
    expect(store.getState().filtersState.reports.selectedGroupIDs).toEqual([1]);

    await act(async () => {
      store.dispatch(setSelectedFarm(1)); // same company: no change
    });
    expect(paths()).toHaveLength(1);

    await act(async () => {
      store.dispatch(setSelectedFarm(2));
    });
    expect(store.getState().filtersState.reports).toEqual({
      selectedGroupIDs: [],
      showOnlyUnread: false,
      chosenTypes: [],
    });
    await until(() => firstHarvestColor(store.getState())?.extra === 2);
  });

  it.each([
    [
      'a failed harvest-colours request',
      '/qmv/1.0.0/companies/1/harvest_colors',
      withSelection(1, undefined),
      'Failed during company change',
      { companyId: 1 },
    ],
    [
      'a failed devices request',
      '/qmv/1.0.0/groups/1/devices',
      withSelection(undefined, 1),
      'Failed to fetch group data',
      { groupId: 1 },
    ],
  ])('%s is reported and stores nothing', async (_label, path, state, message, extra) => {
    answers[path] = { status: 500, body: { message: 'server down' } };
    const { store } = await mount(state);
    await until(() => notifySpy.mock.calls.some(call => call[1] === message));
    expect(notifySpy).toHaveBeenCalledWith(expect.anything(), message, extra);
    expect(store.getState().activitiesColorsState.activitiesColors).toEqual({});
    expect(store.getState().devicesState.devices).toEqual({});
    expect(polygons.polygons).toEqual({});
  });

  it('an empty polygons answer leaves the context as it was', async () => {
    answers['/qmv/1.0.0/groups/2/polygons'] = { status: 200, body: [] };
    const { store } = await mount(withSelection(undefined, 1));
    await until(() => Object.keys(polygons.polygons).length > 0);
    await act(async () => {
      store.dispatch(setSelectedRanchID(2));
    });
    await until(() => store.getState().devicesState.devices['20'] !== undefined);
    expect(Object.keys(polygons.polygons)).toEqual(['100']);
  });
});

describe('follow-ups of the user and the company', () => {
  it('sets the company super properties 500 ms after each change; a later change cancels none', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const superProps = jest.mocked(AnalyticsService.setCompanySuperProps);
    const { store } = await mount(withSelection(1, undefined));
    await act(() => jest.advanceTimersByTime(COMPANY_SUPER_PROPS_DELAY_MS - 1));
    expect(superProps).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(superProps.mock.calls.map(([c]) => c?.id)).toEqual([1]);

    await act(async () => {
      store.dispatch(setSelectedFarm(2));
    });
    await act(() => jest.advanceTimersByTime(200));
    await act(async () => {
      store.dispatch(setSelectedFarm(1));
    });
    await act(() => jest.advanceTimersByTime(COMPANY_SUPER_PROPS_DELAY_MS));
    expect(superProps.mock.calls.map(([c]) => c?.id)).toEqual([1, 2, 1]);
  });

  it('binds the crash reports to the signed-in user and launches the survey once the user entered', async () => {
    const survey = createInMemorySurveyBridge();
    setSurveyBridgeForTests(survey);
    try {
      const { store } = await mount(signedIn());
      expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), '7');
      await act(async () => undefined);
      expect(survey.launches).toEqual([]);

      await act(async () => {
        store.dispatch(setEnteredApp());
      });
      await until(() => survey.launches.length === 1);
      expect(survey.launches[0][1]).toBe('7');

      await act(async () => {
        store.dispatch({ type: 'LOGOUT_USER' });
      });
      expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), '');
    } finally {
      setSurveyBridgeForTests(undefined);
    }
  });
});

describe('network state', () => {
  const report = (isConnected: boolean) =>
    act(() => netInfoListener({ isConnected, type: isConnected ? 'wifi' : 'none' } as NetInfoState));

  it('records the loss at once and the lost-network flag only after 60000 ms without change', async () => {
    jest.useFakeTimers();
    const { store } = await mount(signedIn());
    await report(false);
    expect(store.getState().networkState).toMatchObject({ isConnected: false, connectionType: 'none' });

    await act(() => jest.advanceTimersByTime(NO_NETWORK_MESSAGE_DELAY_MS - 1));
    expect(store.getState().networkState.showNoNetworkMessage).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(store.getState().networkState.showNoNetworkMessage).toBe(true);

    await report(true);
    await act(() => jest.advanceTimersByTime(NO_NETWORK_MESSAGE_DELAY_MS));
    expect(store.getState().networkState.showNoNetworkMessage).toBe(false);
  });

  it('a network that returns within 60000 ms never raises the flag', async () => {
    jest.useFakeTimers();
    const { store } = await mount(signedIn());
    await report(false);
    await act(() => jest.advanceTimersByTime(30000));
    await report(true);
    await act(() => jest.advanceTimersByTime(NO_NETWORK_MESSAGE_DELAY_MS * 2));
    expect(store.getState().networkState.showNoNetworkMessage).toBe(false);
    expect(store.getState().networkState.isConnected).toBe(true);
  });
});

describe('app state', () => {
  const change = (state: AppStateStatus) => act(() => appStateHandler(state));

  // The version check asked for on the return waits 3000 ms and outlives its owner.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.clearAllTimers());

  it.each([
    ['"active" for a signed-in user reloads the general data', signedIn(), ['active'], true],
    ['"active" without a user id reloads nothing', {}, ['active'], false],
    ['"inactive" before "active" counts as the return and skips the reload', signedIn(), ['inactive', 'active'], false],
  ])('%s', async (_label, state, changes, reloads) => {
    const { store } = await mount(state);
    await change('background');
    expect(store.getState().appState.isInBackground).toBe(true);
    jest.mocked(notifee.cancelAllNotifications).mockClear();

    for (const next of changes) {
      await change(next as AppStateStatus);
    }
    expect(store.getState().appState.isInBackground).toBe(false);
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
    await settleNetwork(100);
    expect(paths().includes('/auth/login')).toBe(reloads);
  });
});

describe('links', () => {
  it('hands the launch link once and every later link to the environment configuration', async () => {
    const handled = jest.spyOn(EnvConfig, 'handleDeepLinkUrl').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('com.vantrelmainapp://set?ENV=QA');
    await mount(signedIn());
    await act(async () => undefined);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(handled).toHaveBeenCalledWith('com.vantrelmainapp://set?ENV=QA');

    await act(() => linkListener({ url: 'com.vantrelmainapp://other' }));
    expect(handled).toHaveBeenLastCalledWith('com.vantrelmainapp://other');
  });
});
