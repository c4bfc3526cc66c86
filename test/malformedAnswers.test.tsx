// Every server path the app reads, answered badly in every way a server or a proxy in front of it
// can: the whole app (entry, store with persistence, navigation, every provider) visits the
// screen that reads the path, and must stay drawn, leave no rejection unhandled, offer a way on,
// send the reading screen's own report (beside the request hook's), send no report twice, and
// keep the user's stored data through a restart.
//
// Signing in is done once: each case starts a new process from the storage that sign-in left.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Bugsnag from '@bugsnag/react-native';
import DeviceInfo from 'react-native-device-info';
import NetInfo from '@react-native-community/netinfo';
import { type RecordedRequest, type TestResponse, type TestServer } from './httpServer';
import {
  currentRoute,
  launchApp,
  launchSignedIn,
  reachRoute,
  startAppServer,
  stopAppServer,
  typeCredentials,
} from './appSession';
import { untilRestored } from './createTestStore';
import { createFixtureApi } from '../fixtures/api';
import { createAppStore, getPersistor, keyValueStore } from '../src/core';
import { removeUserCredentials } from '../src/server';
import { navigationRef } from '../src/shell';
import { hostsOfType } from './hosts';
import { numbersForTexts, textIds } from './oddTexts';
import { restoreDevice, runFor, saveDevice, userData, type SavedDevice } from './deviceSnapshot';

// 13:00 on the fixture farms' clock: a shift is running, reports and alerts have been sent.
const NOW = Date.UTC(2026, 5, 15, 18, 0);
const WATCHDOG_MS = 50000;

// --- The server: the fixture answers, with one path answered badly at a time --------------

type Spoiler = (normal: Captured, response: TestResponse) => void;
interface Captured {
  status: number;
  value: unknown;
  text?: string;
}

const withoutIds = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    return value.map(withoutIds);
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([key]) => key !== 'id');
    return Object.fromEntries(entries.map(([key, inner]) => [key, withoutIds(inner)]));
  }
  return value;
};

const NULL = 'null';
const SHAPE = 'a record for a list, a list for a record';
const NO_IDS = 'records without ids';
const DEEP_500 = 'a 500 whose body is a 20,000-deep JSON text';

// Names, aliases, translations and text lists sent as numbers, and ids as texts of digits: the
// parsers read them as texts and ids, so for every path they are no failure at all.
const TEXTS_AS_NUMBERS = 'texts as numbers';
const IDS_AS_TEXTS = 'ids as texts of digits';
const READ_AS_MEANT = [TEXTS_AS_NUMBERS, IDS_AS_TEXTS];

/** The bad answers, each made from the answer the server would have given. */
const CASES: Record<string, Spoiler> = {
  'not JSON': (_n, res) => res.text(200, 'ok: yes; reports: 3'),
  'an HTML error page with status 200': (_n, res) =>
    res.text(200, '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>'),
  [NULL]: (_n, res) => res.json(200, null),
  [SHAPE]: (normal, res) =>
    res.json(200, Array.isArray(normal.value) ? { ...(normal.value[0] ?? { id: 1 }) } : [normal.value]),
  [NO_IDS]: (normal, res) => res.json(200, withoutIds(normal.value)),
  [TEXTS_AS_NUMBERS]: (normal, res) => res.json(normal.status, numbersForTexts(normal.value)),
  [IDS_AS_TEXTS]: (normal, res) => res.json(normal.status, textIds(normal.value)),
  'a 500': (_n, res) => res.text(500, 'Internal Server Error'),
  [DEEP_500]: (_n, res) => res.text(500, `${'['.repeat(20000)}"password=hunter2"${']'.repeat(20000)}`),
  'a connection that hangs past the watchdog': (_n, res) => res.hang(),
};

// --- The paths, how a user reaches the screen that reads each, and what that screen shows ----

interface Row {
  /** The requests of the path. */
  match: RegExp;
  /** From "Main" (reached already) to the screen; resolves once it is there. */
  reach: () => Promise<void>;
  /** The route that must be focused while the answer is handled. */
  route: string[];
  /** The context of the reading screen's own report of a bad answer. */
  own: RegExp;
  /** The screen leaves a server's failure to the request hook's report (signing in). */
  hookReportIsOwn?: boolean;
  /** Answers that are no failure for this path, and why: nothing goes to the error reports. */
  harmless?: { answers: string[]; why: string };
  /** The path is read while signing in: the case starts signed out, on the login screen, with nothing stored. */
  signedOut?: boolean;
}

const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];
const LOGIN = ['Drawer', 'Login'];
const INBOX = ['Drawer', 'Main', 'Inbox', 'Inbox'];
const stay = async () => undefined;
// Signing in reports what the request hook does not; the general data is reported without a text.
const LOGIN_OWN = /^login /;
const GENERAL_DATA_OWN = /^$/;

const openInbox = async () => {
  await fireEvent.press(screen.getByTestId('Inbox-TabBarButton'));
  await reach(INBOX);
};

const PATHS: Record<string, Row> = {
  // Signing in: whether the account asks for an SMS code, then the grant.
  'POST /2fa': {
    match: /^POST \/2fa$/,
    reach: () => startSignIn(),
    route: LOGIN,
    signedOut: true,
    own: LOGIN_OWN,
    hookReportIsOwn: true,
    harmless: { answers: [NO_IDS], why: 'the answer holds no ids, so the user signs in' },
  },
  'POST /oauth/token': {
    match: /^POST \/oauth\/token$/,
    reach: () => startSignIn(),
    route: LOGIN,
    signedOut: true,
    own: LOGIN_OWN,
    hookReportIsOwn: true,
    harmless: { answers: [NO_IDS], why: 'the answer holds no ids, so the user signs in' },
  },
  // Read by the start screen of every launch; the user enters with what storage holds.
  'POST /auth/login': { match: /^POST \/auth\/login$/, reach: stay, route: MAIN, own: GENERAL_DATA_OWN },
  'GET companies': { match: /^GET \/qmv\/1\.0\.0\/companies$/, reach: stay, route: MAIN, own: GENERAL_DATA_OWN },
  'GET groups': { match: /^GET \/qmv\/1\.0\.0\/groups$/, reach: stay, route: MAIN, own: GENERAL_DATA_OWN },
  'GET translations': {
    match: /^GET \/qmv\/public\/translations$/,
    reach: stay,
    route: MAIN,
    own: GENERAL_DATA_OWN,
  },
  'GET line_types': {
    match: /^GET \/qmv\/1\.0\.0\/line_types$/,
    reach: stay,
    route: MAIN,
    own: GENERAL_DATA_OWN,
    harmless: { answers: [NO_IDS], why: 'a line type is known by its token' },
  },
  'GET alert_types': {
    match: /^GET \/qmv\/1\.0\.0\/users\/[^/]+\/alert_types$/,
    reach: stay,
    route: MAIN,
    own: GENERAL_DATA_OWN,
  },
  'GET report types': {
    match: /^GET \/qmv\/1\.0\.0\/users\/[^/]+\/qlikReportTypes$/,
    reach: stay,
    route: MAIN,
    own: GENERAL_DATA_OWN,
  },
  // Read in the background on entry (company and ranch selection, push registration).
  'GET harvest_colors': {
    match: /^GET \/qmv\/1\.0\.0\/companies\/\d+\/harvest_colors$/,
    reach: stay,
    route: MAIN,
    own: /^Failed (during company change|to get company harvest colors)$/,
  },
  'GET devices': {
    match: /^GET \/qmv\/1\.0\.0\/groups\/\d+\/devices$/,
    reach: stay,
    route: MAIN,
    own: /^Failed to fetch group data$/,
    harmless: { answers: [NO_IDS], why: 'the devices come keyed by their ids' },
  },
  'GET polygons': {
    match: /^GET \/qmv\/1\.0\.0\/groups\/\d+\/polygons$/,
    reach: stay,
    route: MAIN,
    own: /^Failed to (fetch group data|get group Polygons)$/,
  },
  'POST fcm_tokens': {
    match: /^POST \/qmv\/1\.0\.0\/profile\/fcm_tokens$/,
    reach: stay,
    route: MAIN,
    own: /^failed to register the push token$/,
    harmless: {
      answers: [NULL, SHAPE, NO_IDS],
      why: 'the registration reads no more of the answer than that it is JSON',
    },
  },
  // The timeline of the "Activity" tab, and its map.
  'GET notifications': {
    match: /^GET \/qmv\/1\.0\.0\/notifications$/,
    reach: stay,
    route: MAIN,
    own: /^failed to fetch new notifications$/,
  },
  'GET getWorkDataRawLight': {
    match: /^GET \/qmv\/1\.0\.0\/getWorkDataRawLight$/,
    reach: async () => {
      await fireEvent.press(screen.getByTestId('ActivityScreen-tab-1'));
    },
    route: MAIN,
    // The shift data's report of the call, whose `data` says which halves failed.
    own: /^failed getWorkDataRaw fetch$/,
  },
  // The inbox and the file viewer's read mark.
  'GET report_per_users': {
    match: /^GET \/qmv\/1\.0\.0\/report_per_users$/,
    reach: openInbox,
    route: INBOX,
    own: /^failed (report fetch|to parse report)/,
  },
  'PATCH report_per_users': {
    match: /^PATCH \/qmv\/1\.0\.0\/report_per_users/,
    reach: async () => {
      await openInbox();
      await runFor(2000);
      await act(async () => {
        await fireEvent.press(screen.getAllByTestId('InboxScreen-ReportsList-InboxItem')[0]);
      });
      await reach(['Drawer', 'Main', 'Inbox', 'FileViewer']);
      await runFor(1000);
      await act(async () => screen.getByTestId('FileViewerScreen-pdf').props.onLoadComplete(1));
    },
    route: ['Drawer', 'Main', 'Inbox', 'FileViewer'],
    own: /^failed report status-read update$/,
  },
  // The alert center, from the bell in the header.
  'GET alerts': {
    match: /^GET \/qmv\/1\.0\.0\/companies\/\d+\/alerts$/,
    reach: async () => {
      await fireEvent.press(screen.getAllByTestId('AlertCenterEntryButton')[0]);
      await reach(['Drawer', 'AlertCenter', 'AlertCenter']);
    },
    route: ['Drawer', 'AlertCenter', 'AlertCenter'],
    own: /^(failed alerts fetch|failed to fetch (new|more) notifications|skipped malformed alerts)$/,
  },
};

/**
 * Types the fixture user's name and password and presses sign-in without waiting for the press
 * to end: a sign-in whose answer never comes ends only when the clock reaches the watchdog.
 */
async function startSignIn(): Promise<void> {
  await typeCredentials('dana');
  await act(async () => {
    fireEvent.press(screen.getByTestId('LoginScreen-login-LoginButton'));
  });
}

/** The reports sent so far, as the report callback makes them. */
function sentReports() {
  const all = jest.mocked(Bugsnag.notify).mock.calls.map(([error, onError]) => {
    const event = {
      context: undefined as string | undefined,
      metadata: {} as Record<string, unknown>,
      addMetadata(_section: string, key: string, value: unknown) {
        this.metadata[key] = value;
      },
    };
    (onError as unknown as (e: typeof event) => void)?.(event);
    return { context: event.context ?? '', message: (error as Error).message, metadata: event.metadata };
  });
  // Jest lays out no text, so every measuring of a text's lines times out here.
  return all.filter(report => !report.context.startsWith('measure text size failed'));
}

// The entries every report carries come first; the caller's own follow them.
const FIXED_ENTRIES = 7;

interface Report {
  context: string;
  /** The report's error message and the caller's entries: what tells one failure from another. */
  identity: string;
  /** The request's path, in a report of the request hook. */
  url?: unknown;
}

/** The reports sent so far, each with what tells its failure from another. */
function reports(): Report[] {
  return sentReports().map(({ context, message, metadata }) => {
    const extra = Object.fromEntries(Object.entries(metadata).slice(FIXED_ENTRIES));
    return { context, identity: JSON.stringify([context, message, extra]), url: extra.url };
  });
}

// The coverage maps open from the rows of the slide-up panel with one parameter each; the sweep
// opens them with the same parameter, for the ranch selected on entry.
const openCoverageMap = (route: string, params: () => Record<string, unknown>) => async () => {
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('Main', {
      screen: 'Activity',
      params: { screen: route, params: params() },
    });
  });
  await reach(['Drawer', 'Main', 'Activity', route]);
};
/**
 * A row of a list of the slide-up panel (tab 1 by block, tab 2 by rig): the first live one, or
 * the first whose title matches `title`.
 */
async function openFromPanel(tab: number, route: string, title?: RegExp): Promise<void> {
  await runFor(3000);
  await fireEvent.press(
    screen.getByTestId(`ActivityScreen-ActivityScreenBottomSection-CurrentActivityScreen-CurrentActivityTabBar-${tab}`),
  );
  await runFor(500);
  await fireEvent.press(
    title ? screen.getAllByText(title)[0] : screen.getAllByTestId('CurrentActivityByEntityRow-NewItemIndicator')[0],
  );
  await reach(['Drawer', 'Main', 'Activity', route]);
}
const coverageRows: Record<string, Row> = {
  'GET activity trackings': {
    match: /^GET \/qmv\/1\.0\.0\/groups\/\d+\/trackings$/,
    reach: openCoverageMap('ActivityCoverageMap', () => ({ initialActivity: 'shaking' })),
    route: ['Drawer', 'Main', 'Activity', 'ActivityCoverageMap'],
    own: /^failed to load the activity trackings$/,
  },

  'GET block trackings': {
    match: /^GET \/qmv\/1\.0\.0\/groups\/\d+\/polygons\/\d+\/trackings$/,
    reach: () => openFromPanel(1, 'BlocksCoverageMap'),
    route: ['Drawer', 'Main', 'Activity', 'BlocksCoverageMap'],
    own: /^failed to load the block trackings$/,
  },
  'GET rig trackings': {
    match: /^GET \/qmv\/1\.0\.0\/groups\/\d+\/devices\/\d+\/trackings$/,
    // A rig's title is its alias and its drivers.
    reach: () => openFromPanel(2, 'RigsCoverageMap', / \| /),
    route: ['Drawer', 'Main', 'Activity', 'RigsCoverageMap'],
    own: /^failed to load the rig trackings$/,
  },
  // The breaks chart under the activity coverage map, for the rigs of that activity.
  'POST shifts': {
    match: /^POST \/qmv\/1\.0\.0\/groups\/\d+\/shifts$/,
    reach: async () => {
      // Opened once the shift's work has arrived: the chart asks for the rigs of that work.
      await runFor(3000);
      await openCoverageMap('ActivityCoverageMap', () => ({ initialActivity: 'shaking' }))();
    },
    route: ['Drawer', 'Main', 'Activity', 'ActivityCoverageMap'],
    own: /^shifts request failed$/,
  },
  // The machines map, from the side menu.
  'GET machinery_last_locations': {
    match: /^GET \/qmv\/1\.0\.0\/groups\/\d+\/machinery_last_locations$/,
    reach: async () => {
      await runFor(1000);
      await fireEvent.press(screen.getByTestId('DrawerButton-button'));
      await fireEvent.press(screen.getByTestId('SideMenu-fleet-button', { includeHiddenElements: true }));
      await reach(['Drawer', 'Fleet', 'MachinesLocations']);
    },
    route: ['Drawer', 'Fleet', 'MachinesLocations'],
    own: /^failed machines location fetch$/,
  },
};
Object.assign(PATHS, coverageRows);

// --- Harness ------------------------------------------------------------------------------

let api: TestServer;
const fixture = createFixtureApi({ now: () => Math.floor(Date.now() / 1000) });
let spoiled: { match: RegExp; spoil: Spoiler } | null = null;
let served = 0;
/** Of them, the answers that were not what the server would have said (an id-less copy of a list without ids is the same list). */
let spoiledAnswers = 0;

function handle(request: RecordedRequest, response: TestResponse) {
  if (spoiled && spoiled.match.test(`${request.method} ${request.path}`)) {
    let normal: Captured = { status: 200, value: undefined };
    fixture(request, {
      json: (status, value) => {
        normal = { status, value };
      },
      text: (status, text) => {
        normal = { status, value: undefined, text };
      },
      hang: () => undefined,
    });
    served += 1;
    let differs = true;
    spoiled.spoil(normal, {
      ...response,
      json: (status, value) => {
        differs = status !== normal.status || JSON.stringify(value) !== JSON.stringify(normal.value);
        response.json(status, value);
      },
    });
    spoiledAnswers += differs ? 1 : 0;
    return undefined;
  }
  return fixture(request, response);
}

const reach = (path: string[]) => reachRoute(path);

type Node = ReturnType<typeof screen.getByTestId>;

/** Whether a node is drawn: no hidden page or overlay above it. */
function isShown(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    if (at.props.pointerEvents === 'none' || StyleSheet.flatten(at.props.style)?.display === 'none') {
      return false;
    }
  }
  return true;
}

/** Whether a node of the error bar is in its open bar (a closed bar is 0 high). */
function isBarOpen(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.height === 0) {
      return false;
    }
  }
  return isShown(node);
}

/** Whether anything on screen offers a way on: a retry, a refresh, a back arrow or a list's button. */
function waysForward(): string[] {
  const found: string[] = [];
  const open = (id: RegExp, isOpen: (node: ReturnType<typeof screen.getByTestId>) => boolean) =>
    screen.queryAllByTestId(id).filter(isOpen).length > 0;
  const overlayShown = (node: ReturnType<typeof screen.getByTestId>) => {
    for (let at: typeof node | null = node; at; at = at.parent) {
      if (at.props.pointerEvents === 'none' || StyleSheet.flatten(at.props.style)?.display === 'none') {
        return false;
      }
    }
    return true;
  };
  if (open(/-ApiErrorScreen-retryButton$/, overlayShown)) {
    found.push('retry');
  }
  if (open(/-NoConnectionMessage-refreshButton$/, isBarOpen)) {
    found.push('refresh');
  }
  if (open(/-EmptyStateList-(secondery-)?button$|-CurrentActivityEmptyScreen-refresh$|-Overlay-retry/, overlayShown)) {
    found.push('empty state');
  }
  if (
    open(
      /-InboxItem$|-AlertCenterRow|TimelineContainer-.*Card-title$|^FileViewerScreen-pdf$|^CurrentActivityScreenHeader-row$/,
      overlayShown,
    )
  ) {
    found.push('held data');
  }
  if (open(/^LoginScreen-login-LoginButton$/, overlayShown)) {
    found.push('sign in');
  }
  // The stacks' back arrow and close button, and the map screens' own header button.
  if (open(/-BackButton-back$|-CloseButton-button$|^button-IconButton$/, overlayShown)) {
    found.push('back');
  }
  return found;
}

let baseline: SavedDevice;
let baselineData: ReturnType<typeof userData>;
let signedOutData: ReturnType<typeof userData>;
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeAll(async () => {
  api = await startAppServer(handle, '/store');
  process.on('unhandledRejection', onRejection);

  // Sign in once, open the inbox and the alert center so that storage holds what a user has.
  const view = await launchSignedIn('dana', NOW);
  await openInbox();
  await runFor(3000);
  await view.unmount();
  baseline = await saveDevice();
  const restored = createAppStore();
  await untilRestored(getPersistor(restored));
  baselineData = userData(restored.getState());
  keyValueStore.clearAll();
  const empty = createAppStore();
  await untilRestored(getPersistor(empty));
  signedOutData = userData(empty.getState());
  jest.useRealTimers();
}, 60000);

afterAll(async () => {
  process.off('unhandledRejection', onRejection);
  await stopAppServer(api);
});

let consoleErrors: string[];
beforeEach(async () => {
  // A sign-in case leaves other credentials (or none): each case starts with the user's own.
  await restoreDevice(baseline);
  spoiled = null;
  served = 0;
  spoiledAnswers = 0;
  rejections.length = 0;
  consoleErrors = [];
  jest.mocked(Bugsnag.notify).mockClear();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The installed build's version, which the device-information mock leaves blank.
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('4.5.0');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const table = Object.entries(PATHS).flatMap(([path, row]) =>
  Object.entries(CASES).map(([answer, spoil]) => [path, answer, row, spoil] as const),
);

describe('a bad answer of the server', () => {
  it.each(table)('%s answered with %s', async (_path, answer, row, spoil) => {
    spoiled = { match: row.match, spoil };
    if (row.signedOut) {
      keyValueStore.clearAll();
      await removeUserCredentials();
    }
    const view = await launchApp();
    await reach(row.signedOut ? LOGIN : MAIN);
    await row.reach();
    await runFor(4000);
    if (answer === 'a connection that hangs past the watchdog') {
      await runFor(WATCHDOG_MS + 1000, 2500);
    }

    expect(served).toBeGreaterThan(0);
    const harmless = row.harmless?.answers.includes(answer) === true || READ_AS_MEANT.includes(answer);
    // A sign-in that a harmless answer did not stop goes on to the app.
    const signedIn = row.signedOut === true && harmless;
    expect(currentRoute()).toEqual(signedIn ? MAIN : row.route);
    expect(view.toJSON()).not.toBeNull();
    expect(consoleErrors.filter(text => /uncaught|above error|error boundary/i.test(text))).toEqual([]);
    expect(rejections).toEqual([]);
    expect(waysForward()).not.toEqual([]);
    // A bad answer that reached the app went out in the reading screen's own report; the request
    // hook's report of the same failure may go beside it, but no report goes twice.
    const sent = reports();
    if (spoiledAnswers === 0 || harmless) {
      expect(sent).toEqual([]);
    } else {
      const isOwn = (report: Report) => row.own.test(report.context) || (row.hookReportIsOwn && report.url);
      // On failure, the texts that were sent instead.
      expect(sent.some(isOwn) ? 'own report sent' : sent.map(report => report.context)).toBe('own report sent');
      const identities = sent.map(report => report.identity);
      expect(identities.filter((identity, index) => identities.indexOf(identity) !== index)).toEqual([]);
    }
    if (answer === DEEP_500) {
      // A body too deep to clean goes as a marker, never raw, and the request hook's report still
      // names the failure (the screen's own report beside it names what failed for the user).
      const all = sentReports();
      expect(JSON.stringify(all)).not.toContain('hunter2');
      const hooks = all.filter(report => typeof report.metadata.url === 'string');
      expect(hooks).not.toEqual([]);
      hooks.forEach(report => expect(report.metadata).toMatchObject({ status: 500 }));
    }

    // Storage writes run on the clock; then a new process restores what was left.
    await runFor(2000);
    await view.unmount();
    const relaunched = createAppStore();
    await untilRestored(getPersistor(relaunched));
    // Signed out, nothing of a user was stored yet, and a failed sign-in stores none.
    expect(userData(relaunched.getState())).toEqual(row.signedOut && !signedIn ? signedOutData : baselineData);
  });
});

// --- Offline ------------------------------------------------------------------------------

interface Tab {
  /** From "Main" to the tab. */
  reach: () => Promise<void>;
  /** How many rows (or map children) the tab holds. */
  rows: () => number;
  /** The requests with which it refreshes. */
  refresh: RegExp;
}

const shownRows = (id: RegExp) => () => screen.queryAllByTestId(id).filter(isShown).length;

const TABS: Record<string, Tab> = {
  Activity: {
    reach: stay,
    rows: shownRows(/^TimelineContainer-.*Card-title$/),
    refresh: PATHS['GET notifications'].match,
  },
  // The map's worked blocks, each with its activity circles, drawn from the shift's work data.
  Map: {
    reach: async () => {
      await PATHS['GET getWorkDataRawLight'].reach();
      await runFor(3000);
      // The platform's map reports itself ready and settled where the tab opened it.
      const map = screen.getByTestId('ClusteredBlocksMap-map');
      const region = (map.props.initialRegion ?? map.props.region) as Record<string, number>;
      await act(async () => {
        fireEvent(map, 'mapReady');
      });
      await act(async () => {
        fireEvent(map, 'regionChangeComplete', { nativeEvent: { region, isGesture: true } });
      });
    },
    rows: () => hostsOfType(screen.toJSON(), 'AIRGoogleMapCircle').length,
    refresh: PATHS['GET getWorkDataRawLight'].match,
  },
  Inbox: {
    reach: openInbox,
    rows: shownRows(/^InboxScreen-ReportsList-InboxItem$/),
    refresh: PATHS['GET report_per_users'].match,
  },
  'Alert center': {
    reach: PATHS['GET alerts'].reach,
    rows: shownRows(/-AlertCenterRow/),
    refresh: PATHS['GET alerts'].match,
  },
};

/** What the network-state service tells the app's listener. */
async function network(isConnected: boolean): Promise<void> {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  await act(async () => {
    listeners.forEach(listener => listener({ isConnected, type: isConnected ? 'wifi' : 'none' } as never));
  });
}

describe('offline', () => {
  it.each(Object.entries(TABS))(
    'the %s tab keeps its rows under the no-connection bar and refreshes by itself on return',
    async (_tab, tab) => {
      await launchApp();
      await reach(MAIN);
      await tab.reach();
      await runFor(4000);
      const rows = tab.rows;
      const held = rows();
      expect(held).toBeGreaterThan(0);

      // The radio goes: the platform's fetch fails at once, and the service reports the loss.
      const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
      await network(false);
      await runFor(1000);
      const openBars = () => screen.queryAllByTestId(/-NoConnectionMessage-title$/).filter(isBarOpen);
      expect(openBars().map(node => String(node.props.children))).toEqual([expect.stringMatching(/no connection/i)]);
      expect(screen.getByText(/last updated/i)).toBeTruthy();
      expect(rows()).toBe(held);

      // Back: the tab asks the server again with no tap.
      fetchSpy.mockRestore();
      const before = api.requests.filter(r => tab.refresh.test(`${r.method} ${r.path}`)).length;
      await network(true);
      await runFor(2000);
      expect(api.requests.filter(r => tab.refresh.test(`${r.method} ${r.path}`)).length).toBeGreaterThan(before);
      expect(openBars()).toEqual([]);
      expect(rows()).toBeGreaterThanOrEqual(held);
    },
  );
});
