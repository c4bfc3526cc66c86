import type { PolygonRecord, PolygonsMap } from '../../core';
import type { WorkDataRow } from '../../timeline';
import { getBlockBoundaries, getCirclesCenters, type MapPolygon } from '../../maps';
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

// A ranch of square blocks on a grid, with geometry and centroid as the server sends them (texts).
function ranch(): { polygons: PolygonsMap; mapPolygons: MapPolygon[] } {
  const polygons: PolygonsMap = {};
  const mapPolygons: MapPolygon[] = [];
  for (let id = 1; id <= BLOCKS; id += 1) {
    const lng = 34 + (id % 60) * 0.01;
    const lat = 31 + Math.floor(id / 60) * 0.01;
    const ring = [
      [lng, lat],
      [lng + 0.008, lat],
      [lng + 0.008, lat + 0.008],
      [lng, lat + 0.008],
      [lng, lat],
    ];
    const block: PolygonRecord = {
      id,
      name: `B${id}`,
      geometry: JSON.stringify({ type: 'Polygon', coordinates: [ring] }),
      centroid: JSON.stringify({ type: 'Point', coordinates: [lng + 0.004, lat + 0.004] }),
    };
    polygons[id] = block;
    mapPolygons.push({
      id: String(id),
      label: `B${id}`,
      coordinates: ring.map(([longitude, latitude]) => ({ latitude, longitude })),
      centroid: { latitude: lat + 0.004, longitude: lng + 0.004 },
    });
  }
  return { polygons, mapPolygons };
}

const rows = (count: number): WorkDataRow[] =>
  Array.from({ length: count }, (_, i) => ({
    device_id: i % 400,
    plot_id: 1 + ((i * 7) % BLOCKS),
    type: ACTIVITIES[i % ACTIVITIES.length],
  }));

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
    const runs = Math.max(5, Math.round(300000 / count));
    const started = process.hrtime.bigint();
    let size = 0;
    for (let i = 0; i < runs; i += 1) {
      size = derive(work, polygons, mapPolygons);
    }
    const perRunMs = Number(process.hrtime.bigint() - started) / 1e6 / runs;
    const blocks = workedBlockIds(work).length;
    console.log(`${count} rows in ${blocks} of 3000 blocks: ${perRunMs.toFixed(3)} ms per derivation`);
    expect(size).toBeGreaterThan(0);
  });
});
