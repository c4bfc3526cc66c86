/*
 * Checks how the GeoJSON texts of block records become map points, polygons, extreme vertices and
 * circle centres, with small rings whose results can be worked out by hand. The code under test
 * keeps its parse results, polygons and reports per record object, so a record is read twice only
 * where that sharing is being tested. Input positions are [longitude, latitude] pairs while
 * results are LatLng objects, so unequal values reveal a swap.
 */
import { notifyMock } from '../../../test/mockNotify';
import type { PolygonRecord } from '../../core';
import {
  computeCentroid,
  getBlockBoundaries,
  getBlockCentroid,
  getBlockCoordinates,
  getBlockPolygons,
  getBlocksEdges,
  getBlocksPolygons,
  getTrackingsCoordinates,
  getTrackingsEngPoint,
  pointInPolygon,
  type Ring,
} from './blockGeometry';
import { getCirclesCenters, getDegreeInMeter } from './circlesCenters';

const notifySpy = notifyMock;

/**
 * Five entries for four corners: the repeated origin pulls the mean down to 2/5 = 0.4 on both
 * axes, where the corners alone would give 0.5.
 */
const SQUARE: Ring = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 1],
  [0, 0],
];
// An L shape whose vertex mean lies outside its area.
const CONCAVE: Ring = [
  [0, 0],
  [4, 0],
  [4, 1],
  [1, 1],
  [1, 4],
  [0, 4],
  [0, 0],
];
const HOLE: Ring = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.75, 0.75],
  [0.25, 0.25],
];

/**
 * Every call makes a new object, and the caches are keyed by object, so blocks with equal ids in
 * different cases share nothing.
 */
const block = (id: number, fields: Partial<PolygonRecord>): PolygonRecord => ({ id, name: `B${id}`, ...fields });
const polygonText = (...rings: Ring[]) => JSON.stringify({ type: 'Polygon', coordinates: rings });
const pointText = (lng: number, lat: number) => JSON.stringify({ type: 'Point', coordinates: [lng, lat] });

beforeEach(() => notifySpy.mockClear());

describe('centroids', () => {
  it.each([
    ['a square, its closing point counted twice', SQUARE, { latitude: 0.4, longitude: 0.4 }],
    ['a concave ring (mean of vertices)', CONCAVE, { latitude: 10 / 7, longitude: 10 / 7 }],
    [
      'LatLng points',
      [
        { latitude: 2, longitude: 4 },
        { latitude: 4, longitude: 8 },
      ],
      { latitude: 3, longitude: 6 },
    ],
  ])('computeCentroid of %s', (_name, points, expected) => {
    const centroid = computeCentroid(points as Ring);
    expect(centroid.latitude).toBeCloseTo(expected.latitude, 10);
    expect(centroid.longitude).toBeCloseTo(expected.longitude, 10);
  });

  it.each([
    [
      'a centroid text wins',
      block(1, { geometry: polygonText(SQUARE), centroid: pointText(5, 6) }),
      { latitude: 6, longitude: 5 },
    ],
    [
      'no centroid: mean of the first ring',
      block(2, { geometry: polygonText(SQUARE) }),
      { latitude: 0.4, longitude: 0.4 },
    ],
    [
      'a centroid without coordinates falls back',
      block(3, { geometry: polygonText(SQUARE), centroid: '{"type":"Point"}' }),
      { latitude: 0.4, longitude: 0.4 },
    ],
  ])('getBlockCentroid: %s', (_name, record, expected) => {
    // In the third row the text parses but holds no position, so the centroid counts as absent and
    // the ring's mean is used.
    const centroid = getBlockCentroid(record)!;
    expect(centroid.latitude).toBeCloseTo(expected.latitude, 10);
    expect(centroid.longitude).toBeCloseTo(expected.longitude, 10);
  });

  it('gives nothing for no block', () => {
    expect(getBlockCentroid(undefined)).toBeUndefined();
    expect(getBlockPolygons(null)).toEqual([]);
    expect(getBlockBoundaries(undefined)).toEqual([]);
    expect(getBlockCoordinates(undefined)).toBeUndefined();
  });
});

describe('polygons of blocks', () => {
  it('gives one polygon per ring, the hole as a polygon of its own with the same id', () => {
    const record = block(7, { geometry: polygonText(SQUARE, HOLE) });
    const polygons = getBlockPolygons(record);
    expect(polygons.map(p => [p.id, p.label, p.coordinates.length])).toEqual([
      ['7', 'B7', 5],
      ['7', 'B7', 4],
    ]);
    expect(polygons[0].coordinates[1]).toEqual({ latitude: 0, longitude: 1 });
    // The centroid belongs to the block, not to the ring: averaged by itself, the hole would have
    // longitude 0.5 instead of 0.4.
    expect(polygons[1].centroid).toEqual(polygons[0].centroid);
  });

  it.each([
    ['geometry not JSON', { geometry: '{not json' }],
    ['no geometry', {}],
    ['geometry without rings', { geometry: '{"type":"Polygon","coordinates":[]}' }],
    ['an empty first ring', { geometry: '{"type":"Polygon","coordinates":[[]]}' }],
    ['a MultiPolygon', { geometry: JSON.stringify({ type: 'MultiPolygon', coordinates: [[SQUARE]] }) }],
    ['centroid not JSON', { geometry: polygonText(SQUARE), centroid: 'POINT(1 2)' }],
  ])('leaves out a block with %s, reports it once, and keeps the others', (_name, fields) => {
    // The MultiPolygon fails because its lists nest one level deeper, leaving a pair where a
    // number is expected. The last row is left out although its rings are readable.
    const bad = block(99, fields);
    const good = block(1, { geometry: polygonText(SQUARE) });
    expect(getBlocksPolygons([bad, good]).map(p => p.id)).toEqual(['1']);
    // The second read finds the bad record's empty list already cached, so the count below stays
    // at one.
    expect(getBlocksPolygons([good, bad]).map(p => p.id)).toEqual(['1']);
    expect(notifySpy).toHaveBeenCalledTimes(1);
    expect(notifySpy.mock.calls[0][2]).toEqual(expect.objectContaining({ blockId: 99 }));
  });

  it('hands out frozen shared entries, so a caller cannot mark another map’s blocks', () => {
    const record = block(3, { geometry: polygonText(SQUARE) });
    const [first] = getBlockPolygons(record);
    // Each call returns a new array, but its entries are the same objects, hence a check of
    // identity and not of equality.
    expect(getBlockPolygons(record)[0]).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('extreme vertices', () => {
  it('of a square: the first vertex met stays among equal extremes', () => {
    // The order is top, bottom, left, right. Only a strictly greater or smaller value replaces a
    // held vertex, so [1, 1] stays top although [0, 1] is as far north.
    expect(getBlockBoundaries(block(1, { geometry: polygonText(SQUARE) }))).toEqual([
      { longitude: 1, latitude: 1 },
      { longitude: 0, latitude: 0 },
      { longitude: 0, latitude: 0 },
      { longitude: 1, latitude: 0 },
    ]);
  });

  it('across blocks, skipping absent and unreadable ones', () => {
    const a = block(1, { geometry: polygonText(SQUARE) });
    const b = block(2, { geometry: polygonText(CONCAVE) });
    const broken = block(3, { geometry: 'x' });
    // The L takes over top with [1, 4] and right with [4, 0]; its bottom and left merely equal the
    // square's, so the earlier ones stay.
    expect(getBlocksEdges([undefined, a, broken, b])).toEqual([
      { longitude: 1, latitude: 4 },
      { longitude: 0, latitude: 0 },
      { longitude: 0, latitude: 0 },
      { longitude: 4, latitude: 0 },
    ]);
    expect(getBlocksEdges([])).toEqual([]);
  });
});

describe('pointInPolygon', () => {
  it.each([
    ['square centre', [0.5, 0.5], SQUARE, true],
    ['square west edge (lower bound included)', [0, 0.5], SQUARE, true],
    ['square east edge (upper bound excluded)', [1, 0.5], SQUARE, false],
    ['the notch of an L', [2, 2], CONCAVE, false],
    ['the upright of an L', [0.5, 3], CONCAVE, true],
    ['an empty ring', [0.5, 0.5], [], false],
  ] as Array<[string, [number, number], Ring, boolean]>)('%s', (_name, point, ring, inside) => {
    // An odd number of edges north of the point means inside. For the notch point [2, 2], the
    // edges spanning longitude 2 lie at latitudes 0 and 1, both south of it, so none is crossed.
    // At longitude 1 the square's edges no longer match, since the upper bound is excluded.
    expect(pointInPolygon(ring, point)).toBe(inside);
  });
});

describe('tracking points', () => {
  it('turns lat/lng points into LatLng and takes the first point as the end point', () => {
    const points = [
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
    ];
    expect(getTrackingsCoordinates(points)).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
    expect(getTrackingsEngPoint(points)).toEqual({ longitude: 2, latitude: 1 });
    expect(getTrackingsCoordinates(undefined)).toEqual([]);
    expect(getTrackingsEngPoint([])).toBeUndefined();
  });
});

describe('activity circles', () => {
  const atCentroid = block(1, { geometry: polygonText(SQUARE), centroid: pointText(34.8, 31.0) });

  it.each([
    [1, [[31.0, 34.8]]],
    [
      2,
      [
        [31.0, 34.7996],
        [31.0, 34.8004],
      ],
    ],
    [
      3,
      [
        [31.000325, 34.8],
        [30.999675, 34.7996],
        [30.999675, 34.8004],
      ],
    ],
    [
      4,
      [
        [31.000325, 34.7996],
        [31.000325, 34.8004],
        [30.999675, 34.7996],
        [30.999675, 34.8004],
      ],
    ],
  ])('%i circles around the centroid', (count, expected) => {
    // With the default radius of 30, two circles make a row of 2 * 60 + 20 = 140 m. The start is
    // 34.8 + 0.0003 - 0.0007 = 34.7996, and the next centre is 80 m (0.0008) further east. From
    // three circles on, the rows lie 0.000325 above and below the centroid, the upper one taking
    // the smaller half.
    expect(getCirclesCenters(atCentroid, count)).toEqual(
      expected.map(([latitude, longitude]) => ({ latitude, longitude })),
    );
  });

  it('gives null without a centroid, and metres to six decimals', () => {
    expect(getCirclesCenters(undefined, 2)).toBeNull();
    expect(getDegreeInMeter(33.33333)).toBe(0.000333);
  });
});
