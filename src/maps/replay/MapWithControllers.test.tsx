import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { freshDeviceEachTest } from '../../../test/perFile';
import { advance } from '../../../test/settle';
import { AnalyticsService, analyticsEvents } from '../../core';
import { shiftDataContext, type ShiftData } from '../../timeline';
import { findHosts } from '../../../test/hostTree';
import type { Tracking, TrackingFeature } from '../tracks/trackingsTypes';
import type { MapMarker } from '../types';
import MapWithControllers from './MapWithControllers';

// Counts how often the map view is handed a track line to draw.
const drawnLines = { count: 0 };
jest.mock('react-native-maps', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native-maps');
  function CountingPolyline(props: object) {
    drawnLines.count += 1;
    return ReactActual.createElement(actual.Polyline, props);
  }
  return { __esModule: true, ...actual, Polyline: CountingPolyline };
});

const START = 1700000000;
const feature = (device: number, times: number[]): TrackingFeature => ({
  properties: { action: 7, device_id: device, block_id: 1, timestamps: times },
  geometry: { coordinates: times.map(time => [34.8 + (time - START) / 1e5, 31]) },
});
const track = (device: number, times: number[]): Tracking => ({
  id: `7-${device}-1`,
  color: '#ff0000',
  blockId: 1,
  actionId: 7,
  device_id: device,
  start: times[0],
  end: times[times.length - 1],
  data: { type: 'FeatureCollection', features: [feature(device, times)] },
});
const trackings = [track(5, [START + 100, START + 110, START + 200]), track(6, [START + 300, START + 400])];
const given: MapMarker[] = [
  { id: 'given', color: '#00ff00', coordinate: { latitude: 31, longitude: 34.8 }, label: 'Given' },
];
const shift = { workStartTime: START, workEndTime: START + 1000 } as ShiftData;

async function open(props: Partial<React.ComponentProps<typeof MapWithControllers>> = {}) {
  const view = await renderWithProviders(
    <shiftDataContext.Provider value={shift}>
      <MapWithControllers
        trackings={trackings}
        markers={given}
        devicesWork={[{ device_id: 5, alias: 'Shaker', plot_id: 1, type: 'shaking' }]}
        analyticsProperties={{ screen: 'Block' }}
        appiumLabel="Block"
        {...props}
      />
    </shiftDataContext.Provider>,
  );
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
  });
  return view;
}

const lines = (view: { toJSON: () => unknown }) =>
  findHosts(view.toJSON(), 'AIRGoogleMapPolyline').map(node => (node.props.coordinates as unknown[]).length);
const markerIds = (view: { toJSON: () => unknown }) =>
  findHosts(view.toJSON(), 'RNMapsGoogleMarker')
    .map(node => node.props.identifier)
    .filter(id => id !== undefined);

freshDeviceEachTest({ allTimers: true });

describe('replay map', () => {
  it('shows the tracks whole and the given markers until the first play, then the tracks as they grow', async () => {
    const event = jest.spyOn(AnalyticsService, 'triggerEvent');
    const view = await open();
    expect(lines(view)).toEqual([3, 2]);
    const play = screen.getByTestId('Block-MapWithControllers-Player-PlayerControllers-play-button');
    await fireEvent.press(play);
    expect(event).toHaveBeenCalledWith(analyticsEvents.SHIFT_PLAY_START, { screen: 'Block' });
    // The span starts at the first tracked time; the first tick (4x: 250 ms) moves it 10 s on.
    await advance(250);
    await advance(200);
    expect(lines(view)).toEqual([2]);
    event.mockRestore();
  });

  it('draws again at a tick only the line that grew', async () => {
    // A machine with a finished feature and one that grows at START + 125.
    const growing: Tracking = {
      ...track(8, [START + 100, START + 105]),
      end: START + 500,
      data: {
        type: 'FeatureCollection',
        features: [feature(8, [START + 100, START + 105]), feature(8, [START + 125, START + 500])],
      },
    };
    const view = await open({ trackings: [...trackings, growing] });
    await fireEvent.press(screen.getByTestId('Block-MapWithControllers-Player-PlayerControllers-play-button'));
    const perTick: number[] = [];
    for (let tick = 0; tick < 3; tick++) {
      const before = drawnLines.count;
      await advance(250);
      perTick.push(drawnLines.count - before);
    }
    // A tick every 250 ms at 4x. START + 110: the first machine's line is cut (the finished
    // feature stays as drawn); + 120: nothing grew; + 130: the growing feature's first point.
    expect(perTick).toEqual([1, 0, 1]);
    expect(lines(view)).toEqual([2, 2, 1]);
  });

  it("hands a long shift's lines to the map a batch per frame once it is ready, each drawn once", async () => {
    const long = [5, 6, 7].map(device =>
      track(
        device,
        Array.from({ length: 30000 }, (_, index) => START + index),
      ),
    );
    const before = drawnLines.count;
    const view = await open({ trackings: long });
    // The map's frame first; then one track of 30000 points per frame of 50000.
    const perFrame = [lines(view).length];
    for (let frame = 0; frame < 3; frame++) {
      await advance(16);
      perFrame.push(lines(view).length);
    }
    expect(perFrame).toEqual([0, 1, 2, 3]);
    expect(drawnLines.count - before).toBe(3);
  });

  it('disables the player and shows the loader while loading; the error offers a retry', async () => {
    const retry = jest.fn();
    const view = await open({ isLoading: true });
    expect(screen.getByTestId('MapWithControllers-MapOverlay-Overlay-Loader-Loader')).toBeTruthy();
    await view.rerender(
      <shiftDataContext.Provider value={shift}>
        <MapWithControllers trackings={trackings} withError handleRetry={retry} appiumLabel="Block" />
      </shiftDataContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('MapWithControllers-MapOverlay-Overlay-retry-Button'));
    expect(retry).toHaveBeenCalled();
    expect(markerIds(view)).toEqual([]);
  });
});
