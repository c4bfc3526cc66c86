// The alert center as a user meets it: the data above the navigation, the bell in a header, the
// screen of route "AlertCenter", the real store and request hook against a loopback server.
import { notifyMock } from '../../test/mockNotify';
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordedRequest } from '../../test/httpServer';
import { freshDeviceEachTest, loopbackApiForFile } from '../../test/perFile';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { settleNetwork } from '../../test/settle';
import { ApiErrorTypes, colors } from '../ui';
import { createTestStore } from '../../test/createTestStore';
import {
  AnalyticsService,
  AnalyticsedTimedEvents,
  getPersistor,
  keyValueStore,
  moment,
  setAlertCategories,
  setCompanies,
  setGroups,
  setSelectedFarm,
  setSelectedRanchID as selectRanch,
  setUser,
  User,
  type AppStore,
  type Company,
  type Group,
} from '../core';
import {
  AlertCenterEntryButton,
  AlertsCenterProvider,
  convertAlerts,
  loadNewAlertCenterNotifications,
  NotificationsScreen,
  useAlertsCenter,
  type AlertsCenterData,
  type ServerAlert,
} from '.';
import { flapNetworkAndChangeDevices } from '../../test/countRenders';
import { hostElements, type HostElement } from '../../test/hosts';

// Counts the drawings of alert cards, with the id of the alert drawn.
const mockCardDraws = jest.fn();
// Wraps only the row component and keeps the module's other exports real. Jest hoists this call
// above the imports and lets the factory refer to outer variables only if their names start with
// `mock`; the counter itself is first read when a card is drawn, by which time it has been set.
jest.mock('./AlertCenterRow', () => {
  const actual = jest.requireActual('./AlertCenterRow');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return {
    ...actual,
    AlertCenterRow: countRenders(actual.AlertCenterRow, (props: { row_data: { id: number } }) =>
      mockCardDraws(props.row_data.id),
    ),
  };
});

/**
 * Both ranches belong to the first farm; the second farm has none and serves the tests that switch
 * companies.
 */
const FARM = 11;
const OTHER_FARM = 12;
const RANCH = 21;
const OTHER_RANCH = 22;
const alertsPath = (farm: number) => `/qmv/1.0.0/companies/${farm}/alerts`;
const ALERTS_PATH = alertsPath(FARM);
/**
 * The clock is set to this moment before each test, and the expected request windows are computed
 * from it or from a later time derived from it.
 */
const NOW = moment('2024-05-10 10:00', 'YYYY-MM-DD HH:mm');

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

let store: AppStore;
/** Answers of the alerts path, in order; the last one repeats. */
let answers: Array<{ status: number; body: unknown }>;
/** While set, the alerts path answers only once it resolves. */
let gate: Promise<void> | null = null;

/** Holds the answers of the alerts path back; the function returned lets them go. */
function holdAnswers(): () => Promise<void> {
  // The promise runs its executor at once, so the placeholder is already replaced by the real
  // resolver when this function returns.
  let open = () => undefined as void;
  gate = new Promise<void>(resolve => {
    open = resolve;
  });
  return async () => {
    // Cleared before opening, so calls that arrive later do not wait; those already held keep the
    // old promise, which the next line resolves.
    gate = null;
    open();
    await settle();
  };
}

/**
 * Builds a record created the given number of hours before the fixed time, written in UTC without
 * a zone mark. A negative number lies ahead of it: -60 gives a record made 60 hours later. The
 * defaults yield the title "SPEED in blk B1" for id 1, and `fields` can break any of them, even
 * the id.
 */
const serverAlert = (id: number, hoursAgo: number, fields: Partial<ServerAlert> = {}): ServerAlert => ({
  id,
  alert_type_id: 1,
  created_at: moment.utc(NOW).subtract(hoursAgo, 'hours').format('YYYY-MM-DD HH:mm:ss'),
  group_id: RANCH,
  device_name: `Rig ${id}`,
  polygon_name: `B${id}`,
  actual_value: 10,
  required_value: 8,
  ...fields,
});

/**
 * The values stay strings, which is why the expected windows are wrapped in `String`.
 */
const query = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query ?? ''));
/**
 * Keeps the order in which the requests reached the server, so tests can tell the first load from
 * later ones by position.
 */
const alertCalls = (path = ALERTS_PATH) => server.requests.filter(r => r.path === path).map(query);
/**
 * Midnight at the start of an earlier day, in seconds: four days before the fixed time of May 10,
 * 10:00 is May 6, 00:00. The hour of the base is dropped, so loads at different hours of one day
 * start at the same point.
 */
const dayStart = (daysBefore: number, base = NOW) =>
  String(moment(base).subtract(daysBefore, 'days').startOf('day').unix());

const server = loopbackApiForFile();
freshDeviceEachTest();
beforeEach(() => {
  answers = [{ status: 200, body: [] }];
  gate = null;
  server.setHandler(async (request, response) => {
    if (request.path !== ALERTS_PATH && request.path !== alertsPath(OTHER_FARM)) {
      return response.json(404, {});
    }
    // Waits before the answer is picked, so a held call receives what `answers` contains at its
    // release, not at its arrival. Other paths got their 404 above and are not held.
    await gate;
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    return response.json(answer.status, answer.body);
  });
  jest.setSystemTime(NOW.toDate());
  store = createTestStore();
  store.dispatch(setUser(User.fromPlain({ id: 7, userName: 'dana', locale_id: 2 })));
  store.dispatch(
    setCompanies([
      { id: FARM, name: 'North Farm', som: 1, success_managers: [] },
      { id: OTHER_FARM, name: 'South Farm', som: 1, success_managers: [] },
    ] as unknown as Company[]),
  );
  store.dispatch(
    setGroups({
      [RANCH]: { id: RANCH, company_id: FARM, name: 'Ranch A' } as Group,
      [OTHER_RANCH]: { id: OTHER_RANCH, company_id: FARM, name: 'Ranch B' } as Group,
    }),
  );
  store.dispatch(setAlertCategories({ 1: { id: 1, name: 'Speed' } } as never));
  // The ranch is chosen here, but the farm only in `openApp`, after the tree is up. That leaves a
  // test room to put alerts into the store before the first load starts.
  store.dispatch(selectRanch(RANCH));
});
afterEach(async () => {
  // The next test starts on an empty device: the alerts this one stored are written out, then wiped.
  await getPersistor(store).flush();
  keyValueStore.clearAll();
});

/** Lets the answers on their way land, and what they start, without moving the fake clock; stops early once `until` holds. */
const settle = (turns = 40, until: () => boolean = () => false) => settleNetwork(turns, until);
/**
 * Runs the timers due within the given time, then lets the requests they started be answered. The
 * second step is needed because moving the fake clock does not by itself bring network answers in.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The alert-center data as the bell's screen sees it, for the tests that call it directly. */
let data: AlertsCenterData;
/**
 * Reassigns `data` at each drawing, so a test must read it afresh after each step; a copy kept
 * from earlier would hold old counters and callbacks.
 */
function DataProbe() {
  data = useAlertsCenter();
  return null;
}

/**
 * Serves two routes, which lets a test mount a second bell while the first stays in the tree.
 */
function Home() {
  return (
    <View>
      <AlertCenterEntryButton />
      <DataProbe />
    </View>
  );
}

/**
 * Mounts the provider above the navigator, as the bell and the alert screen must share one set of
 * data. Selecting the farm afterwards starts the first load, so answers and held alerts have to be
 * prepared before this call.
 */
async function openApp() {
  await renderWithNavigation(
    <AlertsCenterProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="AlertCenter" component={NotificationsScreen} />
        <Stack.Screen name="Other" component={Home} />
      </Stack.Navigator>
    </AlertsCenterProvider>,
    { store, navigationRef },
  );
  await act(async () => {
    store.dispatch(setSelectedFarm(FARM));
  });
  await settle();
  // Under a loaded machine the loopback answer can take longer than the turns above.
  await settle(400, () => alertCalls().length > 0);
  // The wait above ends once the server has recorded the request; this one gives the answer time
  // to come back and be drawn.
  await settle();
}

// The bell's screen stays mounted under the alert center.
const badge = () =>
  screen.queryByTestId('AlertCenterEntryButton-indicatorText', { includeHiddenElements: true })?.props.children;
/**
 * Reads the titles in drawing order, so comparisons also check how the alerts are sorted.
 */
const cards = () => screen.queryAllByTestId(/-AlertCenterRow-title$/).map(node => node.props.children);
/**
 * The recent alerts of the first farm as the store has them, not as drawn; an absent list counts
 * as empty.
 */
const held = () => store.getState().alertCenterState.alerts_whitelist[String(FARM)] ?? [];
const dots = () => screen.queryAllByTestId(/-AlertCenterRow-NewItemIndicator$/);
/**
 * Calls the handler directly, because the test renderer lays nothing out and so no scrolling would
 * reach the threshold.
 */
const endOfList = async () => {
  await act(async () => screen.getByTestId('NotificationsScreen-AlertCenterList').props.onEndReached());
  await settle();
};
/**
 * The id is a string here, while held alerts carry numbers. The group is the ranch already
 * selected, so the push causes no change of ranch.
 */
const openPush = async (id: string) => {
  const params = { notification: { type: 'AlertPushNotification', id, group_id: RANCH }, isDeepLink: true };
  await act(async () => (navigationRef.navigate as (route: string, p: object) => void)('AlertCenter', params));
  await settle();
};
/** What a restart leaves of a company: its recent alerts and the time of its last load, no cursor. */
const heldFromLastLaunch = (alerts: ServerAlert[]) =>
  store.dispatch(loadNewAlertCenterNotifications(convertAlerts(alerts, false), NOW.valueOf(), String(FARM)));

describe('alert center', () => {
  it('loads the last four days, counts the unread alerts on the bell and reads them on leaving', async () => {
    answers = [{ status: 200, body: [serverAlert(1, 1), serverAlert(2, 3), serverAlert(3, 5)] }];
    await openApp();
    // The first window reaches from the start of the day four days back up to the current second.
    expect(alertCalls()).toEqual([{ to: String(NOW.unix()), from: dayStart(4) }]);
    expect(badge()).toBe(3);

    await act(async () => fireEvent.press(screen.getByTestId('AlertCenterEntryButton')));
    await settle();
    expect(cards()).toEqual(['SPEED in blk B1', 'SPEED in blk B2', 'SPEED in blk B3']);
    expect(dots()).toHaveLength(3);

    // Two cards opened within 200 ms reach the store together.
    await act(async () => fireEvent.press(screen.getAllByTestId(/-AlertCenterRow-mainTitle$/)[0]));
    await act(async () => fireEvent.press(screen.getAllByTestId(/-AlertCenterRow-mainTitle$/)[1]));
    // Both cards have been pressed, yet the store is unchanged: the marks wait on a timer, and the
    // clock has not moved.
    expect(held().filter(a => a.isRead)).toHaveLength(0);
    await settle();
    await advance(200);
    expect(held().map(a => a.isRead)).toEqual([true, true, false]);
    expect(badge()).toBe(1);
    expect(dots()).toHaveLength(1);

    // The third alert was not opened; leaving the screen is what marks it read, within the second
    // that follows.
    await act(async () => navigationRef.goBack());
    await advance(1000);
    expect(held().every(a => a.isRead)).toBe(true);
    expect(badge()).toBeUndefined();
  });

  it('shows the empty state after an empty first answer, and Try Again loads again', async () => {
    await openApp();
    await act(async () => navigationRef.navigate('AlertCenter' as never));
    await settle();
    expect(screen.getByText('No Alerts')).toBeTruthy();
    // An empty answer still counts as a load, so its time is kept, in milliseconds.
    expect(store.getState().alertCenterState.latestApiCallTimestamp[String(FARM)]).toBe(NOW.valueOf());

    answers = [{ status: 200, body: [serverAlert(4, 0)] }];
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await advance(1000);
    expect(cards()).toEqual(['SPEED in blk B4']);
  });

  it('shows the error page when the first load fails with nothing held', async () => {
    answers = [{ status: 500, body: 'down' }];
    await openApp();
    await act(async () => navigationRef.navigate('AlertCenter' as never));
    await settle();
    const title = screen.getByTestId('NotificationsScreen-ApiErrorScreen-title', { includeHiddenElements: true });
    // The page is white: the kit's white texts for dark pages would not be seen on it.
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.TEXT_MAIN);
    expect(cards()).toEqual([]);
  });

  it('pages back in seven-day spans from the first window, and stops after an empty page', async () => {
    // Alert 8 is six days old, which places it between the start of day 11 back and the start of
    // day 4 back, the first older window. The final empty page is what ends the paging.
    answers = [
      { status: 200, body: [serverAlert(1, 1)] },
      { status: 200, body: [serverAlert(8, 24 * 6, { alert_type_id: 1 })] },
      { status: 200, body: [] },
    ];
    await openApp();
    await act(async () => navigationRef.navigate('AlertCenter' as never));
    await settle();
    const list = () => screen.getByTestId('NotificationsScreen-AlertCenterList');
    // Reaches the end three times although only two older windows are expected: the third must ask
    // for nothing, as the second came back empty.
    for (let page = 0; page < 3; page += 1) {
      await act(async () => list().props.onEndReached());
      await settle();
    }
    const windows = alertCalls().slice(1);
    expect(windows).toEqual([
      { from: dayStart(11), to: dayStart(4) },
      { from: dayStart(18), to: dayStart(11) },
    ]);
    expect(cards()).toEqual(['SPEED in blk B1', 'SPEED in blk B8']);
  });

  it('opens the alert of a push for another ranch once that ranch is selected', async () => {
    // One answer brings alerts of both ranches, since loads go by company; the second alert is
    // thus held before its ranch is selected.
    answers = [{ status: 200, body: [serverAlert(1, 1), serverAlert(2, 2, { group_id: OTHER_RANCH })] }];
    await openApp();
    const params = {
      notification: { type: 'AlertPushNotification', id: '2', group_id: OTHER_RANCH },
      isDeepLink: true,
    };
    await act(async () => (navigationRef.navigate as (route: string, p: object) => void)('AlertCenter', params));
    await settle();
    expect(store.getState().groupsState.selectedRanchId).toBe(OTHER_RANCH);
    // The first step covers the list's 250 ms delay before it opens the card, the second the 200
    // ms after which the read mark reaches the store.
    await advance(250);
    await advance(200);
    expect(held().find(a => a.id === 2)?.isRead).toBe(true);
    expect(held().find(a => a.id === 1)?.isRead).toBe(false);
  });

  it('shows a spinner in place of Try Again while its load runs', async () => {
    await openApp();
    await act(async () => navigationRef.navigate('AlertCenter' as never));
    await settle();
    // The answers must be held before the press; otherwise the load would end while the clock is
    // advanced and the spinner would be gone.
    const release = holdAnswers();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await advance(300);
    expect(screen.getByTestId('NotificationsScreen-EmptyStateList-LoadingSpinner')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();

    await release();
    expect(screen.queryByTestId('NotificationsScreen-EmptyStateList-LoadingSpinner')).toBeNull();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('opens a held pushed alert once the new-alerts call that the return to the front started brings nothing', async () => {
    answers = [{ status: 200, body: [serverAlert(1, 1), serverAlert(2, 2)] }];
    await openApp();
    const timeEnd = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
    answers = [{ status: 200, body: [] }];
    const release = holdAnswers();
    await act(async () => {
      store.dispatch({ type: 'APP_IN_BACKGROUND' });
    });
    await act(async () => {
      store.dispatch({ type: 'APP_IN_FOREGROUND' });
    });
    await settle();
    await openPush('2');
    // Longer than the 250 ms opening delay and the 200 ms of the read mark together, so an alert
    // still unread here is waiting for the call and not for a timer.
    await advance(500);
    // Not before the call ends: it could bring the alert in a newer form.
    expect(held().find(a => a.id === 2)?.isRead).toBe(false);

    await release();
    await advance(250);
    await advance(200);
    expect(held().find(a => a.id === 2)?.isRead).toBe(true);
    expect(timeEnd).toHaveBeenCalledWith(
      AnalyticsedTimedEvents.PUSH_NOTIFICATION_ALERTS,
      expect.objectContaining({ result: 'completed', alert_id: '2' }),
    );
    // Passes the 4000 ms after which a push that was not found is reported, to show that finding
    // the alert cancelled the report.
    await advance(4000);
    expect(data.errorBarCounter).toBe(0);
    timeEnd.mockRestore();
  });

  it('lists an alert once when the first older page after a restart brings held ones again', async () => {
    heldFromLastLaunch([serverAlert(1, 1), serverAlert(2, 30)]);
    // The first answer goes to the load of new alerts, the second to the older page. That page
    // repeats alert 2, held since before, and adds alert 9, which is listed without an unread dot:
    // three cards, two dots.
    answers = [
      { status: 200, body: [] },
      { status: 200, body: [serverAlert(2, 30), serverAlert(9, 24 * 3)] },
    ];
    await openApp();
    await act(async () => navigationRef.navigate('AlertCenter' as never));
    await settle();
    await endOfList();
    // The window after a restart starts the day before the last load's day, inside the held 48 hours.
    expect(alertCalls()[1]).toEqual({ from: dayStart(7), to: dayStart(1) });
    expect(cards()).toEqual(['SPEED in blk B1', 'SPEED in blk B2', 'SPEED in blk B9']);
    // The held copy, unread, is the one listed and counted.
    expect(dots()).toHaveLength(2);
    expect(badge()).toBe(2);
  });

  it('draws only the new card when an older page arrives, and only the read cards when the read marks are sent', async () => {
    answers = [
      { status: 200, body: [serverAlert(1, 1), serverAlert(2, 3), serverAlert(3, 5)] },
      { status: 200, body: [serverAlert(8, 24 * 6)] },
    ];
    await openApp();
    await act(async () => navigationRef.navigate('AlertCenter' as never));
    await settle();
    // Reduces the recorded drawings to distinct ids, so a card drawn twice counts once. The plain
    // sort compares as text, which is enough for the single-digit ids used here.
    const drawn = () => [...new Set(mockCardDraws.mock.calls.map(([id]) => id as number))].sort();
    // Forgets the drawings made while the screen opened, so what follows shows only the cards the
    // older page caused to be drawn.
    mockCardDraws.mockClear();
    await endOfList();
    expect(cards()).toHaveLength(4);
    expect(drawn()).toEqual([8]);

    mockCardDraws.mockClear();
    await act(async () => fireEvent.press(screen.getAllByTestId(/-AlertCenterRow-mainTitle$/)[0]));
    await act(async () => fireEvent.press(screen.getAllByTestId(/-AlertCenterRow-mainTitle$/)[1]));
    await settle();
    await advance(200);
    expect(held().map(a => a.isRead)).toEqual([true, true, false]);
    expect(drawn()).toEqual([1, 2]);
  });

  it('draws no card again on a fetch that brings nothing new, a network flap or a change of another slice', async () => {
    answers = [
      { status: 200, body: [serverAlert(1, 1), serverAlert(2, 3)] },
      { status: 200, body: [] },
    ];
    await openApp();
    await act(async () => navigationRef.navigate('AlertCenter' as never));
    await settle();
    expect(cards()).toHaveLength(2);
    mockCardDraws.mockClear();
    await act(async () => data.debouncedFetchNew());
    await advance(600);
    // Proves that the fetch really ran; without it, the absence of drawings below could simply
    // mean that nothing happened.
    expect(alertCalls()).toHaveLength(2);
    await flapNetworkAndChangeDevices(store, advance);
    expect(cards()).toHaveLength(2);
    expect(mockCardDraws).not.toHaveBeenCalled();
  });
});

describe('alert-center data', () => {
  // Older pages are kept in a list apart from the recent alerts, again by company.
  const older = (company: number) => store.getState().alertCenterState.alerts_blacklist[String(company)] ?? [];
  const stamp = (company = FARM) => store.getState().alertCenterState.latestApiCallTimestamp[String(company)];
  const selectFarm = async (farm: number) => {
    await act(async () => {
      store.dispatch(setSelectedFarm(farm));
    });
    await settle();
  };
  const loadOlder = async () => {
    await act(async () => data.fetchMoreAlerts());
    await settle();
  };

  it('pages back for each company from its own cursor and stops only the company that ran out', async () => {
    // Answers are used up in request order, whichever company asks: two for the first farm, then
    // two for the other. The last, empty one repeats, so it also serves both calls made after
    // switching back.
    answers = [
      { status: 200, body: [serverAlert(1, 1)] },
      { status: 200, body: [serverAlert(8, 24 * 6)] },
      { status: 200, body: [serverAlert(31, 2)] },
      { status: 200, body: [] },
    ];
    await openApp();
    await loadOlder();
    await selectFarm(OTHER_FARM);
    await loadOlder();
    await loadOlder(); // this company has no older alerts: nothing more is asked
    await selectFarm(FARM);
    await loadOlder();

    expect(alertCalls(alertsPath(OTHER_FARM))).toEqual([
      { to: String(NOW.unix()), from: dayStart(4) },
      { from: dayStart(11), to: dayStart(4) },
    ]);
    // Switching back asks for new alerts from the last load's end to now, which are the same
    // second because the clock stands still. The older page then goes on from day 11 back,
    // unaffected by the other company's empty page.
    expect(alertCalls()).toEqual([
      { to: String(NOW.unix()), from: dayStart(4) },
      { from: dayStart(11), to: dayStart(4) },
      { to: String(NOW.unix()), from: String(NOW.unix()) },
      { from: dayStart(18), to: dayStart(11) },
    ]);
  });

  it('keeps loaded older pages when new alerts push recent ones out, and stores the end of the window asked for', async () => {
    // The third answer's alert was made 60 hours after the fixed time, which is 12 hours before
    // the app returns to the front three days later.
    answers = [
      { status: 200, body: [serverAlert(1, 1)] },
      { status: 200, body: [serverAlert(8, 24 * 6)] },
      { status: 200, body: [serverAlert(2, -60)] },
    ];
    await openApp();
    await loadOlder();
    expect(older(FARM).map(a => a.id)).toEqual([8]);

    // Three days later, with a fraction of a second on the clock, the app comes back to the front.
    const later = moment(NOW).add(3, 'days').add(750, 'ms');
    await act(async () => {
      store.dispatch({ type: 'APP_IN_BACKGROUND' });
    });
    // The clock jumps while the app is in the background, so the return is what starts a load with
    // the longer window.
    jest.setSystemTime(later.toDate());
    await act(async () => {
      store.dispatch({ type: 'APP_IN_FOREGROUND' });
    });
    await settle();

    expect(alertCalls()[2]).toEqual({ to: String(later.unix()), from: String(NOW.unix()) });
    // The stored time is the end of the window as sent, in whole seconds; the 750 ms are dropped.
    // Storing the clock's own value would put the time past the end that was asked for.
    expect(stamp()).toBe(later.unix() * 1000);
    // Alert 1 is now 73 hours old and has left the recent alerts. It joins the older ones ahead of
    // alert 8, which was loaded earlier by paging.
    expect(held().map(a => a.id)).toEqual([2]);
    expect(older(FARM).map(a => a.id)).toEqual([1, 8]);
  });

  it.each([
    ['the first load', false],
    ['a load of new alerts', true],
  ])('leaves out unreadable records of %s, reports them and moves the time on', async (_name, withHeld) => {
    // With something held, the load asks only for what is new; with nothing held, it is a first
    // load. The rest of the test runs the same way for both.
    if (withHeld) {
      heldFromLastLaunch([serverAlert(1, 1)]);
    }
    const later = moment(NOW).add(1, 'hour');
    jest.setSystemTime(later.toDate());
    // One record has no id and the other a type id of 0; both are left out, which makes the
    // reported count 2.
    answers = [
      {
        status: 200,
        body: [
          { ...serverAlert(5, 0), id: undefined },
          { ...serverAlert(6, 0), alert_type_id: 0 },
        ],
      },
    ];
    await openApp();
    expect(alertCalls()).toHaveLength(1);
    expect(stamp()).toBe(later.unix() * 1000);
    expect(held().map(a => a.id)).toEqual(withHeld ? [1] : []);
    // Unreadable records raise neither the error bar nor the error page; the last value differs
    // because only the load with nothing held sets `didInitAlerts`.
    expect([data.errorBarCounter, data.emptyPageErrorVisible, data.didInitAlerts]).toEqual([0, false, !withHeld]);
    expect(notifyMock).toHaveBeenCalledWith(expect.any(TypeError), 'skipped malformed alerts', {
      data: { skipped: 2 },
    });

    // The next window starts where this one ended, past the bad records (with nothing held, the
    // first window is asked for again).
    await act(async () => data.fetchNewAlerts());
    await settle();
    expect(alertCalls()[1]?.from).toBe(withHeld ? String(later.unix()) : dayStart(4, later));
  });

  it('ends the timing of a load of new alerts that brought only unreadable records', async () => {
    answers = [{ status: 200, body: [serverAlert(1, 1)] }];
    await openApp();
    // Lets timers left by the first load run out before the spy is in place, so that the timing
    // checked below belongs to the second load.
    await advance(500);
    const timeEnd = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
    answers = [{ status: 200, body: [{ ...serverAlert(5, 0), id: undefined }] }];
    await act(async () => data.fetchNewAlerts());
    await settle();
    await advance(500);
    expect(timeEnd).toHaveBeenCalledWith(AnalyticsedTimedEvents.ALERT_CENTER_LOAD_NEW_DATA, {
      result: 'completed',
      notes: 'no new data',
    });
    timeEnd.mockRestore();
  });

  it('fetches new alerts once for a burst of alert pushes', async () => {
    answers = [{ status: 200, body: [serverAlert(1, 1)] }];
    await openApp();
    answers = [{ status: 200, body: [serverAlert(2, 0)] }];
    await act(async () => {
      data.debouncedFetchNew();
      data.debouncedFetchNew();
    });
    // After 400 ms the first two requests have not gone out yet; the third call restarts the wait,
    // and the 500 ms after it let a single fetch through. With the first load that makes two
    // calls.
    await advance(400);
    await act(async () => data.debouncedFetchNew());
    await advance(500);
    expect(alertCalls()).toHaveLength(2);
    expect(held().map(a => a.id)).toEqual([2, 1]);
    expect(badge()).toBe(2);
  });

  it.each([
    ['a failing answer', { status: 500, body: 'down' }],
    ['an answer that is no list', { status: 200, body: { alerts: [] } }],
  ])('keeps the held alerts and raises the error bar after %s', async (_name, failure) => {
    // The failure is the last answer, so it repeats for each later call: one load of new alerts
    // and two older pages, which bring the error counter to 3.
    answers = [{ status: 200, body: [serverAlert(1, 1)] }, failure];
    await openApp();
    const timeEnd = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');

    await act(async () => data.fetchNewAlerts());
    await settle();
    expect([data.errorBarCounter, data.errorBarType]).toEqual([1, ApiErrorTypes.FETCH_NEW_ERROR]);

    await loadOlder();
    await loadOlder(); // a failed page is asked for again, from the same cursor
    expect([data.errorBarCounter, data.errorBarType]).toEqual([3, ApiErrorTypes.FETCH_OLD_ERROR]);
    // Skips the first load and the failed load of new alerts. Both remaining calls ask for the
    // same window, since a failed page does not move the cursor.
    expect(alertCalls().slice(2)).toEqual([
      { from: dayStart(11), to: dayStart(4) },
      { from: dayStart(11), to: dayStart(4) },
    ]);
    expect(held().map(a => a.id)).toEqual([1]);
    const olderEnds = timeEnd.mock.calls.filter(
      ([event]) => event === AnalyticsedTimedEvents.ALERT_CENTER_LOAD_MORE_DATA,
    );
    // Needed because the comparison that follows would also hold for two empty lists, if no timing
    // had ended at all.
    expect(olderEnds.length).toBeGreaterThan(0);
    expect(olderEnds.map(([, properties]) => properties?.result)).toEqual(
      olderEnds.map(() => 'completed by displaying error'),
    );
    timeEnd.mockRestore();
  });
});

describe('alert center bell and deep link', () => {
  const transformOf = (node: HostElement) =>
    (StyleSheet.flatten(node.props.style as never) as { transform?: Array<{ rotate?: string }> } | undefined)
      ?.transform;
  // Looks at each mounted bell button, hidden screens included. The badge has a transform as well,
  // a scale, so this relies on the bell coming first among the button's elements.
  const bellTurns = () =>
    screen.getAllByTestId('AlertCenterEntryButton', { includeHiddenElements: true }).map(button => {
      const bell = hostElements(button).find(transformOf);
      return bell ? transformOf(bell)?.[0]?.rotate : undefined;
    });

  it.each([
    [false, '-45deg'],
    [true, '45deg'],
  ])('draws a bell made while alerts are unread leaning (right to left: %p)', async (rtl, lean) => {
    // The direction flag is global, so it is put back in `finally`; a failed expectation would
    // otherwise leave later tests mirrored.
    const wasRtl = I18nManager.isRTL;
    I18nManager.isRTL = rtl;
    try {
      answers = [{ status: 200, body: [serverAlert(1, 1)] }];
      await openApp();
      await act(async () => navigationRef.navigate('Other' as never));
      await settle();
      // The first bell was drawn before anything was unread, the second one after.
      expect(bellTurns()).toEqual(['0deg', lean]);
    } finally {
      I18nManager.isRTL = wasRtl;
    }
  });

  it('reports a pushed alert that is not held 4000 ms after the last try, and not once it arrives', async () => {
    answers = [{ status: 200, body: [serverAlert(1, 1)] }];
    await openApp();
    const push = (id: string) => ({
      notification: { type: 'AlertPushNotification', id, group_id: RANCH, alert_type_name: 'Speed' },
      isDeepLink: true,
    });
    await act(async () => (navigationRef.navigate as (route: string, p: object) => void)('AlertCenter', push('5')));
    await settle();
    // Stops 100 ms short of the 4000 ms limit, and the next step goes 100 ms past it, which pins
    // down the moment of the report from both sides.
    await advance(3900);
    expect(data.errorBarCounter).toBe(0);
    await advance(200);
    expect([data.errorBarCounter, data.errorBarType]).toEqual([1, ApiErrorTypes.DEEP_LINK_ERROR]);

    // A push whose alert comes with the next load of new alerts: found, so nothing is reported.
    answers = [{ status: 200, body: [serverAlert(6, 0)] }];
    await act(async () => (navigationRef.navigate as (route: string, p: object) => void)('AlertCenter', push('6')));
    await settle();
    // Brings the pushed alert in before the limit. The 4500 ms that follow would be enough for a
    // report, so the counter, which stood at 1 after the first push, must be back at 0 and stay
    // there.
    await act(async () => data.fetchNewAlerts());
    await settle();
    await advance(4500);
    await advance(300);
    expect(data.errorBarCounter).toBe(0);
    expect(held().find(a => a.id === 6)?.isRead).toBe(true);
  });
});
