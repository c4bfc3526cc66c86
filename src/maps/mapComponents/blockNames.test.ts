/*
 * Checks the block name index in two ways: region lookups are compared with a plain scan of the
 * whole list, and the index must be reused or rebuilt depending on whether a new list holds the
 * same blocks.
 */
import type { MapPolygon } from '../types';
import { blockNameIndexFor, blockNamesInRegion, buildBlockNameIndex } from './blockNames';

const block = (id: string, latitude: number, longitude: number, withCentroid = true): MapPolygon => ({
  id,
  label: `Block ${id}`,
  coordinates: [{ latitude, longitude }],
  centroid: withCentroid ? { latitude, longitude } : (undefined as never),
});

describe('block names by region', () => {
  // A grid of blocks 0.005 degrees apart, listed from the far corner, with a second ring of "7"
  // and a block without a centroid (named at its first vertex).
  const grid: MapPolygon[] = [];
  // Counting down makes list order the reverse of the order in which cells are visited, so a
  // lookup that skipped its final sort would fail.
  for (let i = 19; i >= 0; i--) {
    for (let j = 19; j >= 0; j--) {
      grid.push(block(`${i}-${j}`, 31 + i * 0.005, 34.8 + j * 0.005));
    }
  }
  const polygons = [
    ...grid,
    block('7', 31.0201, 34.8201),
    block('7', 31.0202, 34.8202),
    block('v', 31.021, 34.821, false),
  ];
  const index = buildBlockNameIndex(polygons);

  it.each([
    ['a small view', 0.012, 1],
    ['a view enlarged three times', 0.012, 3],
    ['a view wider than the ranch', 5, 1],
  ])('in %s, finds what a scan of the whole list finds, in list order, once per block', (_name, delta, factor) => {
    const region = { latitude: 31.02, longitude: 34.82, latitudeDelta: delta, longitudeDelta: delta };
    // For a delta of 0.012 and factor 1 this is 0.006: three rows by three columns of the grid,
    // plus the first "7" and "v", give 11 names.
    const half = (delta / 2) * factor;
    const seen = new Set<string>();
    const expected = polygons.filter(polygon => {
      const at = polygon.centroid ?? polygon.coordinates[0];
      // The south and west edges count as inside, the north and east edges do not, as in the
      // lookup itself.
      const inView =
        Math.abs(at.latitude - 31.02) <= half &&
        at.latitude < 31.02 + half &&
        at.longitude >= 34.82 - half &&
        at.longitude < 34.82 + half;
      if (!inView || seen.has(polygon.id)) {
        return false;
      }
      seen.add(polygon.id);
      return true;
    });
    const found = blockNamesInRegion(index, region, factor);
    expect(found.map(polygon => polygon.id)).toEqual(expected.map(polygon => polygon.id));
    expect(found.length).toBeGreaterThan(0);
  });

  it('keeps the index for a list of the same blocks, marked and reordered, and builds it again for other blocks', () => {
    // Marked blocks are copied and moved to the front, but keep their coordinates and centroid
    // objects, which is what lets the index be kept.
    const marked = (list: MapPolygon[], ids: string[]) => [
      ...list.filter(p => ids.includes(p.id)).map(p => ({ ...p, isActive: true })),
      ...list.filter(p => !ids.includes(p.id)),
    ];
    const once = marked(polygons, ['3-4']);
    const held = blockNameIndexFor(index, once);
    expect(held).toBe(index);
    expect(blockNameIndexFor(held, marked(polygons, ['3-4', '0-1', '19-19']))).toBe(index);
    const renamed = once.map(p => (p.id === '5-5' ? { ...p, label: 'Renamed' } : p));
    expect(blockNameIndexFor(held, renamed)).not.toBe(index);
    // Same length as before, so only the unknown ring of the new block can reveal the change; the
    // shorter list below already differs by its length.
    const other = [...polygons.slice(1), block('new', 31, 34.8)];
    expect(blockNameIndexFor(held, other)).not.toBe(index);
    expect(blockNameIndexFor(held, polygons.slice(1))).not.toBe(index);
  });
});
