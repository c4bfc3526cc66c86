/*
 * Checks the activity coverage map at two levels. The first group feeds hand-made rows and tracks
 * to the data helpers and compares their results. The second mounts the whole screen through a
 * shared kit with a fake server, then reads back the requests, the analytics calls and the error
 * text. Tests that need a failing or hanging server swap its handler before the step that sends
 * the request.
 */
import { COVERAGE_BLOCKS, SPRAYING, openCoverageMap, setUpCoverageMapTests } from '../../../../test/coverageMapTestKit';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsService, type LineType } from '../../../core';
import { fakeShiftData, workRow } from '../../../../test/activityTestKit';
import { breaksHidden, driversMapOf } from '../activityCoverageMapInfo';
import { activityBoundaries, activityTracks } from './activityCoverageData';
import ActivityCoverageMapScreen from './ActivityCoverageMapScreen';

const POLYGONS = Object.fromEntries(COVERAGE_BLOCKS.map(block => [String(block.id), block]));
/**
 * Rig 11 sprays in blocks 3 and 2, rig 12 sprays in block 2 with an empty driver name, and rig 13
 * mows. The order matters: slice(0, 3) is the spraying work, and slice(1) of that leaves block 2
 * alone.
 */
const ROWS = [
  workRow({ plot_id: 3, device_id: 11, type: 'spraying', driver_names: ['A'] }),
  workRow({ plot_id: 2, device_id: 11, type: 'spraying', driver_names: ['A', 'B'] }),
  workRow({ plot_id: 2, device_id: 12, type: 'spraying', driver_names: [''] }),
  workRow({ plot_id: 2, device_id: 13, type: 'mowing' }),
];

describe('activity coverage data', () => {
  it('hides the breaks chart only while the chosen block holds part of the work', () => {
    const spraying = ROWS.slice(0, 3);
    // Without a block nothing hides. With block 2, the row in block 3 is work done elsewhere, so
    // the chart hides; dropping that row leaves block 2 with the whole activity, even when its id
    // comes as text.
    expect(breaksHidden(spraying, 'spraying', undefined)).toBe(false);
    expect(breaksHidden(spraying, 'spraying', 2)).toBe(true);
    expect(breaksHidden(spraying.slice(1), 'spraying', '2')).toBe(false);
  });

  it('collects each rig drivers once, in order, without empty names', () => {
    // The block 3 row is not among the shown rows, yet rig 11 is, so its driver A still comes
    // first. Rig 12 has a list holding just an empty name, which gives an empty entry rather than
    // none.
    expect(driversMapOf(ROWS.slice(1, 3), ROWS.slice(0, 3))).toEqual({ 11: ['A', 'B'], 12: [] });
  });

  it('opens on all blocks of the activity in first-seen order, or the chosen one', () => {
    const all = activityBoundaries(ROWS.slice(0, 3), undefined, POLYGONS);
    // Four points for each of the two blocks. Block 3 comes first in the rows, so points 0 to 3
    // are its own and lie east of block 2, which starts at point 4.
    expect(all).toHaveLength(8);
    expect(all[0].longitude).toBeGreaterThan(all[4].longitude);
    expect(activityBoundaries(ROWS, '2', POLYGONS)).toHaveLength(4);
    expect(activityBoundaries([], undefined, POLYGONS)).toEqual([]);
  });

  it('draws the chosen activity only, a block id as text equal to the number', () => {
    const tracks = [
      { id: 'a', actionId: 7, blockId: '2' },
      { id: 'b', actionId: 8, blockId: 2 },
      { id: 'c', actionId: 7, blockId: 3 },
    ] as never[];
    // Track b falls out by its activity, 8 instead of 7, and track c by its block. Without a block
    // c returns, and null, the state before any answer, gives an empty list.
    expect(activityTracks(tracks, 7, 2).map((t: { id: string }) => t.id)).toEqual(['a']);
    expect(activityTracks(tracks, 7, undefined).map((t: { id: string }) => t.id)).toEqual(['a', 'c']);
    expect(activityTracks(null, 7, undefined)).toEqual([]);
  });
});

const LINE_TYPES = [SPRAYING, { id: 8, name: 'mowing', token: 'mowing', action_color: '#00ff00' } as LineType];
const kit = setUpCoverageMapTests((_req, res) => res.json(200, { type: 'FeatureCollection', features: [] }), {
  'Try Again': 'Try Again',
});
const { track } = kit;
/**
 * The spy still calls the real method and gathers calls across tests, hence the clearing before
 * each one.
 */
const timedEnd = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
beforeEach(() => timedEnd.mockClear());

/**
 * The screen reads just its route, so navigation can stay undefined.
 */
async function openMap(isCurrentShift = true) {
  return openCoverageMap(
    <ActivityCoverageMapScreen
      route={{ key: 'a', name: 'ActivityCoverageMap', params: { initialActivity: 'spraying' } }}
      navigation={undefined as never}
    />,
    fakeShiftData({ currentActivityData: ROWS, isCurrentShift }),
    LINE_TYPES,
  );
}

// The breaks chart asks for the shifts on its own; these tests follow the tracks only.
const trackingCalls = () => kit.server.requests.filter(request => request.path === '/qmv/1.0.0/groups/5/trackings');

describe('ActivityCoverageMapScreen', () => {
  it('asks the ranch tracks of the whole shift once, also for the current shift, after reporting its picks', async () => {
    await openMap(true);
    await waitFor(() => expect(trackingCalls()).toHaveLength(1));
    const query = new URLSearchParams(trackingCalls()[0].query);
    // The shift's own end is asked for even though the shift is current, and last locations stay
    // off because this map draws no rig markers.
    expect(query.get('time_to')).toBe('1700086400');
    expect(query.get('with_last_location')).toBe('0');
    const picks = kit.observed().map(call => call[1]);
    expect(picks).toEqual([
      { page: 'activities', itemType: 'activity', newSelectedItemID: 7 },
      { page: 'activities', itemType: 'block', newSelectedItemID: undefined },
    ]);
  });

  it('retries a failed load with the old message', async () => {
    kit.server.setHandler((_req, res) => res.json(500, { message: 'down' }));
    await openMap();
    const retry = await screen.findByText('Try Again', {}, { timeout: 5000 });
    // The server recovers before the press, so the second request succeeds. Two requests in total
    // are the failed load and the one retry.
    kit.server.setHandler((_req, res) => res.json(200, { type: 'FeatureCollection', features: [] }));
    await fireEvent.press(retry);
    const retried = track.mock.calls.find(call => call[0] === 'Activity Coverage Map - Retry');
    expect(retried?.[1]).toMatchObject({ activity: 'spraying' });
    await waitFor(() => expect(trackingCalls()).toHaveLength(2));
  });

  it('leaving during the load ends the load timing with "manual" half a second later', async () => {
    kit.server.setHandler((_req, res) => res.hang());
    const { unmount } = await openMap();
    await waitFor(() => expect(trackingCalls()).toHaveLength(1));
    await act(async () => unmount());
    // Waiting 700 ms passes the half second after which the timing ends; checking right after the
    // unmount would come too early.
    await act(async () => new Promise(resolve => setTimeout(resolve, 700)));
    const ended = timedEnd.mock.calls
      .filter(call => call[0] === 'Monitoring - Load Activity Trackings')
      .map(call => call[1]);
    expect(ended).toContainEqual(expect.objectContaining({ result: 'completed by displaying error', error: 'manual' }));
  });
});
