/*
 * Checks the map's arithmetic and hooks on exact numbers: zoom and region conversion, the
 * debounce, the drawing of polygons in chunks, and the user's position. The timed hooks run on
 * fake timers, so a test moves the clock itself and then reads what was drawn. The position tests
 * replace the geolocation module's answers and keep the callbacks it was given, so that a test can
 * deliver a fix or an error whenever it wants.
 */
import { act, renderHook } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import type { MapRegion } from '../types';
import { createMapZoomUtils } from './mapZoomUtils';
import { RENDER_POLYGON_PROPS, useBoundariesAndChunks } from './useBoundariesAndChunks';
import { useDebouncedCallback } from '../../ui';
import { useUserPosition } from './useUserPosition';

describe('zoom and region arithmetic', () => {
  // Longitude delta is 360 / 2^zoom, and latitude delta is that times the cosine of the latitude:
  // at 60 degrees 0.021973 halves to 0.010986. The zoom read back is higher by log2(width / 256),
  // rounded to one decimal: width 392 adds 0.61, so 14 reads 14.6, while width 256 adds nothing.
  it.each([
    // width, zoom, latitude, longitudeDelta, latitudeDelta, zoom read back
    [392, 14, 31.0461, 360 / 2 ** 14, 0.018825, 14.6],
    [392, 6, 0, 5.625, 5.625, 6.6],
    [667, 14, 60, 360 / 2 ** 14, 0.010986, 15.4],
    [256, 10, -45, 0.3515625, 0.248592, 10],
  ])('width %i, zoom %d at latitude %d', (width, zoom, latitude, lngDelta, latDelta, readBack) => {
    const utils = createMapZoomUtils(width);
    const region = utils.getRegionFromZoomAndCoordinates(zoom, { latitude, longitude: 34.85 });
    expect(region.longitudeDelta).toBeCloseTo(lngDelta, 9);
    expect(region.latitudeDelta).toBeCloseTo(latDelta, 6);
    expect(region).toEqual(expect.objectContaining({ latitude, longitude: 34.85 }));
    expect(utils.getMapZoom(region)).toBe(readBack);
  });

  it('bounds by a factor, the south and west edges inside and the north and east edges outside', () => {
    const { getBoundariesByFactor, isPointInRegion } = createMapZoomUtils(392);
    const region: MapRegion = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
    expect(getBoundariesByFactor(region)).toEqual({ north: 11, south: 9, east: 22, west: 18 });
    expect(getBoundariesByFactor(region, 0.6)).toEqual({
      north: expect.closeTo(10.6),
      south: expect.closeTo(9.4),
      east: expect.closeTo(21.2),
      west: expect.closeTo(18.8),
    });
    // The edges are used as computed, not typed as 9.4 or 10.6, because a rounding difference in
    // the last digit could move a point across the edge under test.
    const box = getBoundariesByFactor(region, 0.6);
    expect(isPointInRegion(region, { latitude: box.south, longitude: box.west }, 0.6)).toBe(true);
    expect(isPointInRegion(region, { latitude: box.north, longitude: 20 }, 0.6)).toBe(false);
    expect(isPointInRegion(region, { latitude: 10, longitude: box.east }, 0.6)).toBe(false);
    expect(isPointInRegion(region, undefined)).toBe(false);
  });
});

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs twice for calls every 100 ms over 30 s: at the maximum wait and 400 ms after the last call', async () => {
    const runs: Array<[number, number]> = [];
    const start = Date.now();
    const { result } = await renderHook(() =>
      useDebouncedCallback((n: number) => runs.push([Date.now() - start, n]), 400),
    );
    // Calls fall at 0, 100 and so on to 29900 ms, each too early for the 400 ms pause to pass. The
    // maximum wait therefore forces a run at 20000, and the last call runs at 29900 + 400 = 30300.
    for (let n = 0; n < 300; n++) {
      result.current(n);
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(1000);
    expect(runs.map(([at]) => Math.round(at / 100) * 100)).toEqual([20000, 30300]);
    expect(runs[1][1]).toBe(299);
  });

  it('runs the latest callback, and nothing once its owner is gone', async () => {
    const seen: string[] = [];
    const { result, rerender, unmount } = await renderHook(
      ({ tag }: { tag: string }) => useDebouncedCallback(() => seen.push(tag), 400),
      { initialProps: { tag: 'first' } },
    );
    // This call is still waiting when the callback is replaced, so it must run the second one. The
    // call after it is pending at unmount and must be dropped, which leaves a single entry.
    result.current();
    await rerender({ tag: 'second' });
    jest.advanceTimersByTime(400);
    result.current();
    await unmount();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['second']);
  });
});

describe('useBoundariesAndChunks with the blocks map limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const { CHUNK_SIZE, INIT_AMOUNT, MAX_ZOOM_TO_RENDER, MAX_AMOUNT_FOR_VIEW } = RENDER_POLYGON_PROPS;
  // A 1 x 1 degree view around (0.5, 0.5), enlarged 1.2 times: items from -0.1 to 1.1 count.
  const viewAt = (longitude: number): MapRegion => ({
    latitude: 0.5,
    longitude,
    latitudeDelta: 1,
    longitudeDelta: 1,
  });
  // All items of one call share a single spot, so the whole group enters or leaves a view
  // together; "from" keeps the ids of several groups apart.
  const items = (from: number, count: number, longitude: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `b${from + i}`, centroid: { latitude: 0.5, longitude } }));

  interface Props {
    data: Array<{ id: string; centroid: { latitude: number; longitude: number } }>;
    region?: MapRegion;
    zoom?: number;
  }
  const render = (initialProps: Props) =>
    renderHook(
      ({ data, region, zoom }: Props) =>
        useBoundariesAndChunks(
          data,
          'centroid',
          region,
          zoom,
          undefined,
          'id',
          CHUNK_SIZE,
          INIT_AMOUNT,
          MAX_ZOOM_TO_RENDER,
          MAX_AMOUNT_FOR_VIEW,
        ).results,
      { initialProps },
    );
  // One chunk timer per drawing: time is advanced a chunk interval at a time so each step draws.
  const tick = async (ms = 250) => {
    // Time moves in whole steps of 250 ms, so a value in between is rounded up: 300 would advance
    // 500.
    for (let passed = 0; passed < ms; passed += 250) {
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
    }
  };

  it('draws nothing without a region or below zoom 5', async () => {
    const data = items(0, 3, 0.5);
    const { result, rerender } = await render({ data });
    expect(result.current).toEqual([]);
    // 4.9 and 5 stand on the two sides of the limit: the limit itself already draws.
    await rerender({ data, region: viewAt(0.5), zoom: 4.9 });
    expect(result.current).toEqual([]);
    await rerender({ data, region: viewAt(0.5), zoom: 5 });
    expect(result.current).toHaveLength(3);
  });

  it('keeps centroids on the south and west edges of the enlarged view, drops north and east', async () => {
    const { north, south, east, west } = createMapZoomUtils(392).getBoundariesByFactor(viewAt(0.5), 1.2);
    const data = [
      { id: 'west', centroid: { latitude: 0.5, longitude: west } },
      { id: 'east', centroid: { latitude: 0.5, longitude: east } },
      { id: 'south', centroid: { latitude: south, longitude: 0.5 } },
      { id: 'north', centroid: { latitude: north, longitude: 0.5 } },
      { id: 'none', centroid: null as never },
    ];
    // The item whose centroid is null must be skipped without an error, and the kept ones stay in
    // the order of the data.
    const { result } = await render({ data, region: viewAt(0.5), zoom: 14 });
    expect(result.current.map(item => item.id)).toEqual(['west', 'south']);
  });

  it('first view: 150 at once, then 50 every 250 ms up to 300, never more', async () => {
    const data = items(0, 400, 0.5);
    const { result } = await render({ data, region: viewAt(0.5), zoom: 14 });
    const counts = [result.current.length];
    for (let i = 0; i < 6; i++) {
      await tick();
      counts.push(result.current.length);
    }
    // 150 at once and three chunks of 50 reach the cap of 300; the other 100 of the 400 items are
    // never drawn for this view.
    expect(counts).toEqual([150, 200, 250, 300, 300, 300, 300]);
  });

  it('after a move, drawn polygons still in view stay at once and newcomers follow in chunks', async () => {
    // 300 drawn near longitude 0.5; the move keeps 100 of them in view and brings 200 new ones.
    const kept = items(0, 100, 1.0);
    // The first view counts longitudes from -0.1 to 1.1, so 1.0 and 0.2 are in and 1.6 is out.
    // After the move to 1.3 the range is 0.7 to 1.9, which keeps 1.0, drops 0.2 and brings in 1.6.
    const leaving = items(100, 200, 0.2);
    const arriving = items(300, 200, 1.6);
    const data = [...kept, ...leaving, ...arriving];
    const { result, rerender } = await render({ data, region: viewAt(0.5), zoom: 14 });
    await tick(1000);
    expect(result.current).toHaveLength(300);

    await rerender({ data, region: viewAt(1.3), zoom: 14 });
    expect(result.current.map(item => item.id)).toEqual(kept.map(item => item.id));
    await tick();
    // The 100 kept polygons plus the first chunk of 50; the next three chunks bring the count to
    // 300.
    expect(result.current).toHaveLength(150);
    await tick(750);
    expect(result.current).toHaveLength(300);
    expect(new Set(result.current.map(item => item.id))).toEqual(new Set([...kept, ...arriving].map(item => item.id)));
  });

  it('a move that queues as many other polygons as before draws the new ones, not the earlier chunks', async () => {
    // The first view queues 100 (250 minus the 150 drawn at once); the move queues 100 others.
    const first = items(0, 250, 0.5);
    // Both queues hold exactly 100 items, so code that noticed a new queue by its length alone
    // would go on drawing the old one.
    const second = items(250, 100, 3.5);
    const data = [...first, ...second];
    const { result, rerender } = await render({ data, region: viewAt(0.5), zoom: 14 });
    await tick(1000);
    await rerender({ data, region: viewAt(3.5), zoom: 14 });
    await tick(1000);
    expect(result.current.map(item => item.id)).toEqual(second.map(item => item.id));
  });

  it('a move away from every drawn polygon draws the new ones 50 per 250 ms from the start', async () => {
    const data = [...items(0, 10, 0.5), ...items(10, 120, 3.5)];
    const { result, rerender } = await render({ data, region: viewAt(0.5), zoom: 14 });
    await rerender({ data, region: viewAt(3.5), zoom: 14 });
    // The 150 drawn at once belong to the first view. After a move with nothing left in view the
    // list starts empty, and the 120 newcomers all come through the chunks.
    expect(result.current).toEqual([]);
    await tick();
    expect(result.current).toHaveLength(50);
  });

  it('takes a new list in at once, without waiting for a move', async () => {
    const data = items(0, 3, 0.5);
    const { result, rerender } = await render({ data, region: viewAt(0.5), zoom: 14 });
    const region = viewAt(0.5);
    // The ids stay the same while the records are new, so matching drawn items by id must still
    // hand out the new records, or isActive would be missing from the result.
    const marked = data.map(item => ({ ...item, isActive: true }));
    await rerender({ data: marked, region, zoom: 14 });
    expect(result.current).toEqual(marked);
  });
});

describe('useUserPosition', () => {
  const geo = Geolocation as jest.Mocked<typeof Geolocation>;
  const fix = { coords: { latitude: 31, longitude: 34.8 }, timestamp: 1 };
  const denial = { code: 1, message: 'denied', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
  // Hold the callbacks of the latest watchPosition call, so a test can send a fix or an error to
  // the running watch.
  let onFix: ((f: unknown) => void) | undefined;
  let onWatchError: ((e: unknown) => void) | undefined;

  beforeEach(() => {
    // This clears recorded calls but not answers still queued with mockImplementationOnce, so a
    // test should queue just as many answers as it uses, or the rest reach the next test.
    jest.clearAllMocks();
    geo.watchPosition.mockImplementation((ok, fail) => {
      onFix = ok as (f: unknown) => void;
      onWatchError = fail as (e: unknown) => void;
      // The watch id, which the denial test expects to see again in clearWatch.
      return 7;
    });
  });

  const answerPermission = (...answers: Array<'grant' | 'deny' | Error>) => {
    for (const answer of answers) {
      // Answers are used up in the order given, one per permission request. They must be queued
      // before the hook is rendered, because it asks for permission as soon as it mounts.
      geo.requestAuthorization.mockImplementationOnce((ok, fail) => {
        if (answer === 'grant') {
          ok?.();
        } else if (answer === 'deny') {
          fail?.(denial);
        } else {
          fail?.(answer as never);
        }
      });
    }
  };

  it('granted: watches with high accuracy and a 10 m filter and keeps the last fix', async () => {
    answerPermission('grant');
    const { result } = await renderHook(() => useUserPosition({ notify: jest.fn() }));
    expect(geo.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      distanceFilter: 10,
    });
    await act(async () => onFix!(fix));
    // Compared by identity: the hook hands out the fix object itself, not a copy.
    expect(result.current.position).toBe(fix);
  });

  it('denied at the first request: no watch and no position, nothing reported', async () => {
    answerPermission('deny');
    const notify = jest.fn();
    const { result } = await renderHook(() => useUserPosition({ notify }));
    expect(geo.watchPosition).not.toHaveBeenCalled();
    expect(result.current.position).toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });

  it('a failing request is reported', async () => {
    // A plain Error has no code 1, so the location service does not count it as a refusal; its
    // promise rejects, and that rejection is what gets reported.
    answerPermission(new Error('no service'));
    const notify = jest.fn();
    await renderHook(() => useUserPosition({ notify }));
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'location permission request was rejected');
  });

  it('a denial while watching asks again, and a grant starts a new watch', async () => {
    answerPermission('grant', 'grant');
    const notify = jest.fn();
    await renderHook(() => useUserPosition({ notify }));
    await act(async () => onWatchError!(denial));
    // Unlike a refusal at the first request, which stays silent, one that arrives during a watch
    // is reported with its own message. The old watch is cleared, and the second queued grant
    // starts another.
    expect(notify).toHaveBeenCalledWith(denial, 'denied');
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
    expect(geo.requestAuthorization).toHaveBeenCalledTimes(2);
    expect(geo.watchPosition).toHaveBeenCalledTimes(2);
  });

  it('another watch error stops watching until the flag is turned off and on', async () => {
    answerPermission('grant', 'grant');
    const { rerender } = await renderHook(({ on }: { on: boolean }) => useUserPosition({ enableFindUser: on }), {
      initialProps: { on: true },
    });
    // Code 2 is not a refusal, so permission is not asked for again and both counts stay at 1.
    // Turning the flag off asks for nothing either; turning it on uses the second grant and starts
    // watch number two.
    await act(async () => onWatchError!({ code: 2, message: 'unavailable' }));
    expect(geo.requestAuthorization).toHaveBeenCalledTimes(1);
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
    await rerender({ on: false });
    expect(geo.requestAuthorization).toHaveBeenCalledTimes(1);
    await rerender({ on: true });
    expect(geo.watchPosition).toHaveBeenCalledTimes(2);
  });
});
