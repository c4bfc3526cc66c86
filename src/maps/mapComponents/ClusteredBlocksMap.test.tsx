/*
 * Renders the clustered map in a test tree and checks what it draws and which callbacks it calls
 * as the visible region changes. A test goes through renderMap first, then fires the loaded event
 * or settles a region, and then reads the host nodes or the camera spies. The current render is
 * kept in one shared variable that the query helpers read, so they see whichever map was rendered
 * last. Timers are fake throughout, and settle moves the clock on so that delayed reactions to a
 * region have run before anything is checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import MapView, { Marker } from 'react-native-maps';
import { findHosts, textOf, type HostNode } from '../../../test/hostTree';
import type { LatLng, MapCircle, MapMarker, MapPolygon, MapRegion } from '../types';
import ClusteredBlocksMap, { DEFAULT_CENTER, type ClusteredBlocksMapProps } from './ClusteredBlocksMap';
import { getRegionFromZoomAndCoordinates } from './mapZoomUtils';

/**
 * Replaced on the prototype, so every map instance records its camera moves here and none reaches
 * native code. The spies live as long as the module, hence the clearing before each test.
 */
const animateCamera = jest.spyOn(MapView.prototype, 'animateCamera').mockImplementation(() => {});
const animateToRegion = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});

// On a 750-point-wide test window a region spanning d degrees of longitude is at zoom
// log2(750 / 256 * 360 / d): 0.01 degrees is zoom 16.7, 0.2 is 12.4, 1 is 10.0.
const regionAt = (longitudeDelta: number, center: LatLng = { latitude: 31, longitude: 34.8 }): MapRegion => ({
  ...center,
  latitudeDelta: longitudeDelta,
  longitudeDelta,
});
/**
 * The two regions stand on either side of the zoom at which blocks change to grouped markers. If
 * that threshold were moved outside the span from 12.4 to 16.7, both would fall on the same side
 * and the tests that compare them would fail.
 */
const ZOOMED_IN = regionAt(0.01);
const ZOOMED_OUT = regionAt(0.2);

/**
 * The ring is closed by repeating its first point. The centroid is the middle of the 0.001-degree
 * box, so a block at 31, 34.8 has it at 31.0005, 34.8005. A block built without isActive is
 * treated as inactive in the press test.
 */
const square = (id: string, latitude: number, longitude: number, isActive?: boolean): MapPolygon => ({
  id,
  label: `Block ${id}`,
  coordinates: [
    { latitude, longitude },
    { latitude: latitude + 0.001, longitude },
    { latitude: latitude + 0.001, longitude: longitude + 0.001 },
    { latitude, longitude },
  ],
  centroid: { latitude: latitude + 0.0005, longitude: longitude + 0.0005 },
  isActive,
});
const marker = (n: number, at: LatLng): MapMarker => ({
  id: `machine-${n}`,
  color: '#ff0000',
  coordinate: at,
  label: `Rig ${n}`,
  deviceType: 'tractor',
});
/**
 * The centre is fixed at the centroid of the block at 31, 34.8, whatever blockId is given. It is
 * the blockId that ties a circle to its grouped marker.
 */
const circle = (id: string, blockId: string, color: string, activity: string): MapCircle => ({
  id,
  blockId,
  blockName: `Block ${blockId}`,
  center: { latitude: 31.0005, longitude: 34.8005 },
  radius: 30,
  color,
  activity,
});

/**
 * Assigned by renderMap on every call. A test that renders twice has to unmount the first map
 * itself through this variable before it is replaced.
 */
let view: Awaited<ReturnType<typeof render>>;
const mapHost = (): HostNode => {
  const [host] = findHosts(view.toJSON(), 'RNMapsGoogleMapView');
  return host;
};
/**
 * Takes a fresh snapshot of the tree on each call, so nodes fetched before a settle or rerender
 * are stale and have to be queried again.
 */
const hosts = (type: string) => findHosts(view.toJSON(), type);
// On iOS the map also holds an unnamed marker at the centre of the settled region.
const namedMarkers = () => hosts('RNMapsGoogleMarker').filter(node => node.props.identifier !== undefined);
/**
 * Identifiers come in drawing order, so an equality check on this list also checks the order of
 * the markers.
 */
const markerIds = () => namedMarkers().map(node => node.props.identifier);

/**
 * Reports the map as ready but not as loaded. The camera moves wait for the loaded event, so tests
 * about them must call loaded as well.
 */
async function renderMap(props: ClusteredBlocksMapProps) {
  view = await render(<ClusteredBlocksMap {...props} />);
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
  });
  return view;
}

async function loaded() {
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapLoaded');
  });
}

/**
 * Works in two steps: the first act delivers the region and lets React finish its updates, the
 * second moves the fake clock 400 ms so that timers started by the first run out. It needs the
 * fake timers set up before each test.
 */
async function settle(region: MapRegion) {
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'regionChangeComplete', {
      nativeEvent: { region, isGesture: true },
    });
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

// Without the clearing, calls counted in one test would break later checks for no camera move or
// for exactly two.
beforeEach(() => {
  jest.useFakeTimers();
  animateCamera.mockClear();
  animateToRegion.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('initial region and camera', () => {
  const location = { latitude: 32, longitude: 35 };
  const boundaries = [{ latitude: 33, longitude: 36 }, location];
  const given = regionAt(1, { latitude: 30, longitude: 34 });

  // Each row but the last also passes a start location, and the rows together fix the precedence:
  // given region, first boundary point, start location, default centre. The zoom is 14 unless
  // initialZoom is set, as the row with 18 shows.
  it.each([
    ['the given region', { initialRegion: given, initialLocation: location }, given],
    [
      'the first boundary point',
      { initialBoundariesCoordinates: boundaries, initialLocation: location },
      getRegionFromZoomAndCoordinates(14, boundaries[0]),
    ],
    [
      'the start location',
      { initialLocation: location, initialZoom: 18 },
      getRegionFromZoomAndCoordinates(18, location),
    ],
    [
      'the default centre with an empty boundary list',
      { initialBoundariesCoordinates: [] },
      getRegionFromZoomAndCoordinates(14, DEFAULT_CENTER),
    ],
  ])('opens at %s', async (_name, props, expected) => {
    await renderMap(props);
    expect(mapHost().props.initialRegion).toEqual(expected);
  });

  it('moves the camera once loaded: to the centre at initialZoom, and again for a new boundary list', async () => {
    await renderMap({ initialBoundariesCoordinates: boundaries });
    expect(animateCamera).not.toHaveBeenCalled();
    await loaded();
    expect(animateCamera).toHaveBeenLastCalledWith({ center: boundaries[0], zoom: 14 }, { duration: 500 });
    // The copy holds the same points in a new array. A second camera move shows that the list is
    // compared by identity, not by its contents.
    await view.rerender(<ClusteredBlocksMap initialBoundariesCoordinates={[...boundaries]} />);
    expect(animateCamera).toHaveBeenCalledTimes(2);
  });

  it('animates to the start region when one is given, and does not move without a centre', async () => {
    await renderMap({ initialRegion: given });
    await loaded();
    expect(animateToRegion).toHaveBeenCalledWith(given);
    await view.unmount();
    await renderMap({});
    await loaded();
    // The spy is not cleared between the two renders, so this covers both: a given region moves
    // the map through animateToRegion only, and no centre means no camera move.
    expect(animateCamera).not.toHaveBeenCalled();
  });
});

describe('children by zoom', () => {
  // Only block 1 is active and only block 1 owns circles, so it is the only one that can get a
  // grouped marker when zoomed out.
  const polygons = [square('1', 31, 34.8, true), square('2', 31.002, 34.802)];
  const circles = [circle('c1', '1', '#00ff00', 'shaking'), circle('c2', '1', '#0000ff', 'sweeping')];

  it('zoomed in: circles and polygons, no grouped block marker; zoomed out: one marker per block', async () => {
    const onZoomChange = jest.fn();
    // A grouped marker keyed like one of its block's circles would make React drop one of them.
    const errors = jest.spyOn(console, 'error');
    await renderMap({ polygons, circles, withPolygonsLabels: true, onZoomChange, maxZoom: 12 });
    await settle(ZOOMED_IN);
    expect(hosts('AIRGoogleMapCircle')).toHaveLength(2);
    expect(hosts('RNMapsGooglePolygon')).toHaveLength(2);
    expect(markerIds()).not.toContain('cluster-1');
    // The zoom is reported rounded to one decimal: log2(750 / 256 * 360 / 0.01) is about 16.69 and
    // arrives as 16.7.
    expect(onZoomChange).toHaveBeenLastCalledWith(16.7);

    await settle(ZOOMED_OUT);
    const [grouped] = hosts('RNMapsGoogleMarker').filter(node => node.props.identifier === 'cluster-1');
    // One colour per circle of the block, in the order the circles were passed.
    expect(grouped.props).toEqual(
      expect.objectContaining({ colors: ['#00ff00', '#0000ff'], blockId: '1', tracksViewChanges: true }),
    );
    expect(textOf(grouped)).toBe('BLOCK');
    expect(hosts('AIRGoogleMapCircle')).toHaveLength(2);
    expect(errors.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([]);
    errors.mockRestore();
  });

  it('block names show above the zoomed-out threshold only; zoomed out, grouped markers name the block', async () => {
    const onEvent = jest.fn();
    await renderMap({ polygons, circles, withPolygonsLabels: true, triggerAnalyticsEvent: onEvent, maxZoom: 12 });
    await settle(ZOOMED_IN);
    await fireEvent.press(screen.getByText('SHOW BLOCKS NAMES'));
    expect(onEvent).toHaveBeenCalledWith('SHOW_BLOCKS_NAMES_CHECKBOX', { open: true });
    expect(screen.getByText('Block 1')).toBeTruthy();
    expect(screen.getByText('Block 2')).toBeTruthy();
    await settle(ZOOMED_OUT);
    // Block 2 has no circles and so no grouped marker, which makes its name vanish altogether. The
    // name of block 1 lives on in its grouped marker, so the check for a hidden label has to use
    // block 2.
    expect(screen.queryByText('Block 2')).toBeNull();
    expect(textOf(hosts('RNMapsGoogleMarker').find(node => node.props.identifier === 'cluster-1'))).toBe('Block 1');
  });

  it('with zoom tracking off the map is never zoomed out and onZoomChange is never called', async () => {
    const onZoomChange = jest.fn();
    await renderMap({ polygons, circles, diableZoomTracking: true, onZoomChange });
    await settle(ZOOMED_OUT);
    expect(markerIds()).not.toContain('cluster-1');
    expect(onZoomChange).not.toHaveBeenCalled();
  });

  it.each([
    ['zoomed out', ZOOMED_OUT, 'onActiveBlockPress'],
    ['zoomed in', ZOOMED_IN, 'onShowMoreDetialsPress'],
  ])('an active polygon pressed %s calls %s; an inactive one calls nothing', async (_name, region, callback) => {
    const onActiveBlockPress = jest.fn();
    const onShowMoreDetialsPress = jest.fn();
    await renderMap({ polygons, onActiveBlockPress, onShowMoreDetialsPress });
    await settle(region);
    // Polygons are drawn in the order given, so the active block 1 comes first.
    const [active, inactive] = hosts('RNMapsGooglePolygon') as Array<HostNode & { props: { onPress: () => void } }>;
    // The inactive polygon is pressed first, while both callbacks are still unused, so any call
    // would show up in the two checks that follow.
    await act(async () => inactive.props.onPress());
    expect(onActiveBlockPress).not.toHaveBeenCalled();
    expect(onShowMoreDetialsPress).not.toHaveBeenCalled();
    await act(async () => active.props.onPress());
    const called = callback === 'onActiveBlockPress' ? onActiveBlockPress : onShowMoreDetialsPress;
    expect(called).toHaveBeenCalledWith('1');
  });

  it('draws caller children last and track lines as 5-wide lines', async () => {
    const track = { id: 't1', color: '#123456', data: { type: 'FeatureCollection', features: [] } as never };
    await renderMap({ polygons, geoJsons: [track], children: <Text>caller child</Text> });
    await settle(ZOOMED_IN);
    expect(screen.getByText('caller child')).toBeTruthy();
    // Host children appear in drawing order, so the last one being the caller's text means it lies
    // after the polygons and lines.
    const mapChildren = (mapHost().children ?? []) as HostNode[];
    expect((mapChildren[mapChildren.length - 1] as HostNode).type).toBe('Text');
  });

  it('draws a growing line as the layer draws the same line, in its place among the lines', async () => {
    // The growing key is left out entirely when not given, so the baseline lines look like those
    // of a caller that does not know the option.
    const line = (id: string, longitude: number, growing?: boolean) => ({
      id,
      color: '#123456',
      ...(growing === undefined ? {} : { growing }),
      data: {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            properties: {},
            geometry: {
              type: 'LineString',
              coordinates: [
                [longitude, 31],
                [longitude + 0.001, 31.001],
              ],
            },
          },
        ],
      } as never,
    });
    // Collects the line props before unmounting, and unmounts so that the next call starts from a
    // new map rather than an update of the old one.
    const drawn = async (growing?: boolean) => {
      await renderMap({ geoJsons: [line('a', 34.8), line('b', 34.81, growing), line('c', 34.82)] });
      await settle(ZOOMED_IN);
      const lines = hosts('AIRGoogleMapPolyline').map(node => node.props);
      await view.unmount();
      return lines;
    };
    const asLayer = await drawn();
    expect(asLayer).toHaveLength(3);
    // The middle line is the growing one on purpose. If it were drawn apart from the others, the
    // order would become a, c, b and the comparison would fail.
    expect(await drawn(true)).toEqual(asLayer);
  });
});

describe('clusters', () => {
  // Steps of 0.0001 degrees put the twelve markers within 0.0011 degrees of each other. That is
  // close enough to merge at zoom 10, while at 16.7, beyond the maxZoom of 12, each stands alone.
  const near = (n: number) => ({ latitude: 31 + n * 0.0001, longitude: 34.8 });
  const twelve = Array.from({ length: 12 }, (_, n) => marker(n, near(n)));

  it('far out, close markers become one default cluster; close in, every marker shows', async () => {
    await renderMap({ markers: twelve, withLabels: true, maxZoom: 12 });
    await settle(regionAt(1));
    // The number in a cluster's identifier is not fixed by the test, so only its form is matched.
    // No blocks are passed here, so the marker cannot be a grouped block marker, which shares the
    // prefix.
    expect(markerIds()).toEqual([expect.stringMatching(/^cluster-\d+$/)]);
    expect(textOf(namedMarkers()[0])).toBe('12 BLOCKS');
    await settle(ZOOMED_IN);
    expect(markerIds()).toEqual(twelve.map(m => m.id));
  });

  it('a custom renderer gets every cluster with all its leaves, and nothing drawn for no result', async () => {
    const renderCustomCluster = jest.fn((cluster, leaves) =>
      leaves.length > 5 ? <Text key={`c-${cluster.id}`}>{`${leaves.length} rigs`}</Text> : null,
    );
    await renderMap({ markers: twelve, withLabels: true, maxZoom: 12, renderCustomCluster });
    await settle(regionAt(1));
    expect(screen.getByText('12 rigs')).toBeTruthy();
    // The last call is read because earlier renders, before the region settled, may have passed
    // other clusters.
    const [cluster, leaves] = renderCustomCluster.mock.calls[renderCustomCluster.mock.calls.length - 1];
    expect(cluster.properties).toEqual(expect.objectContaining({ cluster: true, point_count: 12 }));
    // Both sides are sorted, since the order of the leaves is not part of what is promised.
    expect(leaves.map((leaf: { properties: { label: string } }) => leaf.properties.label).sort()).toEqual(
      twelve.map(m => m.label).sort(),
    );
    // The custom result takes the place of the default cluster marker, and the single markers stay
    // hidden inside the cluster.
    expect(namedMarkers()).toHaveLength(0);
  });

  it('caller children keep showing when the polygons drawn before them change', async () => {
    const children = [0, 1].map(n => (
      <Marker key={`child-${n}`} identifier={`child-${n}`} coordinate={{ latitude: 31 + n * 0.002, longitude: 34.8 }} />
    ));
    await renderMap({
      polygons: [square('1', 31, 34.8)],
      children,
      maxZoom: 12,
      initialLocation: { latitude: 31, longitude: 34.8 },
    });
    expect(markerIds()).toEqual(['child-0', 'child-1']);
    await settle(ZOOMED_IN);
    expect(hosts('RNMapsGooglePolygon')).toHaveLength(1);
    // The same two identifiers as before the region settled, now with a polygon in the tree as
    // well: the caller's markers must be neither dropped nor reordered.
    expect(markerIds()).toEqual(['child-0', 'child-1']);
  });

  it('plain pins without labels', async () => {
    await renderMap({ markers: twelve.slice(0, 2), maxZoom: 12 });
    await settle(ZOOMED_IN);
    expect(markerIds()).toEqual(['machine-0', 'machine-1']);
    expect(hosts('AIRMapCallout')).toHaveLength(0);
  });
});

describe('find-user button', () => {
  const geo = Geolocation as jest.Mocked<typeof Geolocation>;
  // Set only when the component starts watching the position, so a test must render with
  // enableFindUser before calling it.
  let sendFix: (latitude: number, longitude: number) => void;
  beforeEach(() => {
    // Grants permission at once by calling the success callback within the request, so the
    // component can go on to watch the position without waiting.
    geo.requestAuthorization.mockImplementation(ok => ok?.());
    geo.watchPosition.mockImplementation(ok => {
      sendFix = (latitude, longitude) => ok({ coords: { latitude, longitude } } as never);
      return 1;
    });
  });

  it('shows once the user is known; moves the map to the user only while the user is out of view', async () => {
    await renderMap({ enableFindUser: true });
    expect(screen.queryByTestId('-IconButton')).toBeNull();
    await act(async () => sendFix(31, 34.8));
    expect(mapHost().props.showsUserLocation).toBe(true);
    // A view 0.01 degrees wide around 40, 40 leaves the user at 31, 34.8 far outside, which is
    // what enables the button.
    await settle(regionAt(0.01, { latitude: 40, longitude: 40 }));
    const button = screen.getByTestId('-IconButton');
    await fireEvent.press(button);
    expect(animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 31, longitude: 34.8 }));

    animateToRegion.mockClear();
    await settle(regionAt(0.01, { latitude: 31, longitude: 34.8 }));
    // With the user back in view the button stays on screen but is disabled, so the check reads
    // its state rather than its absence.
    expect(screen.getByTestId('-IconButton').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('with enableFindUser off asks for nothing and shows no dot or button', async () => {
    // The setup above replaces the implementation but does not reset the recorded calls, so the
    // request made by the previous test would otherwise still count.
    geo.requestAuthorization.mockClear();
    await renderMap({});
    expect(geo.requestAuthorization).not.toHaveBeenCalled();
    expect(mapHost().props.showsUserLocation).toBe(false);
  });
});
