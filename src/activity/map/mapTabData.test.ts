/*
 * Checks the pure functions behind the activity map: which blocks count as worked, their circles,
 * the polygon order, the opening points, and the places and texts of names. Small fake geometry
 * replaces the real outlines, so the expected coordinates can be read straight from the block ids.
 * Rows usually pass through `typesByBlock` or `workedBlockIds` first and the result goes to the
 * function under test, as in the app. Ids appear as both numbers and text on purpose, because the
 * two forms must match.
 */
import type { PolygonRecord, PolygonsMap } from '../../core';
import { workRow } from '../../../test/activityTestKit';
import {
  blockNameCenter,
  buildCircles,
  clusterLabel,
  initialBoundaries,
  markActivePolygons,
  typesByBlock,
  workedBlockIds,
  type BlockGeometry,
} from './mapTabData';
import type { MapPolygon } from '../../maps';

// Centres one step apart east of the block's centroid; boundaries are the centroid tagged by id.
const at = (block: PolygonRecord) => block.centroid as { latitude: number; longitude: number };
/**
 * A missing block gives null centres but an empty list of boundaries, so callers have to cope with
 * both. The boundary point carries the block id as its longitude: block 12 gives latitude 12,
 * longitude 12, and a test can tell from the point which block it came from.
 */
const geometry: BlockGeometry = {
  getCirclesCenters: (block, count) =>
    block
      ? Array.from({ length: count }, (_, i) => ({ latitude: at(block).latitude, longitude: at(block).longitude + i }))
      : null,
  getBlockBoundaries: block => (block ? [{ latitude: at(block).latitude, longitude: block.id }] : []),
};
const block = (id: number, name: string): PolygonRecord => ({ id, name, centroid: { latitude: id, longitude: 0 } });
/**
 * Written out of order, yet JavaScript lists integer-like keys in ascending order: 3, 7, 12.
 */
const POLYGONS: PolygonsMap = { 7: block(7, 'Seven'), 12: block(12, 'Twelve'), 3: block(3, 'Three') };
const colorOf = (activity: string) => `color-${activity}`;

describe('activity map data', () => {
  it.each([
    ['one activity', ['spraying'], 1],
    ['two activities', ['spraying', 'mowing'], 2],
    ['three activities', ['spraying', 'mowing', 'shaking'], 3],
  ])('a block with %s gets one circle per activity, sorted', (_name, types, count) => {
    const rows = types.map(type => workRow({ plot_id: 7, type }));
    const circles = buildCircles(typesByBlock(rows), POLYGONS, geometry, colorOf);
    expect(circles).toHaveLength(count);
    // Sorts a copy, since `sort` works in place and would reorder the table's own array.
    const sorted = [...types].sort();
    // With three activities the first in order is mowing, so the id is `circle-7-mowing`. Its
    // centre is the centroid itself, as the fake steps east by 0 for the first circle.
    expect(circles[0]).toEqual({
      id: `circle-7-${sorted[0]}`,
      blockId: '7',
      activity: sorted[0],
      color: `color-${sorted[0]}`,
      center: { latitude: 7, longitude: 0 },
      radius: 30,
      blockName: 'Seven',
      isCircle: true,
      numberOfActivitiesInBlock: count,
    });
    expect(circles.map(circle => circle.activity)).toEqual(sorted);
  });

  it('orders blocks by numeric id, skips a block the ranch lacks but still counts it as worked', () => {
    const rows = [
      workRow({ plot_id: 12 }),
      workRow({ plot_id: '99' }),
      workRow({ plot_id: 7 }),
      workRow({ plot_id: '12' }),
    ];
    // 12 and '12' are one block; the first form seen is kept, in order of first appearance. Block
    // 99 stays in the list although the ranch does not have it.
    expect(workedBlockIds(rows)).toEqual([12, '99', 7]);
    const circles = buildCircles(typesByBlock(rows), POLYGONS, geometry, colorOf);
    // The order is numeric: sorted as text, '12' would come before '7'.
    expect(circles.map(circle => circle.blockId)).toEqual(['7', '12']);
    // The points follow the order of the worked ids, not the sorted order of the circles, and
    // block 99 adds none.
    expect(initialBoundaries(workedBlockIds(rows), POLYGONS, geometry).map(point => point.longitude)).toEqual([12, 7]);
  });

  it('without work: no circles, no active polygons, and the map opens on the block with the smallest id', () => {
    expect(buildCircles(typesByBlock([]), POLYGONS, geometry, colorOf)).toEqual([]);
    // Without work the ranch's own blocks are used, and the lowest key, 3, comes first.
    expect(initialBoundaries([], POLYGONS, geometry)[0]).toEqual({ latitude: 3, longitude: 3 });
    const polygons: MapPolygon[] = [{ id: '7', label: '7', coordinates: [], centroid: null }];
    expect(markActivePolygons(polygons, []).some(p => p.isActive)).toBe(false);
  });

  it('marks worked polygons active (text and number ids alike) and draws them first', () => {
    const polygons: MapPolygon[] = ['3', '7', '12'].map(id => ({ id, label: id, coordinates: [], centroid: null }));
    const marked = markActivePolygons(polygons, [12, '7']);
    // The worked ones move to the front but keep their order in the ranch, 7 before 12, even
    // though the ids were passed as 12, '7'. Block 3 follows, not active.
    expect(marked.map(p => [p.id, p.isActive === true])).toEqual([
      ['7', true],
      ['12', true],
      ['3', false],
    ]);
  });

  // A row holds two circles, and each row lifts the name by 0.00035 degrees: two activities need
  // one row, three need two rows, and no work leaves the name on the centroid.
  it.each([
    ['no work', [], 0],
    ['two activities', ['a', 'b'], 0.00035],
    ['three activities', ['a', 'b', 'c'], 0.0007],
  ])('the name of a block with %s stands %s degrees north', (_name, types, north) => {
    const rows = types.map(type => workRow({ plot_id: 7, type }));
    const center = blockNameCenter(
      { id: '7', label: '7', coordinates: [], centroid: { latitude: 1, longitude: 2 } },
      typesByBlock(rows),
    );
    expect(center?.latitude).toBeCloseTo(1 + north, 10);
    expect(center?.longitude).toBe(2);
  });

  it('a polygon without a centroid names itself at its first vertex', () => {
    const first = { latitude: 5, longitude: 6 };
    // `toBe` asks for the very same object: the fallback hands back the vertex itself, with no
    // offset added for this block without work.
    expect(blockNameCenter({ id: '1', label: '1', coordinates: [first], centroid: null }, new Map())).toBe(first);
  });

  // Leaves without colours, or with null properties, are ignored, and a group made up of them
  // gives null. One worked block is titled with its own name. Three are titled by count and label,
  // with two spaces because the label passed in starts with one. Their key joins the ids sorted as
  // text, 12, 3, 7 into '1237', and not in leaf order, which would give '1273'. Blue occurs in two
  // leaves but is listed once.
  it.each([
    ['no leaf with colours', [{ properties: { blockId: 7 } }, { properties: null }], null],
    [
      'one worked block among other markers',
      [{ properties: { blockId: 7, activities: ['a'], colors: ['red'] } }, { properties: { id: 'rig' } }],
      { key: '7', title: 'Seven', colors: ['red'] },
    ],
    [
      'three worked blocks',
      [
        { properties: { blockId: 12, activities: ['a'], colors: ['red'] } },
        { properties: { blockId: '7', activities: ['a', 'b'], colors: ['red', 'blue'] } },
        { properties: { blockId: 3, activities: ['b'], colors: ['blue'] } },
      ],
      { key: '1237', title: '3  Blocks', colors: ['red', 'blue'] },
    ],
  ])('cluster label with %s', (_name, leaves, expected) => {
    expect(clusterLabel(leaves, POLYGONS, ' Blocks')).toEqual(expected);
  });
});
