/*
 * Runs the timeline hooks against a test store and checks which activities are offered, which
 * notifications remain and when a reader renders again. setUp fills the shared variables `store`
 * and `shiftData`, which wrapper reads as it renders, so it has to run before renderHook. load
 * then dispatches events under the same ranch and window that the state and the context select.
 * The filter can write back to that store, so the tests look at both the hook's result and the
 * stored choice.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  User,
  createFarmTimeZone,
  loadTimeLineEventsForShift,
  resetTranslatorForTests,
  translator,
  type AppStore,
  type Company,
} from '../../core';
import { createTestStore } from '../../../test/createTestStore';
import { applyProgressFilter } from '../../shell';
import { shiftDataContext } from '../shiftDataContext';
import type { ShiftData } from '../useShiftData';
import type { WorkDataRow } from '../workDataTypes';
import { arrangeNotifications } from './arrangeNotifications';
import { NotificationTypes, type TimelineNotification, type TimelineNotificationData } from './notificationTypes';
import { useFilteredNotifications } from './useFilteredNotifications';
import { useShiftTimelineEvents } from './useShiftTimelineEvents';

/**
 * Unix seconds. Both bounds are part of the key under which events are stored, so load and setUp
 * must use the same pair.
 */
const START = 1772690400;
const END = START + 86400;
const farm = (id: number) => ({ id, name: `Farm ${id}`, timezone_id: 'UTC' }) as unknown as Company;

/**
 * Builds a notification whose event time and creation time both grow with the id: id 2 happens 120
 * seconds after START. A later id is therefore a later event, which is what the expected order 3,
 * 2, 1 rests on. The given data is spread last, so it can replace any default. The id has to be a
 * single digit, because it is put after a 0 to form the hour.
 */
const note = (
  id: number,
  data: TimelineNotificationData,
  type: string = NotificationTypes.StartActivityAtBlockNotification,
) =>
  ({
    id,
    type,
    created_at: `2026-03-05 0${id}:00:00`,
    data: { shift: 1, group_id: 5, event_time: START + id * 60, rigs: [], ...data },
  }) as TimelineNotification;

const shaking = note(1, { activity_type: 'shaking' });
const spraying = note(2, { activity_type: 'spraying' });
/**
 * The start of a day names its activities in a list, while the two notes above carry a single
 * `activity_type`. Both forms have to be found when the activities are collected.
 */
const dayStart = note(3, { activities: [{ activity_type: 'shaking' }] }, NotificationTypes.StartDayNotification);

let store: AppStore;
let shiftData: Partial<ShiftData>;

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <shiftDataContext.Provider value={shiftData as ShiftData}>{children}</shiftDataContext.Provider>
    </Provider>
  );
}

const zone = createFarmTimeZone('UTC');
const chosen = () => store.getState().filtersState.progress.chosenActivities;

/** The screens' chain: stored events of the shown window, arranged, then filtered. */
function useTimeline() {
  const { events } = useShiftTimelineEvents();
  // Memoized on the events, so an unrelated store change does not hand the filter a freshly
  // arranged list.
  const arranged = React.useMemo(() => arrangeNotifications({ events }, zone), [events]);
  return useFilteredNotifications(arranged);
}

function setUp(activities: string[], rows: Array<Partial<WorkDataRow>> = []) {
  // Ranch 5 matches the group of the notes and of load. Two companies are present so that a test
  // can switch from 1 to 2.
  store = createTestStore({
    userState: { user: new User('user', 'user@example.com', 1) },
    farmState: { farms: [farm(1), farm(2)], selectedFarm: farm(1) },
    groupsState: { groups: {}, selectedRanchId: 5 },
    filtersState: {
      reports: { selectedGroupIDs: [], showOnlyUnread: false, chosenTypes: [] },
      notifications: { selectedGroupIDs: [], showOnlyUnread: false, chosenTypes: [] },
      progress: { chosenActivities: activities },
    },
  });
  shiftData = { shiftStartTime: START, shiftEndTime: END, currentActivityData: rows as WorkDataRow[] };
}

/**
 * Stores events as a fetch would and waits in act until the effects that follow, such as the
 * pruning of the choice, have run. A null `lastUpdate` stands for a fetch without a new time.
 */
const load = (events: TimelineNotification[], lastUpdate: number | null = END) =>
  act(async () => {
    store.dispatch(loadTimeLineEventsForShift(events, START, END, lastUpdate, 5));
  });

beforeEach(() => {
  translator.locale = 'en';
  // The name given to spraying starts with A, so the order by translated name (Apraying, Shaking,
  // Sweeping) differs from the order by key (shaking, spraying, sweeping). A sort by key would
  // fail the first test.
  translator.translations = { en: { shaking: 'Shaking', spraying: 'Apraying', sweeping: 'Sweeping' } };
});
afterEach(() => resetTranslatorForTests());

describe('the activity filter of the timeline', () => {
  it('offers the activities of the events and the work rows once each, in translated order', async () => {
    setUp([], [{ type: 'sweeping' }, { type: 'shaking' }]);
    const { result } = await renderHook(useTimeline, { wrapper });
    await load([shaking, spraying, dayStart]);
    // Shaking comes from note 1, from the list of note 3 and from a work row, yet appears once.
    // Sweeping comes from a work row alone.
    expect(result.current.activities).toEqual(['spraying', 'shaking', 'sweeping']);
    expect(result.current.filteredNotifications.map(n => n.id)).toEqual([3, 2, 1]);
  });

  // The loaded events offer shaking and spraying only. A stored choice of shaking and sweeping
  // thus shrinks to shaking and shows note 1, while sweeping alone shrinks to [], which means no
  // filter and shows all three.
  it.each([
    {
      name: 'drops a chosen activity the shift lacks',
      stored: ['shaking', 'sweeping'],
      after: ['shaking'],
      shown: [1],
    },
    { name: 'clears the filter when every chosen one is missing', stored: ['sweeping'], after: [], shown: [3, 2, 1] },
    { name: 'keeps a choice the shift has', stored: ['spraying'], after: ['spraying'], shown: [2] },
  ])('$name', async ({ stored, after, shown }) => {
    setUp(stored);
    const { result } = await renderHook(useTimeline, { wrapper });
    await load([shaking, spraying, dayStart]);
    // The hook itself writes the pruned choice to the store, so the stored value has to agree with
    // the one it returns.
    expect(chosen()).toEqual(after);
    // While a filter is set the start of the day, which lists several activities, is not shown.
    expect(result.current.filteredNotifications.map(n => n.id)).toEqual(shown);
    expect(result.current.selectedActivities).toEqual(after);
  });

  // Nothing is loaded and there are no work rows, as before the first fetch has arrived. Pruning
  // against an empty offer would wipe the user's stored choice here.
  it('leaves a choice alone while the shift offers nothing to choose from', async () => {
    setUp(['shaking']);
    const { result } = await renderHook(useTimeline, { wrapper });
    expect(result.current.filteredNotifications).toEqual([]);
    expect(chosen()).toEqual(['shaking']);
  });

  it('follows a new choice and clears it on a switch to another company', async () => {
    setUp([]);
    const { result } = await renderHook(useTimeline, { wrapper });
    await load([shaking, spraying]);
    await act(async () => {
      store.dispatch(applyProgressFilter(['shaking']));
    });
    // Spraying is still offered after the choice; only its notification is hidden.
    expect(result.current.filteredNotifications.map(n => n.id)).toEqual([1]);
    await act(async () => {
      store.dispatch({ type: 'SET_SELECTED_FARM', companyId: 2 });
    });
    // Confirms that the company really changed, since the cleared filter below would mean little
    // otherwise.
    expect(store.getState().farmState.selectedFarm?.id).toBe(2);
    expect(chosen()).toEqual([]);
  });

  it('gives the same list while a fetch brings nothing new, and new rigs as soon as they come', async () => {
    setUp([]);
    const { result } = await renderHook(useTimeline, { wrapper });
    await load([shaking, spraying]);
    const first = result.current.filteredNotifications;
    // Neither an empty fetch nor an equal copy of a known event may produce a new list. The check
    // uses toBe because the identity of the list matters here, not just its contents.
    await load([], null);
    await load([{ ...shaking }]);
    expect(result.current.filteredNotifications).toBe(first);

    // An update record with its own id 9 that brings one rig. After arranging, the rig is expected
    // on note 1, so the list must be a new one although only that entry differs.
    const joined = { ...shaking, id: 9, created_at: '2026-03-05 09:00:00' };
    joined.data = { ...shaking.data, update_notification: 1, rigs: [{ rig_id: 4, rig_name: 'Rig 4' }] };
    await load([joined]);
    const now = result.current.filteredNotifications;
    expect(now).not.toBe(first);
    expect(now.find(n => n.id === 1)?.data?.rigs).toEqual([{ rig_id: 4, rig_name: 'Rig 4' }]);
    // The untouched notification keeps its object, so its row need not draw again.
    expect(now.find(n => n.id === 2)).toBe(first.find(n => n.id === 2));
  });
});

describe('the stored events of the shown window', () => {
  it('reads the selected ranch and window, and nothing for a window without events', async () => {
    setUp([]);
    const { result } = await renderHook(() => useShiftTimelineEvents(), { wrapper });
    // A window without an entry still gives a complete result, with the ranch and the start filled
    // in, so readers need no special case.
    expect(result.current).toEqual({ events: [], lastUpdated: null, group_id: 5, selectedShiftStart: START });
    await load([shaking], 1234);
    expect(result.current).toEqual({ events: [shaking], lastUpdated: 1234, group_id: 5, selectedShiftStart: START });
  });

  it('tells its reader of a change only when the result differs in value', async () => {
    setUp([]);
    // Counted inside the hook callback, so each render of the reader adds one, whatever caused it.
    let renders = 0;
    await renderHook(
      () => {
        renders += 1;
        return useShiftTimelineEvents();
      },
      { wrapper },
    );
    await load([shaking], 100);
    // Taken after the first load, so that the renders for mounting and for the first events do not
    // count.
    const afterLoad = renders;
    // The same events and time again, then a change in another part of the state. Neither alters
    // the selected value, so the count has to stay where it was.
    await load([shaking], 100);
    await act(async () => {
      store.dispatch(applyProgressFilter(['x']));
    });
    expect(renders).toBe(afterLoad);
  });
});
