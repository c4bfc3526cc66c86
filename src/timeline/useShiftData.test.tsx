import { notifyMock as notifySpy } from '../../test/mockNotify';
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GENERAL_DATA_TYPES, User, networkActions, type Company, type Group } from '../core';
import { createTestStore } from '../../test/createTestStore';
import type { RecordedRequest, TestResponse } from '../../test/httpServer';
import { loopbackApiForFile } from '../../test/perFile';
import { settleNetwork, until } from '../../test/settle';
import { useShiftData, WORK_DATA_FETCH_ERROR, WORK_DATA_REPOLL_MS } from './useShiftData';
import type { WorkDataRow } from './workDataTypes';

const fetchReports = () => notifySpy.mock.calls.filter(call => call[1] === WORK_DATA_FETCH_ERROR);

// 2026-06-15 12:00 UTC; the device clock and the company both run on UTC here.
const NOW = Date.UTC(2026, 5, 15, 12, 0);
const TODAY_06 = Date.UTC(2026, 5, 15, 6, 0) / 1000;
const YESTERDAY_06 = TODAY_06 - 86400;

const company = { id: 1, name: 'Farm', som: 1, success_managers: [], timezone_id: 'UTC' } as unknown as Company;
const ranch = (id: number, name: string): Group => ({ id, name, company_id: 1, first_shift: 6, second_shift: 18 });

const row = (device_id: number, extra: Partial<WorkDataRow> = {}): WorkDataRow => ({
  device_id,
  plot_id: 10,
  type: 'shaking',
  driver_ids: [],
  min_time_start: TODAY_06 + 3600,
  max_time_end: TODAY_06 + 7200,
  ...extra,
});

// Answers per half: rows, a status, or no answer until the test releases it.
type Answer = WorkDataRow[] | { status: number } | 'hang';
let answers: { harvest: Answer; cultural: Answer };
let held: { request: RecordedRequest; response: TestResponse }[];

const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query ?? ''));
const workRequests = () => server.requests.map(queryOf);

const server = loopbackApiForFile((request, response) => {
  const half = queryOf(request).map_type as 'harvest' | 'cultural';
  const answer = answers[half];
  if (answer === 'hang') {
    held.push({ request, response });
  } else if (Array.isArray(answer)) {
    response.json(200, { properties: answer });
  } else {
    response.text(answer.status, 'server trouble');
  }
});

beforeEach(() => {
  // Only the timers and the clock are faked: the loopback exchange needs the real event loop.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answers = { harvest: [row(1)], cultural: [row(2)] };
  held = [];
  notifySpy.mockClear();
});

afterEach(() => {
  held.forEach(({ response }) => response.json(200, {}));
  jest.useRealTimers();
});

/** Lets pending answers and state updates land without moving the fake clock. */
const settle = (turns = 30) => settleNetwork(turns);

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function mount(groups: Group[] = [ranch(5, 'North'), ranch(6, 'South')], { withCompany = true } = {}) {
  const store = createTestStore({
    userState: { user: new User('user', 'user@example.com', 1) },
    farmState: { farms: [company], selectedFarm: withCompany ? company : undefined },
    groupsState: { groups: Object.fromEntries(groups.map(g => [String(g.id), g])), selectedRanchId: 5 },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = await renderHook(() => useShiftData(), { wrapper });
  const selectRanch = (ranch_id: number) =>
    act(async () => {
      store.dispatch({ type: GENERAL_DATA_TYPES.SET_SELECTED_RANCH, ranch_id });
    });
  return { ...rendered, store, selectRanch };
}

/** Sets the window and waits for its fetch (both halves) to land. */
async function showToday(result: Awaited<ReturnType<typeof mount>>['result']) {
  await act(async () => result.current.resetToLiveShift());
  await advance(0);
  await until(() => result.current.isDataReady, 'the first data');
}

describe('shift window and live work data', () => {
  it('starts without a window and asks for nothing', async () => {
    const { result } = await mount();
    await advance(0);
    expect(result.current).toMatchObject({
      shiftStartTime: undefined,
      isCurrentShift: undefined,
      currentActivityData: [],
      isDataReady: false,
      hasErrorOccured: false,
    });
    expect(result.current.lastCurrentNotificationCallFinished).toBe(NOW);
    await advance(WORK_DATA_REPOLL_MS * 2);
    expect(server.requests).toHaveLength(0);
  });

  it("fetches today's window, merges both halves and fetches again a minute after each fetch", async () => {
    const { result } = await mount();
    await showToday(result);
    expect(result.current).toMatchObject({
      shiftStartTime: TODAY_06,
      shiftEndTime: TODAY_06 + 86400,
      isCurrentShift: true,
      workStartTime: TODAY_06 + 3600,
      workEndTime: TODAY_06 + 7200,
      hasErrorOccured: false,
    });
    expect(result.current.currentActivityData.map(r => r.device_id)).toEqual([1, 2]);
    expect(workRequests()).toEqual([
      { time_from: String(TODAY_06), time_to: String(NOW / 1000), group_id: '5', map_type: 'harvest' },
      { time_from: String(TODAY_06), time_to: String(NOW / 1000), group_id: '5', map_type: 'cultural' },
    ]);

    answers = { harvest: [row(3)], cultural: [] };
    await advance(WORK_DATA_REPOLL_MS - 1);
    await settle();
    expect(server.requests).toHaveLength(2);
    await advance(1);
    await until(() => result.current.currentActivityData[0]?.device_id === 3, 'the re-polled data');
    expect(workRequests()[2].time_to).toBe(String(NOW / 1000 + 60));
  });

  it.each([
    ['the first shift of yesterday', true, false, YESTERDAY_06, YESTERDAY_06 + 12 * 3600],
    ['the second shift of yesterday', false, true, YESTERDAY_06 + 12 * 3600, YESTERDAY_06 + 86400],
    ['the whole of yesterday', undefined, undefined, YESTERDAY_06, YESTERDAY_06 + 86400],
  ])('a picked day (%s) asks up to its end and is not polled again', async (_name, day, night, from, to) => {
    const { result } = await mount();
    await act(async () => result.current.setShiftDurationByDate(NOW - 86400000, day, night));
    await advance(0);
    await until(() => result.current.isDataReady, 'the picked day');
    expect(result.current).toMatchObject({ shiftStartTime: from, shiftEndTime: to, isCurrentShift: false });
    expect(workRequests()[0]).toMatchObject({ time_from: String(from), time_to: String(to) });
    await advance(WORK_DATA_REPOLL_MS * 3);
    await settle();
    expect(server.requests).toHaveLength(2);
  });

  it('a failed fetch is reported, keeps the held rows and is retried a minute later', async () => {
    const { result } = await mount();
    await showToday(result);
    answers = { harvest: { status: 500 }, cultural: { status: 503 } };
    await advance(WORK_DATA_REPOLL_MS);
    await until(() => result.current.hasErrorOccured, 'the failure');
    expect(fetchReports()).toEqual([
      [expect.any(Error), WORK_DATA_FETCH_ERROR, { data: 'Cultural & Harvest requests failed' }],
    ]);
    expect(result.current.currentActivityData.map(r => r.device_id)).toEqual([1, 2]);
    expect(result.current.isDataReady).toBe(true);

    // The next fetch clears the flag when it starts.
    answers = { harvest: [row(9)], cultural: [] };
    await advance(WORK_DATA_REPOLL_MS);
    expect(result.current.hasErrorOccured).toBe(false);
    await until(() => result.current.currentActivityData[0]?.device_id === 9, 'the recovered data');
    expect(result.current.hasErrorOccured).toBe(false);
  });

  it('one half failing asks only for it again with the same window', async () => {
    const { result } = await mount();
    await act(async () => result.current.setShiftDurationByDate(NOW - 86400000));
    answers = { harvest: { status: 500 }, cultural: [row(2)] };
    await advance(0);
    await until(() => result.current.hasErrorOccured, 'the failure');
    expect(result.current.isDataReady).toBe(false);

    answers = { harvest: [row(1)], cultural: 'hang' };
    await act(async () => result.current.fetchCurrentActivityCalculatedProps());
    await until(() => result.current.isDataReady, 'the retried half');
    expect(result.current.currentActivityData.map(r => r.device_id)).toEqual([2, 1]);
    expect(workRequests().map(q => q.map_type)).toEqual(['harvest', 'cultural', 'harvest']);
  });

  it.each([
    ['a window change', (r: ShiftHook) => act(async () => r.current.setShiftDurationByDate(NOW - 86400000))],
    ['a ranch change', (_r: ShiftHook, selectRanch: (id: number) => Promise<void>) => selectRanch(6)],
  ])('%s ends the running fetch silently; only the new fetch sets the data', async (_name, change) => {
    const { result, selectRanch } = await mount();
    await showToday(result);
    answers = { harvest: 'hang', cultural: 'hang' };
    await advance(WORK_DATA_REPOLL_MS);
    await until(() => held.length === 2, 'the hanging fetch');

    answers = { harvest: [row(7)], cultural: [] };
    await change(result, selectRanch);
    await advance(0);
    await until(() => result.current.currentActivityData[0]?.device_id === 7, 'the new data');
    await settle();
    expect(fetchReports()).toEqual([]);
    expect(result.current.hasErrorOccured).toBe(false);
    expect(notifySpy).not.toHaveBeenCalled();
  });

  it('a ranch change during a fetch empties the data and asks for the new ranch in the same window', async () => {
    const { result, selectRanch } = await mount();
    await showToday(result);
    answers = { harvest: 'hang', cultural: 'hang' };
    await advance(WORK_DATA_REPOLL_MS);
    await until(() => held.length === 2, 'the running fetch');
    await selectRanch(6);
    expect(result.current.currentActivityData).toEqual([]);
    expect(result.current.lastCurrentNotificationCallFinished).toBeNull();
    expect(result.current.isDataReady).toBe(true);
    await until(() => held.length === 4, 'the new ranch fetch');
    expect(queryOf(held[2].request)).toMatchObject({ group_id: '6', time_from: String(TODAY_06) });
    // The end of the cancelled fetch does not hide the one that replaced it.
    await settle();
    expect(result.current.liveRequestInProgress).toBe(true);
  });

  it('an older call that ends after a newer one does not replace its data', async () => {
    const { result } = await mount();
    await showToday(result);
    answers = { harvest: 'hang', cultural: 'hang' };
    await act(async () => {
      // Not awaited: this call hangs until the test answers it.
      result.current.fetchCurrentActivityCalculatedProps().catch(() => undefined);
    });
    await until(() => held.length === 2, 'the slow call');
    answers = { harvest: [row(8)], cultural: [] };
    await act(async () => result.current.fetchCurrentActivityCalculatedProps());
    await until(() => result.current.currentActivityData[0]?.device_id === 8, 'the newer call');
    const stamped = result.current.lastCurrentNotificationCallFinished;

    held.splice(0).forEach(({ response }) => response.json(200, { properties: [row(4)] }));
    await settle();
    expect(result.current.currentActivityData.map(r => r.device_id)).toEqual([8]);
    expect(result.current.lastCurrentNotificationCallFinished).toBe(stamped);
  });

  it('endLiveRequest ends the fetch without an error and the current shift is still followed', async () => {
    const { result } = await mount();
    await showToday(result);
    answers = { harvest: 'hang', cultural: 'hang' };
    await advance(WORK_DATA_REPOLL_MS);
    await until(() => held.length === 2, 'the running fetch');
    await act(async () => result.current.endLiveRequest());
    await until(() => !result.current.liveRequestInProgress, 'the end');
    await settle();
    expect(fetchReports()).toEqual([]);
    expect(result.current.hasErrorOccured).toBe(false);
    expect(result.current.currentActivityData.map(r => r.device_id)).toEqual([1, 2]);

    answers = { harvest: [row(5)], cultural: [] };
    await advance(WORK_DATA_REPOLL_MS);
    await until(() => result.current.currentActivityData[0]?.device_id === 5, 'the next poll');
  });

  it('without ranches there is no window and a fetch only stamps its end', async () => {
    const { result } = await mount([]);
    await act(async () => result.current.resetToLiveShift());
    jest.setSystemTime(NOW + 5000);
    await act(async () => result.current.fetchCurrentActivityCalculatedProps());
    expect(result.current.shiftStartTime).toBeUndefined();
    expect(result.current.lastCurrentNotificationCallFinished).toBe(NOW + 5000);
    await advance(WORK_DATA_REPOLL_MS * 2);
    expect(server.requests).toHaveLength(0);
  });

  it('without a selected company the current shift is not polled again', async () => {
    const { result } = await mount(undefined, { withCompany: false });
    await showToday(result);
    expect(result.current.isCurrentShift).toBe(true);
    await advance(WORK_DATA_REPOLL_MS * 2);
    await settle();
    expect(server.requests).toHaveLength(2);
  });

  it('a lost connection keeps the rows and their time; on its return the current shift is fetched at once', async () => {
    const { result, store } = await mount();
    await showToday(result);
    const arrived = result.current.lastSuccessfulUpdate;
    expect(arrived).toBe(NOW);
    const online = (isConnected: boolean) =>
      act(async () => {
        store.dispatch(networkActions.setNetworkConnectionStatus({ isConnected }));
      });

    await online(false);
    answers = { harvest: { status: 503 }, cultural: { status: 503 } };
    await advance(WORK_DATA_REPOLL_MS);
    await until(() => result.current.hasErrorOccured, 'the failed poll');
    expect(result.current.lastSuccessfulUpdate).toBe(arrived);
    expect(result.current.currentActivityData.map(r => r.device_id)).toEqual([1, 2]);

    answers = { harvest: [row(7)], cultural: [] };
    await advance(5000);
    const asked = server.requests.length;
    await online(true);
    await settle();
    expect(server.requests.length).toBe(asked + 2);
    await until(() => result.current.currentActivityData[0]?.device_id === 7, 'the fresh rows');
    expect(result.current.lastSuccessfulUpdate).toBe(NOW + WORK_DATA_REPOLL_MS + 5000);
  });

  it('a past shift is not fetched again when the connection returns', async () => {
    const { result, store } = await mount();
    await act(async () => result.current.setShiftDurationByDate(NOW - 86400000));
    await advance(0);
    await until(() => result.current.isDataReady, 'the past shift');
    const asked = server.requests.length;
    await act(async () => {
      store.dispatch(networkActions.setNetworkConnectionStatus({ isConnected: false }));
    });
    await act(async () => {
      store.dispatch(networkActions.setNetworkConnectionStatus({ isConnected: true }));
    });
    await settle();
    expect(server.requests.length).toBe(asked);
  });

  it('stops polling when it is unmounted', async () => {
    const { result, unmount } = await mount();
    await showToday(result);
    await act(async () => unmount());
    await advance(WORK_DATA_REPOLL_MS * 2);
    await settle();
    expect(server.requests).toHaveLength(2);
  });
});

type ShiftHook = Awaited<ReturnType<typeof mount>>['result'];
