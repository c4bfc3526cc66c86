/*
 * Mounts the block coverage map against a fake server and checks what it requests, what it reports
 * and how it reacts while loading and after a failure. The work rows end a minute ago and the
 * track timestamps are relative to now, so the data counts as recent whenever the tests run.
 */
import { openCoverageMap, setUpCoverageMapTests } from '../../../../test/coverageMapTestKit';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeShiftData, workRow } from '../../../../test/activityTestKit';
import { settleNetwork } from '../../../../test/settle';
import BlocksCoverageMapScreen from './BlocksCoverageMapScreen';

const now = () => Math.floor(Date.now() / 1000);
/**
 * Two rigs worked in block 2 and one in block 3, so opening block 2 should list exactly two check
 * boxes.
 */
const ROWS = [
  workRow({ plot_id: 2, device_id: 11, alias: 'Tractor 1', type: 'spraying', max_time_end: now() - 60 }),
  workRow({ plot_id: 2, device_id: 12, alias: 'Tractor 2', type: 'spraying', max_time_end: now() - 60 }),
  workRow({ plot_id: 3, device_id: 13, alias: 'Tractor 3', type: 'spraying' }),
];
const collection = {
  type: 'FeatureCollection',
  features: [
    {
      properties: { action: 7, device_id: 11, block_id: 2, timestamps: [now() - 600, now() - 60] },
      geometry: {
        coordinates: [
          [34.024, 31.004],
          [34.025, 31.005],
        ],
      },
    },
  ],
};

const kit = setUpCoverageMapTests((_req, res) => res.json(200, { geoJson: collection, lastLocations: [] }), {
  'Try Again': 'Try Again',
  BLOCK: 'Block',
});
const { track, observed } = kit;

/**
 * The id may be text or a number, as in the route's parameters.
 */
async function openMap(initialBlockId: number | string, shift = fakeShiftData({ currentActivityData: ROWS })) {
  return openCoverageMap(
    <BlocksCoverageMapScreen
      route={{ key: 'b', name: 'BlocksCoverageMap', params: { initialBlockId } }}
      navigation={undefined as never}
    />,
    shift,
  );
}

describe('BlocksCoverageMapScreen', () => {
  // A current shift is asked up to now, with two seconds of tolerance for the time the test takes,
  // and with last locations. A past shift is asked up to its fixed end, without them.
  it.each([
    ['current', true, (q: URLSearchParams) => Math.abs(Number(q.get('time_to')) - now()) <= 2, '1'],
    ['past', false, (q: URLSearchParams) => q.get('time_to') === '1700086400', '0'],
  ])(
    'a %s shift asks the block tracks once, after reporting the observed block',
    async (_name, isCurrentShift, timeTo, withLast) => {
      // Opened with the id as text; the report below expects the number 2.
      await openMap('2', fakeShiftData({ currentActivityData: ROWS, isCurrentShift }));
      await waitFor(() => expect(kit.server.requests).toHaveLength(1));
      const [request] = kit.server.requests;
      expect(request.path).toBe('/qmv/1.0.0/groups/5/polygons/2/trackings');
      const query = new URLSearchParams(request.query);
      expect(query.get('time_from')).toBe('1700000000');
      expect(timeTo(query)).toBe(true);
      expect(query.get('with_last_location')).toBe(withLast);
      expect(observed()).toEqual([
        ['Coverage - change observed item', { page: 'blocks', itemType: 'block', newSelectedItemID: 2 }],
      ]);
      // The pause gives an unwanted second request time to show up before the count is checked
      // again.
      await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
      expect(kit.server.requests).toHaveLength(1);
    },
  );

  it('ignores the check boxes while the tracks load', async () => {
    // The request never finishes, so the screen stays in its loading state and onSelectRigChange
    // returns early. The unchanged icon count shows that the press did not touch the selection.
    kit.server.setHandler((_req, res) => res.hang());
    await openMap(2);
    await waitFor(() => expect(kit.server.requests).toHaveLength(1));
    const L = 'BlocksCoverageMapScreen-MapBottomCard';
    expect(screen.getAllByTestId(`${L}-CheckBox-icon`)).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId(`${L}-CheckBox-button`)[0]);
    expect(screen.getAllByTestId(`${L}-CheckBox-icon`)).toHaveLength(2);
  });

  it('shows the error with a retry that reports the failure and loads again', async () => {
    kit.server.setHandler((_req, res) => res.json(500, { message: 'down' }));
    await openMap(2);
    const retry = await screen.findByText('Try Again', {}, { timeout: 5000 });
    // The answer is switched before the press so that the retry succeeds.
    kit.server.setHandler((_req, res) => res.json(200, { geoJson: collection, lastLocations: [] }));
    await fireEvent.press(retry);
    const retried = track.mock.calls.find(call => call[0] === 'Blocks Coverage Map - Retry');
    expect(retried?.[1]).toMatchObject({ blockId: 2 });
    // Just the type is checked, as the wording of the error is not part of the expectation.
    expect(typeof (retried?.[1] as { error?: unknown }).error).toBe('string');
    await waitFor(() => expect(kit.server.requests).toHaveLength(2));
    // The answer and the drawing it causes come in the event loop's turns, so the replay's player
    // takes its new span inside them.
    await settleNetwork();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
