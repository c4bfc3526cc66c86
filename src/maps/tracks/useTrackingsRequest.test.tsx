/*
 * Runs the trackings hook against a test HTTP server and checks both the request that arrives and
 * the value or error that comes back. Before each test a new server starts and becomes the API;
 * afterwards the API is restored before the server closes. The hook renders under a Redux store
 * that supplies the activity names and the activity filter. Calls go through a wrapper that turns
 * a rejection into a plain outcome, and tests needing a stalled or failing answer swap the
 * server's handler.
 */
import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { startTestServer, useTestServerAsApi, type TestServer } from '../../../test/httpServer';
import { createTestStore } from '../../../test/createTestStore';
import type { AppStore, RootState } from '../../core';
import { TRACKINGS_TYPE, type TrackingsResult } from './trackingsTypes';
import { useTrackingsRequest } from './useTrackingsRequest';

/**
 * Both tracks lie in block 100 but differ in activity and device, which gives the ids "7-5-100"
 * and "8-6-100". Points are [longitude, latitude], and the second track has one point and no
 * headings.
 */
const features = [
  {
    properties: { action: 7, device_id: 5, block_id: 100, timestamps: [10, 20], headings: [0, 0] },
    geometry: {
      coordinates: [
        [34.1, 32.1],
        [34.2, 32.2],
      ],
    },
  },
  {
    properties: { action: 8, device_id: 6, block_id: 100, timestamps: [15] },
    geometry: { coordinates: [[34.3, 32.3]] },
  },
];
const collection = { type: 'FeatureCollection', features };
/**
 * The coordinates are texts here, while the first test expects numbers, so the parsing has to
 * convert them.
 */
const lastLocations = [{ device_id: 5, latitude: '32.9', longitude: '34.9', timestamp: 30 }];

let server: TestServer;
let restoreApi: () => void;

beforeEach(async () => {
  // A GROUP call reads the body itself as the collection, whereas BLOCK and RIG calls read it from
  // `geoJson`. Only the GROUP path ends in "/12/trackings", so the suffix picks the right shape.
  server = await startTestServer((req, res) =>
    res.json(200, req.path.endsWith('/12/trackings') ? collection : { geoJson: collection, lastLocations }),
  );
  restoreApi = useTestServerAsApi(server);
  notifyMock.mockClear();
});

afterEach(async () => {
  restoreApi();
  await server.close();
});

function makeStore(chosenActivities: string[] = []): AppStore {
  // A first store is built only to read its default slices, so the second can override single
  // fields and keep the rest.
  const store = createTestStore();
  const state = store.getState();
  return createTestStore({
    lineTypesState: {
      ...state.lineTypesState,
      lineTypes: [
        { id: 7, name: 'spraying', token: 'spraying', action_color: '#f00' },
        { id: 8, name: 'shaking', token: 'shaking', action_color: '#0f0' },
      ],
    },
    filtersState: { ...state.filtersState, progress: { ...state.filtersState.progress, chosenActivities } },
  } as Partial<RootState>);
}

async function hook(type: TRACKINGS_TYPE, store = makeStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return (await renderHook(() => useTrackingsRequest(type), { wrapper })).result;
}

type Outcome = { value?: TrackingsResult | null; error?: Error };
/**
 * Catching the rejection inside `act` lets the state updates flush first and hands the error back
 * as data to assert on.
 */
async function run(promise: () => Promise<TrackingsResult | null>): Promise<Outcome> {
  let outcome!: Outcome;
  await act(async () => {
    outcome = await promise().then(
      value => ({ value }),
      error => ({ error }),
    );
  });
  return outcome;
}

describe('trackings request', () => {
  it.each([
    [
      TRACKINGS_TYPE.GROUP,
      12,
      '/qmv/1.0.0/groups/12/trackings',
      false,
      'time_from=100&time_to=200&with_last_location=0',
    ],
    [
      TRACKINGS_TYPE.BLOCK,
      100,
      '/qmv/1.0.0/groups/12/polygons/100/trackings',
      true,
      'time_from=100&time_to=200&with_last_location=1',
    ],
    [
      TRACKINGS_TYPE.RIG,
      5,
      '/qmv/1.0.0/groups/12/devices/5/trackings',
      true,
      'time_from=100&time_to=200&with_last_location=1',
    ],
  ])('kind %i asks %s', async (type, itemId, path, withLastLocation, query) => {
    const result = await hook(type);
    const { value } = await run(() =>
      result.current.initiateRequest({ itemId, time_from: 100, time_to: 200, withLastLocation, group_id: 12 }),
    );
    expect(server.requests[0]).toMatchObject({ method: 'GET', path, query });
    expect(value?.trackings.map(track => track.id)).toEqual(['7-5-100', '8-6-100']);
    // The GROUP row asks without last locations, hence null, and its bare collection has no
    // `lastLocations` field, hence the empty record.
    if (type === TRACKINGS_TYPE.GROUP) {
      expect(value?.lastLocations).toEqual({});
      expect(value?.lastLocationByTrackings).toBeNull();
    } else {
      expect(value?.lastLocations).toEqual({ 5: { coordinates: { latitude: 32.9, longitude: 34.9 }, timestamp: 30 } });
      // Each device gets its track's last point with the axes swapped: device 5 ends at [34.2,
      // 32.2], so latitude is 32.2.
      expect(value?.lastLocationByTrackings).toEqual({
        5: { latitude: 32.2, longitude: 34.2 },
        6: { latitude: 32.3, longitude: 34.3 },
      });
    }
  });

  it('keeps an id from adding path parts', async () => {
    const result = await hook(TRACKINGS_TYPE.RIG);
    await run(() => result.current.initiateRequest({ itemId: '5/../../x', time_from: 1, time_to: 2, group_id: 12 }));
    // Encoding turns each "/" into "%2F" and leaves the dots, so the whole id stays one path
    // segment.
    expect(server.requests[0].path).toBe('/qmv/1.0.0/groups/12/devices/5%2F..%2F..%2Fx/trackings');
  });

  it.each([[''], [0], [null], [undefined]])('sends nothing for the item id %j', async itemId => {
    const result = await hook(TRACKINGS_TYPE.BLOCK);
    const { value } = await run(() =>
      result.current.initiateRequest({ itemId, time_from: 1, time_to: 2, group_id: 12 }),
    );
    expect(value).toBeNull();
    expect(server.requests).toHaveLength(0);
    // The hook raises the flag before it checks the id, so the early return must lower it again.
    expect(result.current.inProgress).toBe(false);
  });

  it('narrows the tracks to the activities chosen when the call starts', async () => {
    const store = makeStore(['shaking']);
    const result = await hook(TRACKINGS_TYPE.GROUP, store);
    const { value } = await run(() => result.current.initiateRequest({ itemId: 12, time_from: 1, time_to: 2 }));
    // The filter compares activity names, not ids: "shaking" is line type 8, so only the second
    // track remains.
    expect(value?.trackings.map(track => track.actionName)).toEqual(['shaking']);
  });

  it('ends a running call for a newer one, and stays in progress until the newer one ends', async () => {
    let release!: () => void;
    server.setHandler((req, res) => {
      // The trailing "&" ties the match to the value 1 exactly. The first call never gets an
      // answer and can end only by being cancelled.
      if (req.query?.includes('time_from=1&')) {
        res.hang();
      } else {
        new Promise<void>(resolve => (release = resolve)).then(() => res.json(200, collection));
      }
    });
    const result = await hook(TRACKINGS_TYPE.GROUP);
    let first!: Promise<Outcome>;
    let second!: Promise<Outcome>;
    await act(async () => {
      // The promise is stored rather than awaited, since waiting here would block the test. Its
      // handlers are attached at once, so the later rejection is already handled.
      first = result.current.initiateRequest({ itemId: 12, time_from: 1, time_to: 2 }).then(
        value => ({ value }),
        error => ({ error }),
      );
    });
    await act(async () => {
      second = result.current.initiateRequest({ itemId: 12, time_from: 3, time_to: 4 }).then(
        value => ({ value }),
        error => ({ error }),
      );
    });
    let firstOutcome!: Outcome;
    await act(async () => {
      firstOutcome = await first;
    });
    expect(firstOutcome.error?.message).toBe('Cancel Request');
    // The first call's cleanup has run by now, but its number 1 no longer equals the newest, 2, so
    // it leaves the flag alone.
    expect(result.current.inProgress).toBe(true);
    await act(async () => {
      // `release` exists only once the second request has reached the server, so the loop yields
      // until then.
      while (!release) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      release();
      await second;
    });
    expect(result.current.inProgress).toBe(false);
  });

  it('fails with "manual" when cancelled, and with the server error unchanged', async () => {
    server.setHandler((_req, res) => res.hang());
    const result = await hook(TRACKINGS_TYPE.GROUP);
    let pending!: Promise<Outcome>;
    await act(async () => {
      pending = result.current.initiateRequest({ itemId: 12, time_from: 1, time_to: 2 }).then(
        value => ({ value }),
        error => ({ error }),
      );
    });
    await act(async () => {
      result.current.cancel();
    });
    expect((await pending).error?.message).toBe('manual');

    server.setHandler((_req, res) => res.json(503, { error: 'down' }));
    const failed = await run(() => result.current.initiateRequest({ itemId: 12, time_from: 1, time_to: 2 }));
    // The hook has no catch block, so the request's error passes through with its `status` intact.
    expect((failed.error as Error & { status?: number }).status).toBe(503);
    expect(notifyMock).toHaveBeenCalled();
  });
});
