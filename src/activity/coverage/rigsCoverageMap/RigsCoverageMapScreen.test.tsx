/*
 * Tests the rig coverage map, first its data helpers on plain values, then the whole screen
 * against a fake server. The shared kit answers each tracks request with the same empty map and
 * one last location, and records requests and reported events. The screen tests open the map on
 * rig 11 in a past or a current shift, then check what was asked, reported and shown.
 */
import { openCoverageMap, setUpCoverageMapTests } from '../../../../test/coverageMapTestKit';
import React from 'react';
import Share from 'react-native-share';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeShiftData, workRow } from '../../../../test/activityTestKit';
import { rigDrivers, rigMarker, rigTracks } from './rigCoverageData';
import RigsCoverageMapScreen from './RigsCoverageMapScreen';

const now = () => Math.floor(Date.now() / 1000);
/**
 * Rig 11 has two rows with overlapping drivers and one empty name, and rig 13 gives the menu a
 * second option to switch to.
 */
const ROWS = [
  workRow({ plot_id: 2, device_id: 11, alias: 'Tractor 1', max_time_end: now() - 60, driver_names: ['Dana', ''] }),
  workRow({ plot_id: 3, device_id: 11, alias: 'Tractor 1', type: 'mowing', driver_names: ['Eli', 'Dana'] }),
  workRow({ plot_id: 3, device_id: 13, alias: 'Tractor 3' }),
];
describe('rig coverage data', () => {
  it('keeps the rig tracks of the chosen activities, each driver once, and the fallback colour', () => {
    const tracks = [
      { id: 'a', device_id: 11, actionId: 7 },
      { id: 'b', device_id: 11, actionId: 8 },
      { id: 'c', device_id: 13, actionId: 7 },
    ] as never[];
    // The rig id is given as text here and still matches the number 11 of the tracks.
    expect(rigTracks(tracks, '11', [7]).map((t: { id: string }) => t.id)).toEqual(['a']);
    // An empty list of chosen activities filters nothing out, so both tracks of rig 11 stay.
    expect(rigTracks(tracks, 11, []).map((t: { id: string }) => t.id)).toEqual(['a', 'b']);
    // The empty name is dropped, and Dana, who is in both rows, is kept at her first place.
    expect(rigDrivers(ROWS.slice(0, 2))).toEqual(['Dana', 'Eli']);
    // With no device records there is no colour to look up, so the marker takes the default.
    expect(rigMarker(ROWS, { latitude: 1, longitude: 2 }, {})?.color).toBe('#2AB9C3');
  });
});

/**
 * The coordinates are texts, and the location belongs to rig 11 alone.
 */
const lastLocations = [{ device_id: 11, latitude: '31.004', longitude: '34.024', timestamp: now() }];
const kit = setUpCoverageMapTests(
  (_req, res) => res.json(200, { geoJson: { type: 'FeatureCollection', features: [] }, lastLocations }),
  { RIG: 'Rig' },
);
const { track, observed } = kit;

async function openMap(initialRigId: number, isCurrentShift: boolean) {
  return openCoverageMap(
    <RigsCoverageMapScreen
      route={{ key: 'r', name: 'RigsCoverageMap', params: { initialRigId } }}
      navigation={undefined as never}
    />,
    fakeShiftData({ currentActivityData: ROWS, isCurrentShift }),
  );
}

const BUTTONS = 'RigsCoverageMapScreen-MapBottomButtons';

describe('RigsCoverageMapScreen', () => {
  it('a past shift asks no last location, ends at the shift end, and shows no share buttons', async () => {
    await openMap(11, false);
    await waitFor(() => expect(kit.server.requests).toHaveLength(1));
    const query = new URLSearchParams(kit.server.requests[0].query);
    expect(kit.server.requests[0].path).toBe('/qmv/1.0.0/groups/5/devices/11/trackings');
    expect(query.get('with_last_location')).toBe('0');
    expect(query.get('time_to')).toBe('1700086400');
    // The buttons would appear only after the answer is handled, so checking at once could pass
    // too early. The pause gives them time to show up.
    await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByTestId(`${BUTTONS}-shareRigLocation-button`)).toBeNull();
    // Opening the map reports the initial rig once.
    expect(observed()).toHaveLength(1);
  });

  it('a rig change sends one event and asks for the new rig 250 ms later', async () => {
    await openMap(11, true);
    await waitFor(() => expect(kit.server.requests).toHaveLength(1));
    expect(new URLSearchParams(kit.server.requests[0].query).get('with_last_location')).toBe('1');
    // The current shift: the rig's last location brings the share buttons; a second press while
    // the share sheet is open does nothing.
    let finishShare: (value: { success: boolean; message: string }) => void = () => undefined;
    // Cleared first so that the count below covers this test's presses alone.
    const open = jest.mocked(Share.open);
    open.mockClear();
    // The promise stays pending until finishShare is called, which keeps the share sheet open
    // during the second press.
    open.mockImplementationOnce(() => new Promise(resolve => (finishShare = resolve)));
    const share = await screen.findByTestId(`${BUTTONS}-shareRigLocation-button`);
    await fireEvent.press(share);
    await fireEvent.press(share);
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => finishShare({ success: true, message: '' }));
    // Drops the event sent on opening, leaving just the one for the rig change.
    track.mockClear();
    await fireEvent.press(screen.getByTestId('CoverageMapHeader-RigsCoverageMapScreen-DropDownMenu-selectedOption'));
    await fireEvent.press(screen.getByText('Tractor 3'));
    expect(observed()).toEqual([
      ['Coverage - change observed item', { page: 'rigs', itemType: 'rig', newSelectedItemID: 13 }],
    ]);
    // Still one request right after the choice, which shows that the new one is delayed; the wait
    // below then lets it arrive.
    expect(kit.server.requests).toHaveLength(1);
    await waitFor(() => expect(kit.server.requests).toHaveLength(2));
    expect(kit.server.requests[1].path).toBe('/qmv/1.0.0/groups/5/devices/13/trackings');
  });
});
