/*
 * Times the pure functions that turn work rows into map data, over a ranch of 3,000 blocks. `rows`
 * makes the work, `derive` runs the whole chain once as a poll with changed work would need it,
 * and the first test prints the mean time for three row counts. The second test first proves that
 * the opening points equal those of a plain one-pass loop, then reports how the two compare in
 * speed. Neither test sets an upper limit on time, so the printed figures have to be read.
 */
import type { PolygonsMap } from '../../core';
import type { WorkDataRow } from '../../timeline';
import {
  getBlockBoundaries,
  getBlockPolygons,
  getCirclesCenters,
  getMapGroupPolygonsOf,
  type LatLng,
  type MapPolygon,
} from '../../maps';
import { ranchOfBlocks } from '../../../test/largeRanch';
import { compareWithReference } from '../../../test/benchRatio';
import {
  buildCircles,
  initialBoundaries,
  markActivePolygons,
  typesByBlock,
  workedBlockIds,
  type BlockGeometry,
} from './mapTabData';

const BLOCKS = 3000;
const ACTIVITIES = ['spraying', 'mowing', 'shaking', 'sweeping', 'harvesting'];
const geometry: BlockGeometry = { getCirclesCenters, getBlockBoundaries };

// The maps' large ranch: blocks on a grid, each an irregular ring of 20 to 200 vertices, with
// geometry and centroid as the server sends them (texts).
function ranch(): { polygons: PolygonsMap; mapPolygons: MapPolygon[] } {
  const state = ranchOfBlocks(BLOCKS);
  return { polygons: state.polygons, mapPolygons: getMapGroupPolygonsOf(state, 7) };
}

/**
 * The step of 7 shares no factor with 3000, so the first 3,000 rows reach each block once: row 0
 * gives block 1, row 1 block 8, row 429 block 4 (3003 % 3000 + 1). 30,000 rows visit each block
 * ten times. Since 3000 is a multiple of 5, those visits repeat the same activity, so a block
 * still gets one circle.
 */
const rows = (count: number): WorkDataRow[] =>
  Array.from({ length: count }, (_, i) => ({
    device_id: i % 400,
    plot_id: 1 + ((i * 7) % BLOCKS),
    type: ACTIVITIES[i % ACTIVITIES.length],
  }));

/**
 * The worked ids and the types are derived once and shared by the later steps. The summed lengths
 * give the caller a result to check.
 */
function derive(work: WorkDataRow[], polygons: PolygonsMap, mapPolygons: MapPolygon[]): number {
  const ids = workedBlockIds(work);
  const types = typesByBlock(work);
  const circles = buildCircles(types, polygons, geometry, () => '#ff0000');
  const marked = markActivePolygons(mapPolygons, ids);
  const boundaries = initialBoundaries(ids, polygons, geometry);
  return circles.length + marked.length + boundaries.length;
}

describe('activity map data', () => {
  const { polygons, mapPolygons } = ranch();
  it.each([300, 3000, 30000])('derives the map of %i work rows over 3,000 blocks', count => {
    const work = rows(count);
    derive(work, polygons, mapPolygons); // warm-up: parses every block once, as the app does
    // Fewer rows get more runs, to keep the total work alike: 300 rows run 1,000 times, 3,000 run
    // 100 times and 30,000 run 10 times. The floor of 5 takes effect above 60,000 rows.
    const runs = Math.max(5, Math.round(300000 / count));
    const started = process.hrtime.bigint();
    let size = 0;
    for (let i = 0; i < runs; i += 1) {
      size = derive(work, polygons, mapPolygons);
    }
    // The clock counts nanoseconds as bigint. Subtracting before the conversion to Number keeps
    // the precision; dividing by 1e6 gives milliseconds.
    const perRunMs = Number(process.hrtime.bigint() - started) / 1e6 / runs;
    const blocks = workedBlockIds(work).length;
    console.log(`${count} rows in ${blocks} of 3000 blocks: ${perRunMs.toFixed(3)} ms per derivation`);
    expect(size).toBeGreaterThan(0);
  });

  it('works out the opening points of 3,000 worked blocks of 20 to 200 vertices near a one-pass loop', () => {
    const ids = workedBlockIds(rows(30000));
    expect(ids).toHaveLength(BLOCKS);
    // The reference: one pass over the same vertices (the outlines as the app holds them), the
    // four extremes in locals.
    const outlines = ids.map(id => getBlockPolygons(polygons[String(id)])[0]?.coordinates ?? []);
    const reference = (): LatLng[] => {
      const points: LatLng[] = [];
      for (const ring of outlines) {
        // All four extremes start at the first vertex, so the loop needs no infinite starting
        // values.
        let top = ring[0];
        let bottom = ring[0];
        let left = ring[0];
        let right = ring[0];
        for (let i = 0; i < ring.length; i++) {
          const point = ring[i];
          // The strict comparisons keep the first vertex when several share an extreme. The app
          // must break ties the same way, or the equality check below fails.
          if (point.latitude > top.latitude) top = point;
          if (point.latitude < bottom.latitude) bottom = point;
          if (point.longitude < left.longitude) left = point;
          if (point.longitude > right.longitude) right = point;
        }
        // The order top, bottom, left, right is part of what is compared, since `toEqual` checks
        // arrays position by position.
        for (const p of [top, bottom, left, right]) {
          points.push({ latitude: p.latitude, longitude: p.longitude });
        }
      }
      return points;
    };
    const app = () => initialBoundaries(ids, polygons, geometry);
    // Checked before timing, so the ratio compares two functions that give the same answer.
    expect(app()).toEqual(reference());
    const { ratio } = compareWithReference('opening points, 3,000 worked blocks', app, reference, 3);
    expect(ratio).toBeGreaterThan(0);
  });
});
