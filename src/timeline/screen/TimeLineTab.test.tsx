/*
 * Drives the whole timeline tab against a loopback server, with the device clock set to noon of a
 * day shift. A test sets `answer`, mounts the tab inside the shift data provider and moves the
 * timers on; the tab's own debounce, poll and delays then send the requests, which the server
 * records. Checks read the drawn cards, the recorded queries, the store and the notify spy.
 * `answer` has to be set before the step that triggers a fetch, since the server reads it when the
 * request arrives.
 */
import { notifyMock as notifySpy } from '../../../test/mockNotify';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { User, type AppStore, type Company, type Group } from '../../core';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import type { RecordedRequest } from '../../../test/httpServer';
import { freshDeviceEachTest, loopbackApiForFile } from '../../../test/perFile';
import { settleNetwork, until } from '../../../test/settle';
import { applyProgressFilter } from '../../shell';
import * as cardTexts from '../cards/cardTexts';
import type { TimelineNotification, TimelineNotificationData } from '../notifications/notificationTypes';
import { ShiftDataProvider, useShiftDataContext } from '../shiftDataContext';
import type { ShiftData } from '../useShiftData';
import { TimeLineTab } from './TimeLineTab';
import { flapNetworkAndChangeDevices } from '../../../test/countRenders';

// Counts the drawings of the cards' rig lists.
const mockRigListDraws = jest.fn();
// Jest lifts this call above the constants, so the factory may name `mockRigListDraws` only inside
// a function that runs later, at a drawing. The `mock` prefix is what lets Jest accept the outside
// name.
jest.mock('../cards/RigsList', () => {
  const actual = jest.requireActual('../cards/RigsList');
  const { countRenders } = jest.requireActual('../../../test/countRenders');
  // The other exports stay real; the list itself is still drawn, with a count added.
  return { ...actual, RigsList: countRenders(actual.RigsList, () => mockRigListDraws()) };
});

// 2026-06-15 12:00 UTC; device and farm both on UTC.
const NOW = Date.UTC(2026, 5, 15, 12, 0);
/**
 * In seconds, like the events and the queries, while `NOW` is in milliseconds. 06:00 matches
 * `first_shift: 6` of the ranches, so noon lies inside the first shift.
 */
const TODAY_START = Date.UTC(2026, 5, 15, 6, 0) / 1000;
const YESTERDAY_START = TODAY_START - 86400;
/**
 * Five minutes, the interval at which the current shift is asked for again.
 */
const POLL_MS = 300000;

const company = { id: 1, name: 'Farm', som: 1, timezone_id: 'UTC' } as unknown as Company;
const ranch = (id: number, name: string): Group =>
  ({ id, name, display_name: name, company_id: 1, first_shift: 6, second_shift: 18 }) as Group;

let nextCreated = 0;
/**
 * `data` is spread last, so a test can override the ranch, shift or rigs. Without that a note
 * belongs to ranch 5, the one selected at mounting.
 */
function note(id: number, type: string, data: TimelineNotificationData): TimelineNotification {
  nextCreated += 1;
  return {
    id,
    type,
    created_at: `2026-06-15 ${String(nextCreated).padStart(2, '0')}:00:00`,
    data: { shift: 1, group_id: 5, rigs: [], ...data },
  };
}
/**
 * Starts ten minutes into today's shift, in block 7, unless a test says otherwise.
 */
const rig = (rig_id: number, time_start = TODAY_START + 600) => ({
  rig_id,
  rig_name: `Rig ${rig_id}`,
  rig_type: 'shaker',
  time_start,
  block_id: 7,
  drivers: [{ driver_name: 'Dana' }],
});
/**
 * Happens at 07:00, one hour before the block event below, which fixes the order the title checks
 * expect.
 */
const dayStart = (id = 1, extra: TimelineNotificationData = {}) =>
  note(id, 'StartDayNotification', {
    event_time: TODAY_START + 3600,
    activity_type: 'shaking',
    rigs: [rig(1)],
    ...extra,
  });
const atBlock = (id = 2, extra: TimelineNotificationData = {}) =>
  note(id, 'StartActivityAtBlockNotification', {
    event_time: TODAY_START + 7200,
    activity_type: 'shaking',
    block_id: 7,
    block_name: 'A7',
    rigs: [rig(2)],
    ...extra,
  });

/** What the notifications path answers next: a list, a status, or a function of the query. */
type Answer = unknown[] | { status: number } | ((query: Record<string, string>) => unknown[]);
/**
 * Read anew at each request, so changing it between two polls changes what the second one gets.
 */
let answer: Answer;
/**
 * Query values come out as texts, which is why the checks compare them with `String(...)`.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query ?? ''));
const notificationRequests = () =>
  server.requests.filter(request => request.path.endsWith('/notifications')).map(queryOf);

const server = loopbackApiForFile((request, response) => {
  // Requests to other paths get a harmless empty answer, so they can neither fail a test nor use
  // up `answer`.
  if (!request.path.endsWith('/notifications')) {
    response.json(200, { properties: [] });
  } else {
    const current = typeof answer === 'function' ? answer(queryOf(request)) : answer;
    if (Array.isArray(current)) {
      response.json(200, current);
    } else {
      response.text((current as { status: number }).status, 'server trouble');
    }
  }
});
freshDeviceEachTest({ now: NOW });

beforeEach(() => {
  notifySpy.mockClear();
  answer = [];
});

const settle = (turns = 20) => settleNetwork(turns);
/**
 * Timers come first, inside `act`, and then the network turns, so that a request started by a
 * timer has its answer drawn before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

let shiftData: ShiftData;
/**
 * Draws nothing. It hands the provider's current value to the tests, which read the shown window
 * from it and call its actions as a date picker would.
 */
function ShiftDataSpy() {
  shiftData = useShiftDataContext();
  return null;
}

/**
 * Both ranches are in the store although one is selected, so that a push can switch from ranch 5
 * to ranch 6.
 */
async function mount(initialNotification?: unknown, selectedRanchId = 5) {
  const rendered = await renderWithNavigation(
    <ShiftDataProvider>
      <ShiftDataSpy />
      <TimeLineTab initialNotification={initialNotification} />
    </ShiftDataProvider>,
    {
      preloadedState: {
        userState: { user: new User('user', 'user@example.com', 1) },
        farmState: { farms: [company], selectedFarm: company },
        groupsState: { groups: { '5': ranch(5, 'North'), '6': ranch(6, 'South') }, selectedRanchId },
      },
    },
  );
  return rendered as typeof rendered & { store: AppStore };
}

/** Opens the screen and lets the first fetch and the ready delay pass. */
async function openToday(initialNotification?: unknown) {
  const rendered = await mount(initialNotification);
  await advance(400);
  await advance(1000);
  return rendered;
}

/**
 * Titles in drawing order, so comparing the list also checks the sorting.
 */
const titles = () =>
  screen.queryAllByTestId(/-(StartDayCard|StartActivityAtBlockCard)-title$/).map(node => node.props.children);

describe("today's timeline", () => {
  it('loads the current shift, polls it, and marks new rigs only once loaded', async () => {
    answer = [dayStart(), atBlock()];
    await openToday();
    // Newest first: the block event of 08:00 stands above the day start of 07:00.
    expect(titles()).toEqual(['Shaking Started in Block', 'Shaking Started']);
    expect(notificationRequests()).toEqual([
      {
        types: 'StartActivityAtBlockNotification,StartDayNotification',
        to: String(NOW / 1000),
        from: String(TODAY_START),
      },
    ]);
    // The first answer holds no note with `update_notification: 1`, so nothing counts as new.
    expect(screen.queryByTestId('StartActivityAtBlockCard-NewItemIndicator')).toBeNull();

    // The poll brings an update with a new rig for the block card.
    const update = atBlock(3, { update_notification: 1, rigs: [rig(4)] });
    // Note 3 has another id but the same time, activity and block as note 2, so it joins that card
    // instead of adding one: rig 2 and rig 4 make the "2 Shakers" below.
    answer = [update];
    // Opening took 1,400 ms already, so this step ends exactly 300,000 ms after mounting. The next
    // 400 ms let the debounced fetch go out.
    await advance(POLL_MS - 400 - 1000);
    await advance(400);
    expect(notificationRequests()).toHaveLength(2);
    // The first query ended at `NOW / 1000`, and the second begins there, leaving no gap between
    // them.
    expect(notificationRequests()[1].from).toBe(String(NOW / 1000));
    expect(screen.getByTestId('StartActivityAtBlockCard-NewItemIndicator')).toBeTruthy();
    expect(screen.getByTestId('TimelineContainer-StartActivityAtBlockCard-subTitle').props.children).toBe(
      '2 Shakers in Block A7',
    );

    // Opening the card shows the marked rig; ten seconds later the marks are gone.
    await act(async () => fireEvent.press(screen.getByText('Shaking Started in Block')));
    expect(screen.queryByTestId('StartActivityAtBlockCard-NewItemIndicator')).toBeNull();
    // Rig 4 carries the mark; rig 2 was there before the update.
    expect(screen.getAllByTestId('RigsList-NewItemIndicator')).toHaveLength(1);
    await advance(10000);
    expect(screen.queryAllByTestId('RigsList-NewItemIndicator')).toHaveLength(0);
  });

  it("asks from the last answer's end, from the window start after other ranches only, and again after nothing", async () => {
    // This event belongs to ranch 6 while ranch 5 is shown, so it must not move the starting point
    // of the next query.
    answer = [note(9, 'StartDayNotification', { event_time: TODAY_START + 60, group_id: 6, activity_type: 'shaking' })];
    await openToday();
    answer = [];
    await advance(POLL_MS);
    answer = [dayStart()];
    await advance(POLL_MS);
    answer = [];
    await advance(POLL_MS);
    await advance(POLL_MS);
    const froms = notificationRequests().map(query => query.from);
    const tos = notificationRequests().map(query => query.to);
    // Answer 1 holds another ranch's event and answer 2 is empty, so queries 2 and 3 still start
    // at the shift start. Answer 3 brings an event of ranch 5, so query 4 starts at the end of
    // query 3. Its empty answer leaves that point where it was, and query 5 starts there too.
    expect(froms).toEqual([String(TODAY_START), String(TODAY_START), String(TODAY_START), tos[2], tos[2]]);
  });

  it('shows the error screen without events and the error bar with them', async () => {
    answer = { status: 500 };
    await openToday();
    // With nothing stored there is no list to keep, so the failure takes the whole screen.
    expect(screen.queryAllByTestId(/^TimeLineTab-ApiErrorScreen/).length).toBeGreaterThan(0);
    expect(notifySpy).toHaveBeenCalledWith(expect.anything(), 'failed to fetch new notifications', expect.anything());

    answer = [dayStart()];
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await settle();
    expect(titles()).toEqual(['Shaking Started']);

    answer = { status: 500 };
    await advance(POLL_MS);
    // A failed poll leaves the stored event on screen and adds the bar above it.
    expect(titles()).toEqual(['Shaking Started']);
    expect(screen.queryAllByTestId(/^TimeLineErrorBar/).length).toBeGreaterThan(0);
  });

  it('shows a stored past window from the store without asking again', async () => {
    // The server tells the windows apart by `from`: anything before today's shift start gets
    // yesterday's event, today gets nothing.
    answer = query => (Number(query.from) < TODAY_START ? [dayStart(11, { event_time: YESTERDAY_START + 60 })] : []);
    await openToday();
    expect(screen.getByText('No Available Data')).toBeTruthy();
    await act(async () => shiftData.setShiftDurationByDate(NOW - 86400000));
    await advance(400);
    await until(() => titles().length === 1, "yesterday's events");
    // Counted once yesterday has been fetched and drawn, as the base for the check at the end.
    const asked = notificationRequests().length;
    await act(async () => shiftData.resetToLiveShift());
    await advance(400);
    await act(async () => shiftData.setShiftDurationByDate(NOW - 86400000));
    await advance(400);
    expect(titles()).toEqual(['Shaking Started']);
    // The one extra request comes from the return to the live shift. Going back to yesterday adds
    // none, because its events are already stored.
    expect(notificationRequests().length).toBe(asked + 1);
  });

  it('draws no row again on a poll that brings nothing new, a network flap or a change of another slice', async () => {
    answer = [dayStart(), atBlock()];
    const { store } = await openToday();
    // Each card works out its texts once per drawing.
    const renders = [jest.spyOn(cardTexts, 'startAtBlockTexts'), jest.spyOn(cardTexts, 'startDayTexts')];
    answer = [];
    await advance(POLL_MS);
    // The block event comes again under id 2, differing from the stored one in `created_at` alone.
    // That must not cause a drawing either.
    answer = [atBlock()];
    await advance(POLL_MS);
    await flapNetworkAndChangeDevices(store, advance);
    expect(titles()).toEqual(['Shaking Started in Block', 'Shaking Started']);
    for (const spy of renders) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('new-rig marks', () => {
  it('marks a rig that joins a second block, and lists both of its entries', async () => {
    answer = [dayStart()];
    await openToday();
    // Watches for React's warning about duplicate keys, which rig 1 would set off if its two
    // entries were keyed by rig id alone.
    const errors = jest.spyOn(console, 'error');
    answer = [dayStart(3, { update_notification: 1, rigs: [{ ...rig(1, TODAY_START + 900), block_id: 8 }] })];
    await advance(POLL_MS);
    // Rig 1 now stands in block 7 and block 8: it counts once as a shaker, while the blocks count
    // as two.
    expect(screen.getByTestId('TimelineContainer-StartDayCard-subTitle').props.children).toBe('1 Shaker in 2 blocks');
    expect(screen.getByTestId('StartDayCard-NewItemIndicator')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Shaking Started')));
    expect(screen.getAllByTestId('TimelineContainer-StartDayCard-RigsList-rig')).toHaveLength(2);
    // The entry for block 8 is the new one; the same rig's entry for block 7 stays unmarked.
    expect(screen.getAllByTestId('RigsList-NewItemIndicator')).toHaveLength(1);
    expect(errors.mock.calls.map(call => call.join(' ')).join('\n')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('draws only the card whose rigs a poll marks, among 2,000 notifications', async () => {
    // Ten seconds apart, the last event falls 19,990 seconds after 06:00, at 11:33:10, so all of
    // them lie before noon. Each has its own block and therefore its own card.
    const many = Array.from({ length: 2000 }, (_, i) =>
      atBlock(100 + i, { event_time: TODAY_START + i * 10, block_id: 1000 + i, block_name: `B${i}`, rigs: [rig(i)] }),
    );
    answer = many;
    await openToday();
    const newest = many[many.length - 1];
    // Index 1998, whose block is named "B1998". It is opened so that a needless drawing of its rig
    // list would be counted.
    const other = many[many.length - 2];
    // One card open, so that its rig rows are drawn.
    await act(async () => fireEvent.press(screen.getByText(`1 Shaker in Block ${other.data?.block_name}`)));
    await advance(1000);
    const texts = jest.spyOn(cardTexts, 'startAtBlockTexts');
    // Opening the card drew its list, so the count starts again from zero here.
    mockRigListDraws.mockClear();

    // Copies the newest event's data under id 5000 with a new rig, so it is joined to that event's
    // card.
    answer = [atBlock(5000, { ...newest.data, update_notification: 1, rigs: [rig(9000)] })];
    await advance(POLL_MS);
    expect(screen.getByTestId('StartActivityAtBlockCard-NewItemIndicator')).toBeTruthy();
    expect(texts).toHaveBeenCalledTimes(1);
    // The joined card keeps the stored event's id, not 5000.
    expect(texts.mock.calls[0][0].id).toBe(newest.id);
    expect(mockRigListDraws).not.toHaveBeenCalled();
    texts.mockRestore();
  });
});

describe('a timeline push', () => {
  // Leads away from what is shown: to ranch 6 and to 08:00 yesterday. The id is a text while the
  // event's id is the number 21, and with `activities` null the single `activity` is read.
  const push = (extra: Record<string, unknown> = {}) => ({
    type: 'StartActivityAtBlockNotification',
    id: '21',
    event_time: YESTERDAY_START + 7200,
    group_id: 6,
    activity: 'spraying',
    activities: null,
    ...extra,
  });
  // Event 22, at 08:30, is a shaking event, so a filter on shaking hides event 21 and still leaves
  // a card.
  const yesterdays = () => [
    atBlock(21, { group_id: 6, event_time: YESTERDAY_START + 7200, activity_type: 'spraying', block_name: 'S1' }),
    atBlock(22, { group_id: 6, event_time: YESTERDAY_START + 9000, activity_type: 'shaking' }),
  ];
  // Rig rows are drawn in open cards alone, so finding one means that a card was opened.
  const opened = () => screen.queryAllByTestId(/RigsList-rig$/).length > 0;

  it("switches ranch and window and opens the event's card once it is stored", async () => {
    answer = query => (Number(query.from) < TODAY_START ? yesterdays() : []);
    const { store } = await openToday(push());
    // Switching ranch and window starts a second fetch, which needs its own debounce and delay.
    await advance(400);
    await advance(1000);
    expect(store.getState().groupsState.selectedRanchId).toBe(6);
    expect(shiftData.shiftStartTime).toBe(YESTERDAY_START);
    await until(() => opened(), 'the focused card');
    expect(screen.getByText('Spraying Started in Block')).toBeTruthy();
    expect(notifySpy).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.stringMatching(/^push notification/),
      expect.anything(),
    );
  });

  it.each([
    { button: 'Add', stored: ['shaking', 'spraying'] },
    { button: 'Cancel', stored: ['shaking'] },
  ])('asks to widen a filter that hides the event; "$button"', async ({ button, stored }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer = query => (Number(query.from) < TODAY_START ? yesterdays() : []);
    // Mounts without waiting, so that the filter is in place before the pushed event is fetched
    // and looked for.
    const { store } = await mount(push());
    await act(async () => {
      store.dispatch(applyProgressFilter(['shaking']));
    });
    await advance(400);
    await advance(1000);
    await advance(400);
    await until(() => alert.mock.calls.length > 0, 'the alert');
    expect(alert.mock.calls[0][0]).toBe('Add Activity to Filter');
    // The alert is mocked and never appears, so the test takes the buttons from its third argument
    // and presses one by hand.
    const buttons = alert.mock.calls[0][2] as Array<{ text: string; onPress: () => void }>;
    await act(async () => buttons.find(entry => entry.text === button)?.onPress());
    await settle();
    expect(store.getState().filtersState.progress.chosenActivities).toEqual(stored);
    if (button === 'Add') {
      await advance(300);
      await until(() => opened(), 'the focused card');
    }
    alert.mockRestore();
  });

  it('reports a push of an unknown ranch once, on the bar; its refresh does nothing and its close hides it', async () => {
    answer = [dayStart()];
    await openToday(push({ group_id: 99 }));
    await advance(400);
    await until(() => titles().length === 1, 'today instead of the lost push');
    // Leaves time for a second report, so that the count of one below means something.
    await advance(4000);
    await advance(500);
    const reports = notifySpy.mock.calls.filter(call => call[1] === 'push notification group not found');
    expect(reports).toHaveLength(1);
    // The report names the event by the push's own text, "21", not by a number.
    expect(reports[0][2]).toEqual({ event: '21', group: 99, activities: ['spraying'] });
    const bar = 'TimeLineErrorBar-NoConnectionMessage';
    // Climbs from the title to the nearest ancestor that clips its content and reads its height.
    // The closed bar stays mounted at height 0, so looking for its title would not show that it
    // closed.
    const frameHeight = () => {
      let frame = screen.getByTestId(`${bar}-title`).parent;
      while (frame && StyleSheet.flatten(frame.props.style)?.overflow !== 'hidden') {
        frame = frame.parent;
      }
      return StyleSheet.flatten(frame?.props.style)?.height;
    };
    expect(frameHeight()).toBeGreaterThan(0);
    const asked = notificationRequests().length;
    await act(async () => fireEvent.press(screen.getByTestId(`${bar}-refreshButton`)));
    await advance(400);
    // A deep-link failure is not a failed fetch, and the device is online, so `barRefreshFetches`
    // is false.
    expect(notificationRequests()).toHaveLength(asked);
    await act(async () => fireEvent.press(screen.getByTestId(`${bar}-closeButton`)));
    await advance(1000);
    expect(frameHeight()).toBe(0);
  });

  it("opens the night shift of the day before for an event after midnight, and the event's card", async () => {
    // 00:30 on 15 June lies before the first shift at 06:00, so the event belongs to the day that
    // began on 14 June.
    const eventTime = Date.UTC(2026, 5, 15, 0, 30) / 1000;
    const night = atBlock(21, { event_time: eventTime, shift: 2, activity_type: 'spraying', block_name: 'S1' });
    answer = query => (Number(query.from) === YESTERDAY_START ? [night] : []);
    await openToday(push({ group_id: 5, event_time: eventTime }));
    await advance(400);
    expect(shiftData.shiftStartTime).toBe(YESTERDAY_START);
    // The window covers the whole day from 06:00 to 06:00, not just the night shift from 18:00.
    expect(shiftData.shiftEndTime).toBe(TODAY_START);
    await until(() => opened(), 'the focused card');
    expect(screen.getByText('Spraying Started in Block')).toBeTruthy();
    await advance(4000);
    expect(notifySpy).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.stringMatching(/^push notification/),
      expect.anything(),
    );
  });
});
