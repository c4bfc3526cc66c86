/*
 * Covers the track functions from the server's features to the records a replay shows: grouping
 * features into tracks, choosing each machine's last position, and cutting tracks at a time. The
 * plain cut is first pinned to written-out results, then serves as the reference for the replay
 * cutter. The replay cases also compare object identity, since reusing records is what that cutter
 * adds.
 */
import { notifyMock } from '../../../test/mockNotify';
import {
  createTrackingsCutter,
  filterTrackingsByTimestamp,
  getRigLastLocationBasedOnTimestamp,
  parseDevicesLastLocationFromTrackings,
  parseRigsLastLocation,
  parseTrackings,
  PARSE_TRACKINGS_ERROR,
  type TrackingLookups,
} from './trackFunctions';
import type { TrackingFeature, TrackingFeatureCollection } from './trackingsTypes';
import { lineLatLngs } from './lineCoordinates';

/**
 * Each point's position is derived from its time, so a wrong point shows in the coordinates: time
 * 20 lies at longitude 34.02, latitude 32.02. Without headings the property is left out
 * altogether.
 */
const feature = (
  action: number | string,
  device: number | string,
  block: number | string,
  times: number[],
  headings?: number[],
): TrackingFeature => ({
  type: 'Feature',
  properties: { action, device_id: device, block_id: block, timestamps: times, ...(headings ? { headings } : {}) },
  geometry: { type: 'LineString', coordinates: times.map(time => [34 + time / 1000, 32 + time / 1000]) },
});
const collection = (...features: TrackingFeature[]): TrackingFeatureCollection => ({
  type: 'FeatureCollection',
  features,
});

const lookups: TrackingLookups = {
  lineTypes: [
    { id: 7, name: 'spraying', token: 'spraying', action_color: '#ff0000' },
    { id: 8, name: 'shaking', token: 'shaking', action_color: '#00ff00' },
  ],
  devices: { 5: { color: 'aaaaaa', device_type: 'tractor' } },
};

describe('parsing tracks', () => {
  it('makes one record per activity, machine and block, in order of first appearance', () => {
    // Ids arrive as numbers or strings and are joined as text, so 7 and '7' fall into one group.
    // The third feature therefore joins the first, and the track runs from 10, its first feature's
    // start, to 50, its last feature's end.
    const tracks = parseTrackings(
      collection(feature(7, 5, 100, [10, 20]), feature('8', 6, 100, [15, 25]), feature('7', '5', '100', [40, 50])),
      lookups,
    );
    expect(tracks.map(track => track.id)).toEqual(['7-5-100', '8-6-100']);
    expect(tracks[0]).toMatchObject({
      color: '#ff0000',
      actionName: 'spraying',
      actionId: 7,
      device_id: 5,
      device_type: 'tractor',
      blockId: 100,
      start: 10,
      end: 50,
    });
    expect(tracks[0].data.features).toHaveLength(2);
    // Machine 6 is not among the looked-up devices, so its record carries no device type.
    expect(tracks[1].device_type).toBeUndefined();
  });

  it('leaves a track of an unknown activity without colour and name', () => {
    const [track] = parseTrackings(collection(feature(99, 5, 1, [1])), lookups);
    expect(track.color).toBeUndefined();
    expect(track.actionName).toBeUndefined();
  });

  it('gives nothing for a missing collection and reports a broken one', () => {
    expect(parseTrackings(null, lookups)).toEqual([]);
    expect(parseTrackings({ type: 'FeatureCollection' } as TrackingFeatureCollection, lookups)).toEqual([]);
    // Drops calls recorded earlier, so the expectation below can only be met by this parse.
    notifyMock.mockClear();
    // A feature without times gives its track neither start nor end; the parse then throws,
    // reports the error and passes it on to the caller.
    const broken = collection(feature(7, 5, 1, []));
    expect(() => parseTrackings(broken, lookups)).toThrow();
    expect(notifyMock).toHaveBeenCalledWith(expect.any(Error), PARSE_TRACKINGS_ERROR);
  });
});

describe('last locations', () => {
  it('reads reported positions as numbers, the later entry winning', () => {
    // Device 5 and '5' share one key, so the second entry replaces the first whatever its
    // timestamp.
    expect(
      parseRigsLastLocation([
        { device_id: 5, latitude: '32.5', longitude: '34.5', timestamp: 100 },
        { device_id: '5', latitude: 33, longitude: 35, timestamp: 200 },
      ]),
    ).toEqual({ 5: { coordinates: { latitude: 33, longitude: 35 }, timestamp: 200 } });
    expect(parseRigsLastLocation(undefined)).toEqual({});
  });

  it("takes each machine's last feature's last point, skipping features without a machine", () => {
    // Order decides, not time: machine 5's second feature wins with its point at 50, although the
    // first reaches 200. Device id 0 counts as no machine.
    const result = parseDevicesLastLocationFromTrackings(
      collection(feature(7, 5, 1, [100, 200]), feature(7, 5, 2, [50]), feature(7, 0, 1, [300])),
    );
    expect(result).toEqual({ 5: { latitude: 32.05, longitude: 34.05 } });
  });

  it("takes the tracks' last point for a machine that worked after its report", () => {
    const reported = {
      5: { coordinates: { latitude: 1, longitude: 1 }, timestamp: 1000 },
      6: { coordinates: { latitude: 2, longitude: 2 }, timestamp: 1000 },
      7: { coordinates: { latitude: 3, longitude: 3 }, timestamp: 1000 },
    };
    const rows = [
      { device_id: '5', max_time_end: 900 },
      { device_id: 5, max_time_end: 1200 },
      { device_id: 6, max_time_end: 800 },
      { device_id: 7, max_time_end: 1500 },
    ];
    // Machine 5's newest row ends at 1200, after its report at 1000, so its tracks' point is
    // taken. Machine 6 ended at 800 and keeps its report. Machine 7 ended at 1500 but has no track
    // point, so it is left out rather than shown at an outdated place.
    expect(getRigLastLocationBasedOnTimestamp(rows, reported, { 5: { latitude: 9, longitude: 9 } })).toEqual({
      5: { latitude: 9, longitude: 9 },
      6: { latitude: 2, longitude: 2 },
    });
    expect(getRigLastLocationBasedOnTimestamp(rows, null, null)).toBeNull();
    // When the only machine is left out, the result is null and not an empty record.
    expect(
      getRigLastLocationBasedOnTimestamp([{ device_id: 7, max_time_end: 2000 }], { 7: reported[7] }, null),
    ).toBeNull();
  });
});

describe('cutting tracks at a time', () => {
  const [track] = parseTrackings(
    collection(feature(7, 5, 1, [10, 20, 30], [0, 90, 180]), feature(7, 5, 1, [40, 50])),
    lookups,
  );
  const cut = (time: number) => filterTrackingsByTimestamp([track], time)[0];
  const times = (time: number) => cut(time).data.features.map(f => f.properties.timestamps);

  // The rotation is the heading of the last kept point plus 270, not wrapped at 360: heading 180
  // gives 450. A missing heading counts as 0, which gives 270.
  it.each([
    ['before the first point', 5, [], null, null, 270],
    ['exactly on the first point', 10, [[10]], 10, 0, 270],
    ['between points keeps the earlier', 25, [[10, 20]], 20, 90, 360],
    ['exactly on the last point of a feature', 30, [[10, 20, 30]], 30, 180, 450],
    ['in the gap between features', 35, [[10, 20, 30]], 30, 180, 450],
    ['in a feature without headings', 45, [[10, 20, 30], [40]], 40, 0, 270],
    [
      'after the last point',
      99,
      [
        [10, 20, 30],
        [40, 50],
      ],
      50,
      0,
      270,
    ],
  ])('%s', (_name, time, kept, lastTime, _heading, rotation) => {
    expect(times(time)).toEqual(kept);
    expect(cut(time).lastTimestamp).toBe(lastTime);
    expect(cut(time).lastLocationHeading).toBe(rotation);
    expect(cut(time).lastLocation === null).toBe(lastTime === null);
  });

  it('keeps the points with their times and never changes the full tracks', () => {
    const partial = cut(25);
    expect(partial.data.features[0].geometry.coordinates).toEqual([
      [34.01, 32.01],
      [34.02, 32.02],
    ]);
    expect(partial.lastLocation).toEqual({ latitude: 32.02, longitude: 34.02 });
    // Headings are not shortened with the points: two points remain but three headings. The last
    // heading is read by the kept count, so the extra one does no harm there.
    expect(partial.data.features[0].properties.headings).toEqual([0, 90, 180]);
    expect(track.data.features[0].properties.timestamps).toEqual([10, 20, 30]);
  });

  it('in a replay, gives back the same record while a cut keeps the same points, and the same cut as the plain cut', () => {
    const replay = createTrackingsCutter();
    const [other] = parseTrackings(collection(feature(8, 6, 1, [30, 60])), lookups);
    const at = (time: number) => replay([track, other], time);
    const [first, firstOther] = at(25);
    expect([first, firstOther]).toEqual(filterTrackingsByTimestamp([track, other], 25));
    const [same, sameOther] = at(28);
    expect(same).toBe(first);
    // An empty cut is held too: this track starts at 30, so 25 and 28 both keep none of its
    // points.
    expect(sameOther).toBe(firstOther);
    const [grown, grownOther] = at(45);
    expect(grown).not.toBe(first);
    expect(grown).toEqual(cut(45));
    // The finished feature is handed on as it is, the other machine's line grew one point.
    expect(grown.data.features[0]).toBe(track.data.features[0]);
    expect(grownOther).not.toBe(firstOther);
    expect(at(45)[0]).toBe(grown);
  });

  // Only the first row has first and last times that both rise, which lets the cutter find whole
  // and dropped features by two searches. The other three make it fall back to looking into each
  // feature, so both ways are compared with the plain cut.
  it.each([
    ['in time order', [[10, 20, 30], [40, 50], [60]]],
    [
      'out of order',
      [
        [40, 50],
        [10, 20, 30],
      ],
    ],
    ['overlapping', [[10, 45], [20, 30], [25]]],
    ['with an empty feature', [[10, 20], [], [30, 40]]],
  ])('in a replay, cuts a track with features %s as the plain cut does at every time', (_name, featureTimes) => {
    const [tracking] = parseTrackings(
      collection(...featureTimes.map(pointTimes => feature(7, 5, 1, pointTimes))),
      lookups,
    );
    const replay = createTrackingsCutter();
    let before = replay([tracking], 0)[0];
    // Steps through each whole time from before the first point to past the last, 60, so cuts on a
    // point, between points and in gaps are all met.
    for (let time = 0; time <= 70; time += 1) {
      const now = replay([tracking], time)[0];
      const plain = filterTrackingsByTimestamp([tracking], time)[0];
      expect(now).toEqual(plain);
      const kept = (record: typeof plain) => record.data.features.map(f => f.properties.timestamps.length);
      // The record must be reused exactly when each feature's kept count is unchanged: a needless
      // new record would redraw a line, and a wrongly reused one would show an old cut.
      expect(now === before).toBe(JSON.stringify(kept(now)) === JSON.stringify(kept(before)));
      before = now;
    }
  });

  it("takes a cut line's coordinates from its full line's", () => {
    const full = lineLatLngs(track.data.features[0].geometry.coordinates);
    const partial = lineLatLngs(cut(25).data.features[0].geometry.coordinates);
    expect(partial).toEqual(full.slice(0, 2));
    // The cut list is a slice of the full one, so it shares the point objects instead of
    // converting them again.
    expect(partial[1]).toBe(full[1]);
    expect(lineLatLngs(track.data.features[0].geometry.coordinates)).toBe(full);
  });
});
