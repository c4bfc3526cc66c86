/*
 * Renders the activity map tab inside a test navigator and checks what reaches the native map:
 * circles, tappable polygons, name markers, camera moves and tracked events. Most tests go through
 * `drawTab`, which renders, reports the map as ready and settles a close view over block 2; new
 * work then arrives through `rerenderWith`. Render counters wrapped round the circle and polygon
 * components show whether a poll redraws anything. The last group runs the data hook in small
 * probe components, to test late blocks, deferred building and the large-ranch event. Timers are
 * fake throughout, so delayed map work runs when a test advances the clock.
 */
import React from 'react';
import { Text } from 'react-native';
import MapView from 'react-native-maps';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AnalyticsService,
  devicesActions,
  keyValueStore,
  networkActions,
  setPolygons,
  setPolygonsPending,
  usePolygons,
  type RootState,
} from '../../core';
import type { ShiftData } from '../../timeline';
import { BUILD_AFTER_FRAME_BLOCKS } from '../../maps';
import { hostsOfType, type HostElement } from '../../../test/hosts';
import {
  WithBlocks,
  fakeShiftData,
  installTranslations,
  ranchBlock,
  renderInActivityStack,
  workRow,
} from '../../../test/activityTestKit';
import MainActivityMapTab from './MainActivityMapTab';
import * as mapTabData from './mapTabData';
import { useMainActivityMapData } from './useMainActivityMapData';

// Counts how often the map view is handed a circle or a polygon to draw.
const drawings = { circle: 0, polygon: 0 };
// Jest lifts this call above the imports, so the map code under test receives the counting
// components too. The wrappers touch `drawings` when they render, not when the mock is set up.
jest.mock('react-native-maps', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native-maps');
  // The counter goes up per render of the wrapper, not per mounted shape. A circle whose element
  // is memoised and skipped by React adds nothing, which is what the redraw tests measure.
  const counting = (Actual: React.ComponentType<object>, kind: 'circle' | 'polygon') =>
    function Counting(props: object) {
      drawings[kind] += 1;
      return ReactActual.createElement(Actual, props);
    };
  // The real module is spread first, so the map view and the markers stay as they are and two
  // names are replaced. `__esModule` keeps the default import pointing at the real default export.
  return {
    __esModule: true,
    ...actual,
    Circle: counting(actual.Circle, 'circle'),
    Polygon: counting(actual.Polygon, 'polygon'),
  };
});

/**
 * A spy without an implementation still calls through to the real method. It lives for the whole
 * run, so `beforeEach` clears its calls to keep one test's events out of the next.
 */
const track = jest.spyOn(AnalyticsService, 'triggerEvent');
const BLOCKS = [ranchBlock(1, 'North'), ranchBlock(2, 'South'), ranchBlock(3, 'East')];
const STATE = {
  groupsState: { groups: { 5: { id: 5, name: 'Ranch', company_id: 1 } }, selectedRanchId: 5 },
} as unknown as Partial<RootState>;
/**
 * Block 2 has two activities, block 3 has one and block 1 none: three circles over two worked
 * blocks, with an idle block left for tests that add work.
 */
const ROWS = [
  workRow({ plot_id: 2, type: 'spraying' }),
  workRow({ plot_id: 2, type: 'mowing', device_id: 12 }),
  workRow({ plot_id: 3, type: 'spraying', device_id: 13 }),
];

let restore: () => void;
// Fake timers go in before any render, so timers the map starts while mounting are under the
// test's control as well.
beforeEach(() => {
  keyValueStore.clearAll();
  track.mockClear();
  jest.useFakeTimers();
  restore = installTranslations({ BLOCKS: 'Blocks', 'No Available Data': 'No Available Data' });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Mounts the tab with the blocks loaded and a ranch selected. No native map runs here, so its
 * events are fired by hand: ready first, then a settled region. The returned view has
 * `rerenderWith` for sending in a later poll.
 */
async function drawTab(shiftData: ShiftData) {
  const tab = (
    <WithBlocks blocks={BLOCKS}>
      <MainActivityMapTab />
    </WithBlocks>
  );
  const view = await renderInActivityStack(tab, shiftData, { preloadedState: STATE });
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
  });
  // 0.01 degrees round the centre spans longitudes 34.019 to 34.029 and latitudes 30.999 to
  // 31.009, which holds the whole of block 2. At this zoom a tap opens the details; the fit test
  // widens the view to 0.5.
  await settleRegion(0.01);
  return view;
}

/** The user moves the map over the blocks to a view `delta` degrees wide, and it settles. */
async function settleRegion(delta: number) {
  // The map draws the polygons in view once a region settles.
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'regionChangeComplete', {
      nativeEvent: {
        region: { latitude: 31.004, longitude: 34.024, latitudeDelta: delta, longitudeDelta: delta },
        isGesture: true,
      },
    });
  });
  // Moves the clock past any delay the map applies after a region change, so the shapes are in the
  // tree before a test reads them.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Reads a fresh snapshot of the tree at each call. A node found before a rerender keeps its old
 * props, so look it up again afterwards.
 */
const hosts = (view: { toJSON: () => unknown }, type: string) => hostsOfType(view.toJSON(), type);

/** The first polygon drawn as a worked block (the only ones that take taps). */
const workedPolygon = (view: { toJSON: () => unknown }) =>
  (
    hosts(view, 'RNMapsGooglePolygon') as Array<HostElement & { props: { onPress?: () => void; tappable?: boolean } }>
  ).find(node => node.props.tappable === true);

describe('MainActivityMapTab', () => {
  it('draws a circle per activity of each worked block, the worked polygons active, and the strip', async () => {
    const view = await drawTab(fakeShiftData({ currentActivityData: ROWS }));
    const circles = hosts(view, 'AIRGoogleMapCircle');
    // One circle per pair of block and activity: two for block 2 and one for block 3.
    expect(circles).toHaveLength(3);
    const active = hosts(view, 'RNMapsGooglePolygon').filter(node => node.props.tappable === true);
    expect(active.length).toBeGreaterThan(0);
    expect(screen.getByTestId('MainActivityMapTab-emptyStatelabel')).toHaveTextContent('No Available Data');
  });

  it('opens the coverage map of a tapped worked block, the event first, with the id as text', async () => {
    const view = await drawTab(fakeShiftData({ currentActivityData: [workRow({ plot_id: 2 })] }));
    const worked = workedPolygon(view);
    expect(worked).toBeDefined();
    // The handler is called on the host node directly. The async `act` lets the navigation it
    // starts finish before the screen is read.
    await act(async () => worked?.props.onPress?.());
    expect(track).toHaveBeenCalledWith('Main Map - Show Block Details', { blockId: '2' });
    // The text shows the route name with its params as JSON, so this one check covers both. The
    // quotes round the 2 prove that the id travels as a string.
    expect(screen.getByText('BlocksCoverageMap {"initialBlockId":"2"}')).toBeTruthy();
  });

  it('zoomed out, a tap on a worked block fits the map to that block', async () => {
    // The patch sits on the prototype because the test has no handle on the tab's own map
    // instance. The `finally` block takes it off even when an expectation throws, or later tests
    // would run with a dead method.
    const fit = jest.spyOn(MapView.prototype, 'fitToCoordinates').mockImplementation(() => undefined);
    try {
      const view = await drawTab(fakeShiftData({ currentActivityData: [workRow({ plot_id: 2 })] }));
      // This second region replaces the close one from `drawTab`. The polygon is looked up after
      // it, so the handler belongs to the zoomed-out render.
      await settleRegion(0.5);
      const worked = workedPolygon(view);
      await act(async () => worked?.props.onPress?.());
      // Block 2 spans longitudes 34.02..34.028 and latitudes 31..31.008.
      expect(fit).toHaveBeenCalledTimes(1);
      const points = fit.mock.calls[0][0] ?? [];
      // The block is reduced to four outer points, top, bottom, left and right, rather than its
      // full ring.
      expect(points).toHaveLength(4);
      expect(Math.max(...points.map(p => p.latitude))).toBeCloseTo(31.008, 6);
      expect(Math.min(...points.map(p => p.longitude))).toBeCloseTo(34.02, 6);
      expect(fit.mock.calls[0][1]).toBeUndefined();
      // The same tap must do one thing or the other: a fit does not record the details event.
      expect(track).not.toHaveBeenCalledWith('Main Map - Show Block Details', expect.anything());
    } finally {
      fit.mockRestore();
    }
  });

  it('moves a block name above a second row of circles when the block gains a third activity', async () => {
    const first = fakeShiftData({ currentActivityData: ROWS });
    const view = await drawTab(first);
    await fireEvent.press(screen.getByText('SHOW BLOCKS NAMES'));
    // Block 2 ("South") has its centroid at latitude 31.004.
    const nameOfSouth = () =>
      hosts(view, 'RNMapsGoogleMarker').find(node => node.props.identifier === '2')?.props.coordinate as
        { latitude: number } | undefined;
    // Two activities fit in one row of circles, so the name stands one step north: 31.004 +
    // 0.00035 = 31.00435.
    expect(nameOfSouth()?.latitude).toBeCloseTo(31.004 + 0.00035, 8);
    await view.rerenderWith({
      shiftData: { ...first, currentActivityData: [...ROWS, workRow({ plot_id: 2, type: 'shaking' })] },
    });
    // The third activity starts a second row, so the offset doubles: 31.004 + 0.0007 = 31.0047.
    // The name moves without a press or a region change, through the new props alone.
    expect(nameOfSouth()?.latitude).toBeCloseTo(31.004 + 0.0007, 8);
  });

  it('keeps circles and polygons on a poll with the same work, a network flap or a change of another slice', async () => {
    const first = fakeShiftData({ currentActivityData: ROWS });
    const { rerenderWith, store } = await drawTab(first);
    // A copy is needed, since `drawings` itself keeps being mutated by the wrappers.
    const before = { ...drawings };
    // New array and new row objects with equal contents, as a poll delivers them. Comparing by
    // reference would see a change here and redraw the shapes.
    await rerenderWith({ shiftData: { ...first, currentActivityData: ROWS.map(row => ({ ...row })) } });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Going offline and coming back sit in separate `act` calls, so the offline state is really
    // rendered; in a single batch the two could cancel out.
    await act(async () => {
      store.dispatch(networkActions.setNetworkConnectionStatus({ isConnected: false }));
    });
    await act(async () => {
      store.dispatch(networkActions.setNetworkConnectionStatus({ isConnected: true }));
      store.dispatch(devicesActions.setDevices({ d9: { color: 'ff0000', device_type: 'tractor' } }));
      jest.advanceTimersByTime(500);
    });
    // Exact equality: not one circle or polygon may have rendered again since `before`.
    expect(drawings).toEqual(before);
    // The control case: real new work on block 1 must raise the count, which shows that the
    // equality above did not pass because the counter was stuck.
    await rerenderWith({
      shiftData: { ...first, currentActivityData: [...ROWS, workRow({ plot_id: 1, type: 'mowing' })] },
    });
    expect(drawings.circle).toBeGreaterThan(before.circle);
  });

  it('works the opening points out again only when the worked blocks change, yet moves the camera at every poll', async () => {
    const camera = jest.spyOn(MapView.prototype, 'animateCamera').mockImplementation(() => undefined);
    // Spying on the module object counts the hook's calls while the real function still runs, so
    // the opening points stay correct.
    const boundaries = jest.spyOn(mapTabData, 'initialBoundaries');
    try {
      const first = fakeShiftData({ currentActivityData: ROWS });
      const { rerenderWith } = await drawTab(first);
      await act(async () => {
        fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapLoaded');
      });
      // Counts are taken as a baseline after mounting and loading, so the checks below depend on
      // the difference per poll and not on how often the mount itself calls them.
      const [worked, moves] = [boundaries.mock.calls.length, camera.mock.calls.length];
      await rerenderWith({ shiftData: { ...first, currentActivityData: ROWS.map(row => ({ ...row })) } });
      expect(boundaries.mock.calls.length).toBe(worked);
      // An equal poll reuses the points already worked out but still moves the camera once.
      expect(camera.mock.calls.length).toBe(moves + 1);
      // Block 1 joins the worked blocks, so the points are worked out once more and the camera
      // moves a second time.
      await rerenderWith({ shiftData: { ...first, currentActivityData: [...ROWS, workRow({ plot_id: 1 })] } });
      expect(boundaries.mock.calls.length).toBe(worked + 1);
      expect(camera.mock.calls.length).toBe(moves + 2);
    } finally {
      camera.mockRestore();
      boundaries.mockRestore();
    }
  });

  it('on a 300-row ranch, a poll with one new row draws only the new circle', async () => {
    // One block more than there are rows: block 301 starts idle, so the later row adds a circle
    // without touching any other block's activities.
    const blocks = Array.from({ length: 301 }, (_, i) => ranchBlock(i + 1, `B${i + 1}`));
    const rows = blocks.slice(0, 300).map(block => workRow({ plot_id: Number(block.id), type: 'spraying' }));
    const first = fakeShiftData({ currentActivityData: rows });
    const view = await renderInActivityStack(
      <WithBlocks blocks={blocks}>
        <MainActivityMapTab />
      </WithBlocks>,
      first,
      { preloadedState: STATE },
    );
    await act(async () => {
      fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
    });
    await settleRegion(0.01);
    expect(hosts(view, 'AIRGoogleMapCircle')).toHaveLength(300);
    const before = { ...drawings };
    await view.rerenderWith({
      shiftData: { ...first, currentActivityData: [...rows, workRow({ plot_id: 301, type: 'mowing' })] },
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(hosts(view, 'AIRGoogleMapCircle')).toHaveLength(301);
    // Exactly one render, that of the new circle. If the circle list were rebuilt with new props
    // for the existing ones, this would be near 301.
    expect(drawings.circle - before.circle).toBe(1);
  });
});

/**
 * Loads the blocks from an effect when `loadBlocks` turns true, so the hook first runs on a ranch
 * without blocks and sees them arrive later. The blocks are keyed by their id as text, and the
 * pending flag is cleared after they are set.
 */
function Probe({ loadBlocks }: { loadBlocks: boolean }) {
  const { dispatch } = usePolygons();
  const { boundaries } = useMainActivityMapData();
  React.useEffect(() => {
    if (loadBlocks) {
      dispatch(setPolygons(Object.fromEntries(BLOCKS.map(block => [String(block.id), block]))));
      dispatch(setPolygonsPending(false));
    }
  }, [dispatch, loadBlocks]);
  return <Text>{`points ${boundaries.length}`}</Text>;
}

describe('useMainActivityMapData', () => {
  it('finds the opening points once the ranch blocks arrive after the rows were emptied', async () => {
    const { rerenderWith } = await renderInActivityStack(<Probe loadBlocks={false} />, fakeShiftData(), {
      preloadedState: STATE,
    });
    expect(screen.getByText('points 0')).toBeTruthy();
    await rerenderWith({ ui: <Probe loadBlocks /> });
    // Three blocks with four outer points each give 12. The hook has to react to the blocks
    // arriving, since the rows do not change in between.
    expect(screen.getByText('points 12')).toBeTruthy();
  });

  it('builds the polygons of a very large ranch after the first frame, not in it', async () => {
    // One block over the threshold, the smallest ranch for which building is put off.
    const many = Array.from({ length: BUILD_AFTER_FRAME_BLOCKS + 1 }, (_, i) => ranchBlock(i + 1, `B${i + 1}`));
    const Count = () => <Text>{`polygons ${useMainActivityMapData().mapPolygons.length}`}</Text>;
    await renderInActivityStack(
      <WithBlocks blocks={many}>
        <Count />
      </WithBlocks>,
      fakeShiftData({ currentActivityData: [workRow({ plot_id: 2 })] }),
      { preloadedState: STATE },
    );
    expect(screen.getByText('polygons 0')).toBeTruthy();
    // Advancing by zero runs the timers that are already due, here the one that builds the
    // polygons after the first frame.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByText(`polygons ${BUILD_AFTER_FRAME_BLOCKS + 1}`)).toBeTruthy();
  });

  // The limit is exclusive: 1001 idle blocks record the event and 1000 do not, while a single work
  // row is enough to suppress it. The last case checks that a ranch built after the first frame is
  // still counted, and counted once.
  it.each([
    ['a large ranch without work', 1001, [], 1],
    ['a large ranch with work', 1001, [workRow({ plot_id: 1 })], 0],
    ['a ranch of 1000 blocks', 1000, [], 0],
    ['a ranch whose blocks come after the first frame', BUILD_AFTER_FRAME_BLOCKS + 1, [], 1],
  ])('records %s when the data is ready (case %#)', async (_name, count, rows, events) => {
    const many = Array.from({ length: count }, (_, i) => ranchBlock(i + 1, `B${i + 1}`));
    // Starts not ready, so that the rerender below supplies the change to ready that the event
    // waits for.
    const ready = fakeShiftData({ currentActivityData: rows, isDataReady: false });
    const ProbeMany = () => {
      useMainActivityMapData();
      return null;
    };
    const { rerenderWith } = await renderInActivityStack(
      <WithBlocks blocks={many}>
        <ProbeMany />
      </WithBlocks>,
      ready,
      { preloadedState: STATE },
    );
    await rerenderWith({ shiftData: { ...ready, isDataReady: true } });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Filters by the exact event name, because the spy sees other tracked events too. The text
    // must match the constant letter for letter, spelling included.
    const sent = track.mock.calls.filter(call => call[0] === 'more then 1000 polygons with out work');
    expect(sent).toHaveLength(events);
  });
});
