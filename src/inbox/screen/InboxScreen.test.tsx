/*
 * Opens the inbox screen in a real stack navigator with a real store, and lets it talk to a local
 * server that answers from scripted lists. Each case fills those lists before opening the screen,
 * then moves the fake clock or presses controls and looks at the rows, the requests received and
 * the store. First-page and polling requests draw from one list of answers, older pages from
 * another. After every step that can start a request the case has to wait for the network to
 * settle, since advancing the clock alone does not deliver an answer.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordedRequest } from '../../../test/httpServer';
import { freshDeviceEachTest, loopbackApiForFile } from '../../../test/perFile';
import { settleNetwork } from '../../../test/settle';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { createTestStore } from '../../../test/createTestStore';
import { FILTER_ACTION_TYPES, setNetworkConnectionStatus, type AppStore } from '../../core';
import type { InboxStackParamList } from '../../shell';
import { FARM_B, RANCH_A, serverReport, signInWithFarms, type ServerReport } from '../../../test/inboxFixtures';
import * as selection from '../reportsSelection';
import { InboxScreen } from './InboxScreen';
import { flapNetworkAndChangeDevices } from '../../../test/countRenders';

// Counts the drawings of report rows.
const mockRowDraws = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs itself. The counter
// is reached through an arrow function because its constant may not be assigned yet when the
// factory runs; its "mock" prefix is what Jest demands of outside variables.
jest.mock('../list/InboxItem', () => {
  const actual = jest.requireActual('../list/InboxItem');
  const { countRenders } = jest.requireActual('../../../test/countRenders');
  return { ...actual, InboxItem: countRenders(actual.InboxItem, () => mockRowDraws()) };
});

const Stack = createStackNavigator<InboxStackParamList>();
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function FileViewerStub() {
  return <Text testID="FileViewerStub">viewer</Text>;
}

type Answer = { status: number; body: unknown } | 'hang';

let store: AppStore;
/** Answers for the list calls, in order; the last one repeats. */
let listAnswers: Answer[];
/**
 * Used for requests whose offset is present and not 0.
 */
let olderAnswers: Answer[];

const REPORTS_PATH = '/qmv/1.0.0/report_per_users';
const query = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query ?? ''));
/**
 * Polling requests only: they carry no offset, whereas the first page is sent with offset 0. The
 * first page is therefore pageCalls()[0], and older pages start at index 1.
 */
const listCalls = () => server.requests.filter(r => r.method === 'GET' && query(r).offset === undefined);
const pageCalls = () => server.requests.filter(r => r.method === 'GET' && query(r).offset !== undefined);

/**
 * Takes answers off the front while more than one is left; the last stays in place and serves
 * every later request.
 */
function next(answers: Answer[]): Answer {
  return answers.length > 1 ? (answers.shift() as Answer) : answers[0];
}

const server = loopbackApiForFile();
freshDeviceEachTest();
beforeEach(() => {
  listAnswers = [{ status: 200, body: [] }];
  olderAnswers = [{ status: 200, body: [] }];
  server.setHandler((request, response) => {
    if (request.path !== REPORTS_PATH) {
      return response.json(404, {});
    }
    const params = query(request);
    // A poll has no offset and the first page has "0", so both count as list calls here.
    const isOlder = params.offset !== undefined && params.offset !== '0';
    const answer = next(isOlder ? olderAnswers : listAnswers);
    return answer === 'hang' ? response.hang() : response.json(answer.status, answer.body);
  });
  store = createTestStore();
  signInWithFarms(store);
});

/**
 * The default condition is never true, so only the number of turns ends the wait.
 */
async function settle(until: () => boolean = () => false, turns = 40): Promise<void> {
  await settleNetwork(turns, until);
}

/** The first page has been stored, or its failure shows the error screen's retry. */
function firstPageSettled(): boolean {
  // The timestamp is set once a first page has been stored, so an empty page counts as settled
  // too.
  if (store.getState().reportsState.latestApiCallTimestamp !== undefined) {
    return true;
  }
  const retry = screen.queryAllByTestId('InboxScreen-ApiErrorScreen-retryButton')[0];
  return retry !== undefined && retry.props.accessibilityState?.disabled === false;
}

/**
 * Timers run first, as they may start requests; the wait afterwards lets the answers reach the
 * store and the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function openInbox() {
  await renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Inbox" component={InboxScreen} />
      <Stack.Screen name="FileViewer" component={FileViewerStub} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // Until the first list call has been answered (a busy machine may take a while).
  await settle(firstPageSettled, 400);
  // The wait above can stop as soon as the first answer shows; this one lets the updates that
  // follow it finish.
  await settle();
}

const rowTitles = () =>
  screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem-subject').map(node => node.props.children);
const rowCount = () => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem').length;
const loadOlderButton = () => screen.queryByTestId('InboxScreen-loadOlderReports');
const inboxParams = () => navigationRef.getRootState()?.routes.find(route => route.name === 'Inbox')?.params;

/** Presses a control whose handler waits for the server, in one act scope until it has finished. */
async function pressAndWait(control: ReturnType<typeof screen.getByTestId> | null) {
  await act(async () => {
    await fireEvent.press(control as never);
  });
}

/**
 * 300 ms is longer than the search box's 250 ms debounce, so the text has taken effect on return.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('InboxScreen-ReportsSearchBar-SearchBox-input'), text);
  await advance(300);
}

/** The error bar's clipping frame is 0 high while the bar is closed. */
const errorBarOpen = () => {
  // Climbs from the title to the nearest ancestor that clips its content, which is the frame whose
  // height tells open from closed. If none is found, the height counts as 0 and the bar as closed.
  let node = screen.getByTestId('InboxScreen-NoConnectionMessage-title').parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') {
    node = node.parent;
  }
  return (StyleSheet.flatten(node?.props.style)?.height ?? 0) > 0;
};
const held = (reports: ServerReport[]) => reports.map(report => report.id);

describe('InboxScreen', () => {
  it('asks for the first page, shows the selected farm reports only, and polls for new ones', async () => {
    listAnswers = [
      { status: 200, body: [serverReport(2), serverReport(1), serverReport(9, { farm: FARM_B })] },
      { status: 200, body: [serverReport(3)] },
    ];
    await openInbox();
    // The first page alone: polling's first call finds it running.
    expect(server.requests.map(r => query(r))).toEqual([{ offset: '0', limit: '500' }]);
    // Three reports arrived, but number 9 belongs to the other farm: it is held in the store and
    // not drawn.
    expect(rowCount()).toBe(2);
    expect(rowTitles()).toEqual(['Daily Spray Report', 'Daily Spray Report']);
    expect(screen.getAllByTestId('InboxScreen-ReportsList-InboxItem-group')[0].props.children).toBe('Ranch A');

    // The Inbox is left for the viewer: what the next poll brings counts for the tab's pin.
    await act(async () => navigationRef.navigate('FileViewer' as never));
    await advance(300000);
    // The three reports of the first page plus the one from the poll.
    await settle(() => store.getState().reportsState.reports_whitelist.length === 4, 400);
    const poll = query(listCalls()[0]);
    // The bounds are in seconds: 300,000 ms have passed, so the window must span at least 300 or
    // reports from that time could be missed.
    expect(Number(poll.to) - Number(poll.from)).toBeGreaterThanOrEqual(300);
    // The new report goes in front and the other farm's report stays held.
    expect(held(store.getState().reportsState.reports_whitelist as unknown as ServerReport[])).toEqual([3, 2, 1, 9]);
    expect(inboxParams()).toEqual({ newItems: 1 });

    await act(async () => navigationRef.goBack());
    await settle();
    // Coming back to the inbox resets the count.
    expect(inboxParams()).toEqual({ newItems: 0 });
    expect(rowCount()).toBe(3);
  });

  it('searches trimmed and in any case; older pages count all farms and stop when one comes back empty', async () => {
    listAnswers = [
      {
        status: 200,
        body: [serverReport(2, { name: 'North Blocks' }), serverReport(1), serverReport(9, { farm: FARM_B })],
      },
    ];
    olderAnswers = [
      { status: 200, body: [serverReport(0, { name: 'Old North' }), serverReport(8, { farm: FARM_B })] },
      { status: 200, body: [] },
    ];
    await openInbox();
    // Without a search or filter the button is not offered.
    expect(loadOlderButton()).toBeNull();
    await search('  NORTH ');
    // The text is matched as "north", which only "North Blocks" contains.
    expect(rowCount()).toBe(1);

    await pressAndWait(loadOlderButton());
    // The offset counts all three held reports, the other farm's included; counting only the
    // visible ones would ask for reports already held.
    expect(query(pageCalls()[1])).toEqual({ offset: '3', limit: '500' });
    expect(rowCount()).toBe(2);
    // The footer is still there under the longer list.
    expect(loadOlderButton()).not.toBeNull();

    await pressAndWait(loadOlderButton());
    // The older page brought two reports, one for each farm, so the next offset is 3 + 2 = 5.
    expect(query(pageCalls()[2])).toEqual({ offset: '5', limit: '500' });
    expect(loadOlderButton()).toBeNull();
    // One first page and two older ones; the empty page ended the loading.
    expect(pageCalls()).toHaveLength(3);
  });

  it('a filter and a search that leave nothing show the filter state; clearing it shows the rows again', async () => {
    listAnswers = [{ status: 200, body: [serverReport(2), serverReport(1, { type: 'Harvest' })] }];
    await openInbox();
    await act(async () => {
      store.dispatch({
        type: FILTER_ACTION_TYPES.SET_FILTER_REPORTS,
        chosenTypes: ['Harvest'],
        selectedGroupIDs: [RANCH_A],
      });
    });
    expect(rowCount()).toBe(1);
    await search('zzz');
    expect(screen.getByText('Clear Filters')).toBeTruthy();
    // While a filter and a search are both active, only the filter's button is offered.
    expect(screen.queryByText('Clear search')).toBeNull();
    await fireEvent.press(screen.getByText('Clear Filters'));
    await advance(300);
    expect(store.getState().filtersState.reports.chosenTypes).toEqual([]);
    // The search for "zzz" still matches nothing once the filter is gone, so the empty state now
    // offers to clear the search.
    expect(screen.getByText('Clear search')).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear search'));
    await advance(300);
    expect(rowCount()).toBe(2);
  });

  it('an answer that is no list is a failed load: the full-page error, then its retry', async () => {
    // The first body wraps its list in an object, so the answer itself is not an array and counts
    // as a failure despite its status 200.
    listAnswers = [
      { status: 200, body: { reports: [] } },
      { status: 200, body: [] },
    ];
    await openInbox();
    expect(screen.getAllByTestId('InboxScreen-ApiErrorScreen-retryButton')[0]).toBeTruthy();
    // A failed load must not set the timestamp, or the screen would take the first page as loaded.
    expect(store.getState().reportsState.latestApiCallTimestamp).toBeUndefined();
    await fireEvent.press(screen.getAllByTestId('InboxScreen-ApiErrorScreen-retryButton')[0]);
    await settle();
    expect(screen.getByText('No Reports Yet')).toBeTruthy();
  });

  it('offline with nothing held shows the connectivity error; back online, the list loads by itself', async () => {
    // Dispatched before the screen is opened, so its very first drawing is already offline.
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({ isConnected: false }));
    });
    listAnswers = [
      { status: 503, body: 'down' },
      { status: 200, body: [serverReport(1)] },
    ];
    await openInbox();
    expect(screen.getByText('No Connection')).toBeTruthy();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({ isConnected: true }));
    });
    // Nothing is pressed here: the change of the connection state alone has to bring the row.
    await settle(() => rowCount() === 1, 400);
    expect(rowCount()).toBe(1);
  });

  it('a failure while reports are shown goes to the error bar, and the next successful load hides it', async () => {
    listAnswers = [
      { status: 200, body: [serverReport(1)] },
      { status: 500, body: 'boom' },
      { status: 200, body: [] },
    ];
    await openInbox();
    await advance(300000);
    // The failed poll leaves the rows already shown in place.
    expect(rowCount()).toBe(1);
    // Gives the bar time to open, since its height is what is measured next.
    await advance(1000);
    expect(errorBarOpen()).toBe(true);
    expect(screen.getByTestId('InboxScreen-NoConnectionMessage-refreshButton')).toBeTruthy();
    // The third answer is an empty list, which is still a success and therefore closes the bar.
    await advance(300000);
    await advance(1000);
    expect(errorBarOpen()).toBe(false);
  });

  it('works out the shown list once per debounced search change, and not again for a poll that brings nothing', async () => {
    listAnswers = [
      { status: 200, body: [serverReport(2), serverReport(1)] },
      { status: 200, body: [] },
    ];
    await openInbox();
    // Set after the first page has loaded, so the selections made while opening are not counted.
    const selections = jest.spyOn(selection, 'selectVisibleReports');
    const input = screen.getByTestId('InboxScreen-ReportsSearchBar-SearchBox-input');
    // The keys come 50 ms apart, inside the 250 ms pause, so "re" is replaced by "rep" before it
    // takes effect.
    for (const text of ['r', 're', 'rep']) {
      await fireEvent.changeText(input, text);
      await advance(50);
    }
    await advance(300);
    // The first key at once and the last text after the pause.
    expect(selections.mock.calls.map(([, , text]) => text)).toEqual(['r', 'rep']);
    await advance(300000);
    // Proves that a poll did take place; without it, the unchanged count below would say nothing.
    expect(listCalls()).toHaveLength(1);
    expect(selections).toHaveBeenCalledTimes(2);
    selections.mockRestore();
  });

  it('draws no report row again on a poll that brings nothing new, a network flap or a change of another slice', async () => {
    listAnswers = [
      { status: 200, body: [serverReport(2), serverReport(1)] },
      { status: 200, body: [] },
    ];
    await openInbox();
    expect(rowCount()).toBe(2);
    // Forgets the drawings made while opening, so that only later ones count.
    mockRowDraws.mockClear();
    await advance(300000);
    expect(listCalls()).toHaveLength(1);
    await flapNetworkAndChangeDevices(store, advance);
    // The rows must still be there, as rows that had vanished would also go without a redraw.
    expect(rowCount()).toBe(2);
    expect(mockRowDraws).not.toHaveBeenCalled();
  });
});
