/*
 * Runs the shifts request and the section around it against a test server that stands in for the
 * API. The first group calls `useShiftUtilization` directly and checks which rigs are asked for,
 * what is cached and how failures come out. The second renders the section inside the shift and
 * scroll contexts it reads, and checks bars, error, retry, overlapping loads, zoom and the hidden
 * state. Tests change the server's handler midway to steer the next answer, so a handler must be
 * in place before the action that sends the request.
 */
import { notifyMock } from '../../../test/mockNotify';
import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';
import { startTestServer, useTestServerAsApi, type TestServer } from '../../../test/httpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/createTestStore';
import { AnalyticsService, AnalyticsedTimedEvents, analyticsEvents, type RootState } from '../../core';
import { shiftDataContext, type ShiftData, type WorkDataRow } from '../../timeline';
import { BreaksChartSection, useShiftUtilization } from './BreaksChartSection';
import { ScrollViewContext } from './ScrollViewContext';

const RANCH = 12;
/**
 * START lies 875 seconds after a whole hour and END four hours after that hour, so the window is
 * 14400 - 875 = 13525 seconds long.
 */
const START = 1700035200 + 875;
const END = 1700035200 + 4 * 3600;

/**
 * Work begins 10 minutes after START and the last update comes 60 minutes before END, so the times
 * lie strictly inside the window.
 */
const shiftRow = (id: number, alias: string, breaks: Array<{ start: number; end: number }> = []) => ({
  device_id: id,
  device_alias: alias,
  work_start: START + 600,
  work_end: END - 3600,
  breaks,
});

let server: TestServer;
let restoreApi: () => void;
let answers: Record<string, unknown>;

// The server, its answers and the API redirection are built anew for each test, so a handler
// replaced in one test does not reach the next.
beforeEach(async () => {
  // Only rig 1 has a break: 3900 - 3000 = 900 seconds, which the chart labels as 15 minutes.
  answers = {
    '1': shiftRow(1, 'Shaker', [{ start: START + 3000, end: START + 3900 }]),
    '2': shiftRow(2, 'Sweeper'),
    '3': shiftRow(3, 'Harvester'),
  };
  server = await startTestServer((req, res) => {
    // The ids arrive as one comma-separated string. Ids without a prepared answer are left out of
    // the reply instead of failing it, which is how a test gets a rig with no row.
    const ids = String((req.json as { device_ids?: string })?.device_ids ?? '').split(',');
    res.json(200, Object.fromEntries(ids.filter(id => id in answers).map(id => [id, answers[id]])));
  });
  restoreApi = useTestServerAsApi(server);
  // Clears earlier calls, so a report seen in a test was made during that test.
  notifyMock.mockClear();
});

afterEach(async () => {
  // The API is pointed back before the server closes, so it is not left aimed at a closed server.
  restoreApi();
  await server.close();
});

/**
 * The selected ranch ends up in the request path, `/groups/12/shifts`.
 */
const preloaded: Partial<RootState> = { groupsState: { groups: {}, selectedRanchId: RANCH } } as Partial<RootState>;

describe('shifts request', () => {
  // Each call mounts the hook over a new store. Rig 1 is loaded in several tests and still has to
  // be requested again in the next.
  async function hook() {
    const store = createTestStore(preloaded);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    return (await renderHook(() => useShiftUtilization(), { wrapper })).result;
  }
  // Takes the hook's current value as an argument, so callers read `result.current` again for each
  // request and use the latest render's function. `act` lets the state changes settle before the
  // rows are returned.
  const ask = async (request: ReturnType<typeof useShiftUtilization>, ids: Array<number | string>) => {
    let rows: unknown;
    await act(async () => {
      rows = await request.getDataByIds({ time_from: START, time_to: END, devicesIds: ids });
    });
    return rows as Array<{ device_id: number }>;
  };

  it('asks only for the rigs it has not loaded, and answers with every cached row', async () => {
    // The spy still calls the real method; it only counts the timed events and records their
    // arguments.
    const timeEnd = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
    const result = await hook();
    const first = await ask(result.current, [2, 1]);
    // Ids go out in the order asked, '2,1', but rows are expected in ascending order. JavaScript
    // also enumerates integer-like object keys in ascending order, whatever order they were added
    // in.
    expect(first.map(r => r.device_id)).toEqual([1, 2]);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: `/qmv/1.0.0/groups/${RANCH}/shifts`,
      json: { time_from: START, time_to: END, device_ids: '2,1' },
    });
    // Rig 1 is cached, so only 3 is sent. Rig 2 was not asked for this time but still comes back,
    // as the answer covers the whole cache.
    const second = await ask(result.current, [3, 1]);
    expect(second.map(r => r.device_id)).toEqual([1, 2, 3]);
    expect(server.requests[1].json).toMatchObject({ device_ids: '3' });

    // Nothing missing, or nothing asked: no request, no timed event.
    await ask(result.current, [1, 2, 3]);
    await ask(result.current, []);
    expect(server.requests).toHaveLength(2);
    // Four calls were made, but only the two that sent a request ended a timed event.
    expect(timeEnd).toHaveBeenCalledTimes(2);
    expect(timeEnd).toHaveBeenLastCalledWith(AnalyticsedTimedEvents.SHIFT_BREAKS_LOAD, {
      time_from: START,
      time_to: END,
      device_ids: '3',
    });
    expect(result.current.inProgress).toBe(false);
    timeEnd.mockRestore();
  });

  it('asks again for a rig the answer left out, and keeps the cache on a failure', async () => {
    const result = await hook();
    // The server has no row for rig 9, so after this call rig 1 is cached and 9 still counts as
    // missing.
    await ask(result.current, [1, 9]);
    server.setHandler((_req, res) => res.json(500, { error: 'down' }));
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act` and kept, so the test can go on to examine the cache
      // after the failure.
      await result.current.getDataByIds({ time_from: START, time_to: END, devicesIds: [9, 1] }).catch(error => {
        failure = error;
      });
    });
    expect(failure).toBeTruthy();
    expect(server.requests[1].json).toMatchObject({ device_ids: '9' });
    // This handler could not supply rig 1, so the row returned below has to come from the cache
    // that survived the failure.
    server.setHandler((_req, res) => res.json(200, {}));
    expect((await ask(result.current, [1])).map(r => r.device_id)).toEqual([1]);
  });

  it('fails, with a report, on an answer that is not an object of rows', async () => {
    // The status is 200 and an array is also an object to `typeof`, so the failure has to come
    // from a check of the answer's shape.
    server.setHandler((_req, res) => res.json(200, [1, 2]));
    const result = await hook();
    let failure: unknown;
    await act(async () => {
      await result.current.getDataByIds({ time_from: START, time_to: END, devicesIds: [1] }).catch(error => {
        failure = error;
      });
    });
    expect((failure as Error).message).toBe('Invalid shifts answer');
    expect(notifyMock).toHaveBeenCalled();
  });
});

describe('breaks chart section', () => {
  const work = (id: number, alias: string): WorkDataRow => ({ device_id: id, alias, plot_id: 5, type: 'shaking' });
  const shift = { workStartTime: START, workEndTime: END, isCurrentShift: false } as ShiftData;

  // The list of rigs is a prop, so a test can rerender with a new list while the section stays
  // mounted and keeps what it loaded. The ref in the context is that of the ScrollView around the
  // section.
  function Page({ rigs }: { rigs: WorkDataRow[] }) {
    const scrollY = useSharedValue(0);
    const scrollRef = useRef<ScrollView>(null);
    return (
      <shiftDataContext.Provider value={shift}>
        <ScrollViewContext.Provider value={{ scrollY, scrollRef, scrollSizeTrigger: 0 }}>
          <ScrollView ref={scrollRef}>
            <BreaksChartSection rigsData={rigs} localeId={2} appiumLabel="Info" withInfo />
          </ScrollView>
        </ScrollViewContext.Provider>
      </shiftDataContext.Provider>
    );
  }

  it('loads the rigs, draws a bar each with its breaks, and retries after a failure', async () => {
    const event = jest.spyOn(AnalyticsService, 'triggerEvent');
    const view = await renderWithProviders(<Page rigs={[work(2, 'Sweeper'), work(1, 'Shaker')]} />, {
      preloadedState: preloaded,
    });
    expect(screen.getByTestId('Info-BreaksChartSection-title')).toBeTruthy();
    // The 900-second break gives "15" plus the first character of the translated minute unit.
    // Seeing it shows that the row has loaded and its segments are drawn.
    await waitFor(() => expect(screen.getByText('15M')).toBeTruthy());
    expect(screen.getAllByTestId('BreaksChart-bar')).toHaveLength(2);
    expect(screen.getByTestId('Info-BreaksChartSection-MetricsLegend')).toBeTruthy();
    // Aliases in order, beside the bars.
    expect(screen.getByText('Shaker')).toBeTruthy();

    // A new list with a rig not yet loaded: only that rig is asked for; a failure shows the retry.
    server.setHandler((_req, res) => res.json(500, {}));
    await view.rerender(<Page rigs={[work(2, 'Sweeper'), work(1, 'Shaker'), work(3, 'Harvester')]} />);
    await waitFor(() => expect(screen.getByTestId('Info-BreaksChartSection-error-label')).toBeTruthy());
    expect(server.requests[1].json).toMatchObject({ device_ids: '3' });
    // The failed load for the third rig leaves the two earlier bars in place.
    expect(screen.getAllByTestId('BreaksChart-bar')).toHaveLength(2);

    // The retry's answer holds rig 3 alone, so the section has to combine it with the rows it
    // already has to reach three bars.
    server.setHandler((req, res) => res.json(200, { '3': answers['3'] }));
    await fireEvent.press(screen.getByTestId('Info-BreaksChartSection-retry-label'));
    await waitFor(() => expect(screen.getAllByTestId('BreaksChart-bar')).toHaveLength(3));
    expect(screen.queryByTestId('Info-BreaksChartSection-error-label')).toBeNull();
    expect(event).toHaveBeenCalledWith(analyticsEvents.BREAKS_CHART_RETRY);
    event.mockRestore();
  });

  it('under overlapping loads shows the newest one loading, and a load it ended as no failure', async () => {
    // The first request never answers; each later one waits for its own release.
    const releases: Array<() => void> = [];
    server.setHandler((req, res) => {
      // The current request is already in the list when the handler runs, so a length of 1 means
      // the first one.
      if (server.requests.length === 1) {
        res.hang();
        return;
      }
      const ids = String((req.json as { device_ids: string }).device_ids).split(',');
      // The answer is prepared but held back until the test calls the release, which lets the test
      // decide when each load ends.
      releases.push(() => res.json(200, Object.fromEntries(ids.map(id => [id, answers[id]]))));
    });
    // Waits for both lists, as a request's release must exist before the test calls it. There is
    // one release fewer than requests because the first request hangs.
    const settled = async (count: number) =>
      waitFor(() => {
        expect(server.requests).toHaveLength(count);
        expect(releases).toHaveLength(count - 1);
      });
    const view = await renderWithProviders(<Page rigs={[work(1, 'Shaker')]} />, { preloadedState: preloaded });
    await waitFor(() => expect(server.requests).toHaveLength(1));

    // New rigs: a second request ends the first, which must neither stop the loading nor show the error.
    await view.rerender(<Page rigs={[work(1, 'Shaker'), work(2, 'Sweeper')]} />);
    await settled(2);
    // The checks below look for something that must not happen, which `waitFor` cannot wait for.
    // The 50 ms give the ended first request time to report back.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('BreaksChart-loading')).toBeTruthy();
    expect(screen.queryByTestId('Info-BreaksChartSection-error-label')).toBeNull();

    await act(async () => releases[0]());
    await waitFor(() => expect(screen.queryByTestId('BreaksChart-loading')).toBeNull());
    expect(screen.getAllByTestId('BreaksChart-bar')).toHaveLength(2);
    expect(screen.queryByTestId('Info-BreaksChartSection-error-label')).toBeNull();

    // A retry pressed while a load runs ends that load: its end does not bring the error back.
    server.setHandler((_req, res) => res.json(500, {}));
    // Rig 3 is not loaded yet, so this list sends the third request, which fails and brings up the
    // retry.
    const three = [work(1, 'Shaker'), work(2, 'Sweeper'), work(3, 'Harvester')];
    await view.rerender(<Page rigs={three} />);
    await waitFor(() => expect(screen.getByTestId('Info-BreaksChartSection-error-label')).toBeTruthy());
    server.setHandler((_req, res) => res.hang());
    // The same rigs in a new array start another load, the fourth request. It hangs while the
    // error row is still there to be pressed.
    await view.rerender(<Page rigs={[...three]} />);
    // The fourth request must reach the hanging handler before the handler is replaced below;
    // otherwise it would be answered through a release.
    await waitFor(() => expect(server.requests).toHaveLength(4));
    server.setHandler((_req, res) => {
      releases.push(() => res.json(200, { '3': answers['3'] }));
    });
    await fireEvent.press(screen.getByTestId('Info-BreaksChartSection-retry-label'));
    // One release is left from the first half of the test, so the retry's own is the second,
    // `releases[1]`.
    await waitFor(() => expect(releases).toHaveLength(2));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('Info-BreaksChartSection-error-label')).toBeNull();
    expect(screen.getByTestId('BreaksChart-loading')).toBeTruthy();
    await act(async () => releases[1]());
    await waitFor(() => expect(screen.getAllByTestId('BreaksChart-bar')).toHaveLength(3));
    expect(screen.queryByTestId('Info-BreaksChartSection-error-label')).toBeNull();
    expect(screen.queryByTestId('BreaksChart-loading')).toBeNull();
  });

  it('zooms with its buttons, with the event', async () => {
    const event = jest.spyOn(AnalyticsService, 'triggerEvent');
    await renderWithProviders(<Page rigs={[work(1, 'Shaker')]} />, { preloadedState: preloaded });
    await fireEvent.press(
      screen.getByTestId('Info-BreaksChartSection-CustomScaleAwareBox-AnimatedSlider-button-plus-icon'),
    );
    await fireEvent.press(
      screen.getByTestId('Info-BreaksChartSection-CustomScaleAwareBox-AnimatedSlider-button-minus-icon'),
    );
    // Compares the full list of calls, so an extra event from mounting or loading would fail the
    // test as well.
    expect(event.mock.calls).toEqual([
      [analyticsEvents.SHIFTS_CHART_ZOOM_BUTTON, { zoom_action: 'in' }],
      [analyticsEvents.SHIFTS_CHART_ZOOM_BUTTON, { zoom_action: 'out' }],
    ]);
    event.mockRestore();
  });

  it('loads while hidden but draws nothing', async () => {
    const shiftValue = shift;
    // A component of its own, as the shared value and the ref need hooks. No ScrollView takes the
    // ref here, so it stays null.
    function Hidden() {
      const scrollY = useSharedValue(0);
      const scrollRef = useRef<ScrollView>(null);
      return (
        <shiftDataContext.Provider value={shiftValue}>
          <ScrollViewContext.Provider value={{ scrollY, scrollRef, scrollSizeTrigger: 0 }}>
            <BreaksChartSection rigsData={[work(1, 'Shaker')]} hidden appiumLabel="H" />
          </ScrollViewContext.Provider>
        </shiftDataContext.Provider>
      );
    }
    await renderWithProviders(<Hidden />, { preloadedState: preloaded });
    // Waiting for the request first shows that the section did run; the missing title then means
    // hidden, not unmounted.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.queryByTestId('H-BreaksChartSection-title')).toBeNull();
  });
});
