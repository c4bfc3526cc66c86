/*
 * Draws the three lists over the same small set of rows and checks how each groups them, how it
 * titles the groups and what a press does. A press has two results, checked apart: the map screen
 * opens with its parameters, and an analytics event follows after a delay. The stack from the test
 * kit shows the opened screen's name and parameters as text, which is what the tests look for.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsService, keyValueStore } from '../../../core';
import { fakeShiftData, renderInActivityStack, installTranslations, workRow } from '../../../../test/activityTestKit';
import {
  CurrentActivityListByActivity,
  CurrentActivityListByBlock,
  CurrentActivityListByRig,
  OPEN_MAP_EVENT_DELAY_MS,
} from '.';

const track = jest.spyOn(AnalyticsService, 'triggerEvent');
let restore: () => void;
// Only the recorded calls are cleared, so the one spy made above serves all the tests.
beforeEach(() => {
  keyValueStore.clearAll();
  track.mockClear();
  // The mixed case of 'weed SPRAYING' tells two title styles apart: the block tab is expected to
  // show 'Weed SPRAYING', the activity tab 'Weed spraying'.
  restore = installTranslations({
    spraying: 'weed SPRAYING',
    mowing: 'mowing',
    BY_X_Y: 'by {0} {1}',
    Rigs: 'rigs',
    RIG: 'rig',
    Covered: 'covered',
    in: 'in',
    BLOCKS: 'blocks',
    'inside block': 'inside block',
    Started: 'Started',
  });
});
// The block test switches to fake timers, while later tests wait in real time, so the real clock
// has to come back after each one.
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Two blocks, two rigs and two activities in three rows: North is sprayed by both rigs, and
 * Tractor 1 also mows South. Each tab therefore makes two groups, but from different rows.
 */
const ROWS = [
  workRow({
    device_id: 11,
    alias: 'Tractor 1',
    plot_id: 101,
    polygon_name: 'North',
    type: 'spraying',
    driver_names: ['Dana'],
  }),
  workRow({
    device_id: 12,
    alias: 'Tractor 2',
    plot_id: 101,
    polygon_name: 'North',
    type: 'spraying',
    driver_names: ['Eli', 'Noa'],
  }),
  workRow({ device_id: 11, alias: 'Tractor 1', plot_id: 102, polygon_name: 'South', type: 'mowing', driver_names: [] }),
];
/**
 * Waits in real time, so the 150 ms must stay longer than OPEN_MAP_EVENT_DELAY_MS; act lets the
 * updates made meanwhile settle.
 */
const later = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

describe('shift card lists', () => {
  it('blocks: one row per block with a line per activity, opening the block map with its id', async () => {
    await renderInActivityStack(
      <CurrentActivityListByBlock tabLabel="Blocks" data={ROWS} appiumLabel="X" />,
      fakeShiftData(),
    );
    // Devices 11 and 12 merge into one spraying line that counts 2 rigs.
    expect(screen.getByText(/Weed SPRAYING/)).toHaveTextContent(/by 2 rigs/);
    // The $ rejects 'rigs', so a count of 1 must use the singular.
    expect(screen.getByText(/Mowing/)).toHaveTextContent(/by 1 rig$/);
    // The event's delay runs on a held clock: on a slow machine the press and the navigation can
    // take longer than the delay itself.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('South'));
    // The clock has not moved yet, so this shows that navigation does not wait for the event's
    // delay.
    expect(screen.getByText('BlocksCoverageMap {"initialBlockId":102}')).toBeTruthy();
    // One millisecond short of the delay nothing may be sent; the single step below completes it.
    await act(async () => jest.advanceTimersByTime(OPEN_MAP_EVENT_DELAY_MS - 1));
    expect(track).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(track).toHaveBeenCalledWith('Live Card - Open Activitys Map', {
      tab: 'Blocks',
      blockName: 'South',
      blockId: 102,
    });
  });

  // Tractor 1 has one row with Dana and one without drivers and is titled with her name; two
  // drivers are given as a number instead.
  it.each([['Tractor 2 | 2 Drivers'], ['Tractor 1 | Dana']])('rigs: titled %s', async title => {
    await renderInActivityStack(
      <CurrentActivityListByRig tabLabel="Rigs" data={ROWS} appiumLabel="X" />,
      fakeShiftData(),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('rigs: a rig without drivers shows its alias alone and opens its rig map', async () => {
    await renderInActivityStack(
      <CurrentActivityListByRig tabLabel="Rigs" data={[ROWS[2]]} appiumLabel="X" />,
      fakeShiftData(),
    );
    await fireEvent.press(screen.getByText('Tractor 1'));
    expect(screen.getByText('RigsCoverageMap {"initialRigId":11}')).toBeTruthy();
    await later();
    expect(track).toHaveBeenCalledWith('Live Card - Open Activitys Map', {
      tab: 'Rigs',
      blockName: 'South',
      rigId: 11,
    });
  });

  it.each([
    ['current', true, /Started/],
    ['past', false, '-'],
  ])('activities in a %s shift: sentence-case titles, times and blocks', async (_name, isCurrentShift, times) => {
    await renderInActivityStack(
      <CurrentActivityListByActivity tabLabel="Activities" data={ROWS} appiumLabel="X" />,
      fakeShiftData({ isCurrentShift }),
    );
    expect(screen.getByText('Weed spraying ')).toBeTruthy();
    expect(screen.getAllByText(times).length).toBeGreaterThan(0);
    // With two activities, a current shift shows one time for each, 2 in all; a past one shows a
    // start and an end, 2 * 2 = 4.
    expect(
      screen.getAllByTestId('X-Activities-CurrentActivityListByActivity-CurrentActivitySummaryRow-Date'),
    ).toHaveLength(isCurrentShift ? 2 : 4);
    // Spraying's two rows share North and mowing has only South, so both activities use the
    // wording for a single block.
    expect(screen.getAllByText(/inside block/)).toHaveLength(2);
    await fireEvent.press(screen.getByText('Mowing '));
    expect(screen.getByText('ActivityCoverageMap {"initialActivity":"mowing"}')).toBeTruthy();
    await later();
    expect(track).toHaveBeenCalledWith('Live Card - Open Activitys Map', { tab: 'Activities', activityType: 'mowing' });
  });

  // Blanks in separate texts hug the wrong word once the layout runs right to left; in one
  // paragraph each falls on its side in either direction.
  it.each([
    ['current', true, /^Weed spraying \| Started \S+( [AP]M)?$/],
    ['past', false, /^Weed spraying \| \S+( [AP]M)? - \S+( [AP]M)?$/],
  ])(
    'activities in a %s shift: the separator and its blanks stand in one paragraph',
    async (_name, isCurrentShift, title) => {
      await renderInActivityStack(
        <CurrentActivityListByActivity tabLabel="Activities" data={ROWS} appiumLabel="X" />,
        fakeShiftData({ isCurrentShift }),
      );
      // The anchors make one text hold the name, separator and times together; the optional AM or
      // PM lets 12-hour and 24-hour clocks both pass.
      expect(screen.getByText(title)).toBeTruthy();
    },
  );
});
