/*
 * Mounts the bottom section of the activity screen with fake shift data and an in-memory sheet,
 * then checks which card appears, its shadow strip, its new-data mark, its events and its redraws.
 * Tests change the situation by rendering again with other shift data, by dispatching to the store
 * of the render, or by dragging the sheet. Sheet index 0 is the open position and 1 the closed
 * one. The sheet and the event spy are shared by the whole file, so a test that swaps the sheet
 * must put it back, and the spy is cleared before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsService, FILTER_ACTION_TYPES, keyValueStore } from '../../../core';
import {
  animatedOpacity,
  fakeShiftData,
  renderInActivityStack,
  installTranslations,
  workRow,
} from '../../../../test/activityTestKit';
import { holdDate } from '../../../../test/settle';
import { MemorySheet, memorySheet, setSheetForTests, type SheetHandle, type SheetProps } from '../slideUpPanel';
import ActivityScreenBottomSection from './ActivityScreenBottomSection';

/**
 * Each call builds a new element, which the redraw test below relies on to make the host draw
 * again.
 */
const section = (tab = 0) => <ActivityScreenBottomSection appiumLabel="ActivityScreen" currentTabIndex={tab} />;
/**
 * The card passes its empty screen a fixed label, so this prefix does not contain the label given
 * to the section.
 */
const EMPTY = 'CurrentActivityScreen-CurrentActivityEmptyScreen';
/**
 * Whole seconds, the unit in which the rows' transmitted_at is written here.
 */
const now = () => Math.floor(Date.now() / 1000);

let restoreTranslations: () => void;
const track = jest.spyOn(AnalyticsService, 'triggerEvent');

beforeAll(() => setSheetForTests(MemorySheet));
afterAll(() => setSheetForTests(null));
// The stored values and the recorded events would otherwise carry over from one test to the next,
// and several tests compare the full list of events.
beforeEach(() => {
  keyValueStore.clearAll();
  track.mockClear();
  restoreTranslations = installTranslations({
    WORK_IN_X_BLOCKS: 'Work in {0} blocks',
    WORK_IN_BLOCK: 'Work in one block',
    Activities: 'Activities',
    Blocks: 'Blocks',
    Rigs: 'Rigs',
  });
});
// Real timers come back here because the load timing test waits on a real timeout.
afterEach(() => {
  restoreTranslations();
  jest.useRealTimers();
});

describe('ActivityScreenBottomSection: when the shift card is there', () => {
  // The columns are the rows, whether a load runs, whether one failed, the chosen activities and
  // the expected result. 'absent' and 'spinner' are markers read by the branches below; other
  // values are the title to find. A running load wins over an earlier failure, and rows win over
  // both. In the last case two rows in two blocks shrink to one block once 'spraying' is chosen,
  // hence the title for one block.
  it.each([
    ['no rows, idle, no failure', [], false, false, [], 'absent'],
    ['no rows, loading', [], true, false, [], 'spinner'],
    ['no rows, loading after a failure', [], true, true, [], 'spinner'],
    ['no rows, failed', [], false, true, [], 'Something Went Wrong'],
    ['no rows, failed, activities chosen', [], false, true, ['spraying'], 'Activity Filter Is Active'],
    ['rows, idle', [workRow()], false, false, [], 'Work in one block'],
    ['rows, loading and failed', [workRow()], true, true, [], 'Work in one block'],
    [
      'rows narrowed to the chosen activity',
      [workRow(), workRow({ type: 'mowing', plot_id: 102, polygon_name: 'South' })],
      false,
      false,
      ['spraying'],
      'Work in one block',
    ],
  ])('%s', async (_name, rows, running, failed, chosen, expected) => {
    const { store } = await renderInActivityStack(
      section(),
      fakeShiftData({ currentActivityData: rows, liveRequestInProgress: running, hasErrorOccured: failed }),
    );
    // The store exists only after the render, so the filter is chosen afterwards and the card has
    // to follow the change.
    if (chosen.length > 0) {
      await act(async () => {
        store.dispatch({ type: FILTER_ACTION_TYPES.SET_FILTER_PROGRESS, activities: chosen });
      });
    }
    const headerShown = screen.queryByTestId('CurrentActivityScreenHeader') !== null;
    const emptyShown = screen.queryByTestId(EMPTY) !== null;
    if (expected === 'absent') {
      expect(headerShown || emptyShown).toBe(false);
      expect(screen.queryByTestId('MemorySheet')).toBeNull();
    } else if (expected === 'spinner') {
      expect(screen.getByTestId(`${EMPTY}-LoadingSpinner`)).toBeTruthy();
      expect(screen.queryByTestId(`${EMPTY}-mainTitle`)).toBeNull();
    } else if (headerShown) {
      // With rows the title stands in the normal header; in the last branch it is the main title
      // of the empty screen.
      expect(screen.getByText(expected)).toBeTruthy();
    } else {
      expect(screen.getByTestId(`${EMPTY}-mainTitle`)).toHaveTextContent(expected);
      // The button that resets the filter is expected only when activities were chosen, as there
      // is nothing to reset otherwise.
      expect(screen.queryByTestId(`${EMPTY}-resetActivityyFilter`) !== null).toBe(chosen.length > 0);
    }
  });

  // The end of the load removes the card but leaves the section mounted, so the abort must not run
  // yet. It belongs to the cleanup of the section, which runs at unmount.
  it('goes away when a load ends without rows, and aborts a running load once when removed', async () => {
    const endLiveRequest = jest.fn();
    const loading = fakeShiftData({ liveRequestInProgress: true, endLiveRequest });
    const { rerenderWith, unmount } = await renderInActivityStack(section(), loading);
    expect(screen.getByTestId(EMPTY)).toBeTruthy();
    await rerenderWith({ shiftData: { ...loading, liveRequestInProgress: false } });
    expect(screen.queryByTestId(EMPTY)).toBeNull();
    expect(endLiveRequest).not.toHaveBeenCalled();
    await act(async () => unmount());
    expect(endLiveRequest).toHaveBeenCalledTimes(1);
  });
});

describe('CurrentActivityScreen: shadows, new-data mark, tabs and events', () => {
  // The columns are the tab, the opacity when closed and the opacity when open. On tab 0 the strip
  // follows the sheet position, 1 when closed and 0 when open; on tab 1 it is held at 0 in both.
  it.each([
    [0, 1, 0],
    [1, 0, 0],
  ])('tab index %i: the header strip is at %d when closed, %d when open', async (tab, closed, open) => {
    await renderInActivityStack(section(tab), fakeShiftData({ currentActivityData: [workRow()] }));
    const strip = screen.getByTestId('CurrentActivityScreenHeader-shadow');
    expect(animatedOpacity(strip)).toBe(closed);
    await act(async () => memorySheet().drag(0));
    expect(animatedOpacity(strip)).toBe(open);
  });

  it.each([
    [0, true],
    [1, false],
  ])('tab index %i: the empty header has a strip: %s', async (tab, shown) => {
    await renderInActivityStack(section(tab), fakeShiftData({ hasErrorOccured: true }));
    expect(screen.queryByTestId(`${EMPTY}-shadow`) !== null).toBe(shown);
  });

  // The title prints the first two columns, so the expected mark comes before the age. The limit
  // is exclusive: 59 s still counts as new, 60 s does not.
  it.each([
    ['59 s ago, card closed', true, 59, false],
    ['60 s ago, card closed', false, 60, false],
    ['59 s ago, card open', false, 59, true],
  ])('rows transmitted %s: new-data mark shown %s', async (_name, marked, age, openFirst) => {
    // Rows are "new" for a minute after they were sent: the clock must not pass a second between
    // writing a row's time and the check.
    holdDate();
    // The card starts with a row an hour old, because the check for fresh rows also runs at mount
    // and would otherwise set the mark before the rows under test arrive.
    const old = fakeShiftData({ currentActivityData: [workRow({ transmitted_at: now() - 3600 })] });
    const { rerenderWith } = await renderInActivityStack(section(), old);
    if (openFirst) {
      await act(async () => memorySheet().drag(0));
    }
    await rerenderWith({ shiftData: { ...old, currentActivityData: [workRow({ transmitted_at: now() - age })] } });
    expect(screen.queryByTestId('CurrentActivityScreenHeader-NewItemIndicator') !== null).toBe(marked);
  });

  it('hides the mark when the card opens and does not bring it back on closing', async () => {
    holdDate();
    await renderInActivityStack(
      section(),
      fakeShiftData({ currentActivityData: [workRow({ transmitted_at: now() })] }),
    );
    expect(screen.getByTestId('CurrentActivityScreenHeader-NewItemIndicator')).toBeTruthy();
    await act(async () => memorySheet().drag(0));
    expect(screen.queryByTestId('CurrentActivityScreenHeader-NewItemIndicator')).toBeNull();
    // Closing changes no rows, and only a change of the rows can set the mark again.
    await act(async () => memorySheet().drag(1));
    expect(screen.queryByTestId('CurrentActivityScreenHeader-NewItemIndicator')).toBeNull();
    expect(track.mock.calls.map(call => call[0])).toEqual(['Shift Card - open', 'Shift Card - close']);
  });

  // The tab shown first sends nothing. Returning to the blocks tab after the rigs tab counts as a
  // new pick, so three presses give three events.
  it('sends one event per tab picked and shows that tab', async () => {
    await renderInActivityStack(
      section(),
      fakeShiftData({
        currentActivityData: [
          workRow(),
          workRow({ device_id: 12, alias: 'Sprayer 2', plot_id: 102, polygon_name: 'South' }),
        ],
      }),
    );
    const label = 'ActivityScreen-ActivityScreenBottomSection-CurrentActivityScreen-CurrentActivityTabBar';
    await fireEvent.press(screen.getByTestId(`${label}-1`));
    expect(screen.getByText('South')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${label}-2`));
    expect(screen.getByText('Sprayer 2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${label}-1`));
    expect(track.mock.calls.map(call => call[0])).toEqual([
      'Shift Card - show blocks',
      'Shift Card - show rigs',
      'Shift Card - show blocks',
    ]);
  });

  it('times the shift data from the end of a load until worked blocks are shown', async () => {
    const start = jest.spyOn(AnalyticsService, 'triggerTimeEventStart').mockClear();
    const end = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
    // A shift of its own: the ends of earlier tests' cards still go out while this one waits.
    const loading = fakeShiftData({
      liveRequestInProgress: true,
      shiftStartTime: 1800000000,
      shiftEndTime: 1800086400,
    });
    // The spy on the end event is not cleared, so calls are told apart by the start time of this
    // shift.
    const ours = () => end.mock.calls.filter(call => call[1]?.shiftStart === 1800000000);
    const { rerenderWith } = await renderInActivityStack(section(), loading);
    expect(start).not.toHaveBeenCalled();
    // The end of the load and the rows arrive in one render, so the timing has to start before the
    // card checks whether it can end.
    await rerenderWith({ shiftData: { ...loading, liveRequestInProgress: false, currentActivityData: [workRow()] } });
    expect(start).toHaveBeenCalledWith('Monitoring - Load Shift Data');
    expect(ours()).toHaveLength(0);
    // The end event is debounced: none has gone out just before this wait, and exactly one has
    // after 600 ms.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    expect(ours()).toEqual([
      ['Monitoring - Load Shift Data', { result: 'completed', shiftStart: 1800000000, shiftEnd: 1800086400 }],
    ]);
  });

  // A failed load shows the card without blocks, which disables the panel: the sheet stays at
  // index 1 and no open event is sent.
  it('cannot be dragged without worked blocks', async () => {
    await renderInActivityStack(section(), fakeShiftData({ hasErrorOccured: true }));
    await act(async () => memorySheet().drag(0));
    expect(memorySheet().index()).toBe(1);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('CurrentActivityScreen drawing', () => {
  it('is not drawn again when the host redraws with the same rows', async () => {
    // Counts how often the card draws its sheet, as a stand for the drawing of the card itself.
    let drawings = 0;
    const CountingSheet = React.forwardRef<SheetHandle, SheetProps>(function CountedSheet(props, ref) {
      drawings += 1;
      return <MemorySheet {...props} ref={ref} />;
    });
    setSheetForTests(CountingSheet);
    try {
      const rows = [workRow()];
      const first = fakeShiftData({ currentActivityData: rows });
      const { rerenderWith } = await renderInActivityStack(section(), first);
      // Mounting may draw more than once, so the count is compared with its value after the first
      // render and not with a fixed number.
      const before = drawings;
      // The host draws again with a new element of the section and the same shift data.
      await rerenderWith({ ui: section() });
      expect(drawings).toBe(before);
      // A new list of rows must get through, which shows that the equal count above does not come
      // from a card that never redraws.
      await rerenderWith({
        shiftData: { ...first, currentActivityData: [...rows, workRow({ plot_id: 102, polygon_name: 'South' })] },
      });
      expect(drawings).toBeGreaterThan(before);
    } finally {
      // The sheet is set for the whole module, so it is restored even when an expectation fails.
      setSheetForTests(MemorySheet);
    }
  });
});
