/*
 * Renders the app's map with the maps library's polygon and marker wrapped in counting components,
 * and checks cluster texts, analytics properties and needless redraws. Each test mounts the map
 * and reports it ready, then sends region changes or presses, stepping fake timers to let delayed
 * work run. The counters are shared by the whole file and are not reset between tests, so the
 * redraw test compares them with its own snapshot.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsService } from '../core';
import BlocksMap from './BlocksMap';
import { findHosts, textOf } from '../../test/hostTree';
import type { MapMarker, MapPolygon, MapRegion } from './types';

// Counts the drawings of every polygon and named marker the map hands to the map view (the
// unnamed marker at the centre of the settled region has to follow every move).
const drawings = { polygon: 0, marker: 0 };
jest.mock('react-native-maps', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native-maps');
  const counting = (Actual: React.ComponentType<object>, kind: 'polygon' | 'marker') => {
    // A plain function component without memoisation, so its body runs each time the parent draws
    // it again, and the counter shows exactly that.
    const Counting = (props: { identifier?: string }) => {
      if (kind === 'polygon' || props.identifier) {
        drawings[kind] += 1;
      }
      return ReactActual.createElement(Actual, props);
    };
    return Counting;
  };
  // Everything else of the library stays real; only these two components are replaced.
  return {
    __esModule: true,
    ...actual,
    Polygon: counting(actual.Polygon, 'polygon'),
    Marker: counting(actual.Marker, 'marker'),
  };
});

const triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => {});

const region = (latitude: number, longitude: number, longitudeDelta: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: longitudeDelta,
  longitudeDelta,
});

/**
 * A column of triangles, each 0.001 degrees north of the one before: block 1 starts at latitude 31
 * and block 20 at 31.019.
 */
const polygons: MapPolygon[] = Array.from({ length: 20 }, (_, i) => ({
  id: String(i + 1),
  label: `Block ${i + 1}`,
  coordinates: [
    { latitude: 31 + i * 0.001, longitude: 34.8 },
    { latitude: 31 + i * 0.001, longitude: 34.801 },
    { latitude: 31.0005 + i * 0.001, longitude: 34.801 },
  ],
  centroid: { latitude: 31.0003 + i * 0.001, longitude: 34.8005 },
}));
const markers: MapMarker[] = Array.from({ length: 10 }, (_, i) => ({
  id: `machine-${i}`,
  color: '#ff0000',
  coordinate: { latitude: 31 + i * 0.002, longitude: 34.8 + i * 0.001 },
  label: `Rig ${i}`,
  deviceType: 'tractor',
}));

/**
 * Reports a finished user gesture, then moves the clock in a second `act`, so that timers started
 * by the first are already in place. Without the 400 ms step nothing delayed would run, as the
 * clock is fake.
 */
async function settle(next: MapRegion) {
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'regionChangeComplete', {
      nativeEvent: { region: next, isGesture: true },
    });
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  triggerEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

async function renderBlocksMap(props: React.ComponentProps<typeof BlocksMap>) {
  const view = await render(<BlocksMap {...props} />);
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
  });
  return view;
}

describe('BlocksMap', () => {
  it('writes default clusters with two blanks before the translated word', async () => {
    // The three markers lie 0.00001 degrees apart in a region one degree wide, so they fall into a
    // single cluster.
    const close = markers
      .slice(0, 3)
      .map((m, i) => ({ ...m, coordinate: { latitude: 31 + i * 1e-5, longitude: 34.8 } }));
    const view = await renderBlocksMap({ markers: close, withLabels: true });
    await settle(region(31, 34.8, 1));
    // Only named markers count; the unnamed one at the region's centre carries no cluster text.
    const named = findHosts(view.toJSON(), 'RNMapsGoogleMarker').filter(node => node.props.identifier);
    // One of the two blanks is the leading blank that `BlocksMap` puts into its block label.
    expect(named.map(node => textOf(node))).toEqual(['3  BLOCKS']);
  });

  it('sends the names check box event with the caller’s properties, which win on equal names', async () => {
    // `open` is a name the map's own event uses too, so 'caller' in the result shows that the
    // caller's properties are spread last.
    await renderBlocksMap({ withPolygonsLabels: true, analyticsProperties: { screen: 'Blocks', open: 'caller' } });
    await fireEvent.press(screen.getByText('SHOW BLOCKS NAMES'));
    expect(triggerEvent).toHaveBeenCalledWith('Show Blocks Names CheckBox', { open: 'caller', screen: 'Blocks' });
  });

  it('a region change that stays on one side of the zoom threshold draws no polygon or marker again', async () => {
    await renderBlocksMap({ polygons, markers, withLabels: true });
    await settle(region(31.01, 34.8, 0.03));
    // Gives late redraws after the first region change time to finish, so they are not blamed on
    // the moves below.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // A copy is needed because the counters change in place; a plain reference would always equal
    // itself.
    const after = { ...drawings };
    // Without these two checks the final comparison would also pass if nothing had been drawn at
    // all.
    expect(after.polygon).toBeGreaterThan(0);
    expect(after.marker).toBeGreaterThan(0);

    // Small pans and zooms, all above 13.5 and with the same blocks in view.
    for (const next of [region(31.0101, 34.8001, 0.03), region(31.0102, 34.8, 0.028), region(31.01, 34.8002, 0.031)]) {
      // With zoom taken as log2(360 / longitudeDelta), 0.03 gives about 13.55, 0.028 about 13.65
      // and 0.031 about 13.503, so a slightly wider region would already cross the threshold and
      // redraw.
      await settle(next);
    }
    expect(drawings).toEqual(after);
  });
});
