// A large ranch for the benchmarks of the maps and the activity map.
import { buildMapByGroupId, type PolygonRecord, type PolygonsMap, type PolygonsState } from '../src/core';

// A ranch of `count` plot blocks on a grid about 0.01 degree apart, each an irregular ring of
// 20 to 200 points, with the centroid text the server sends.
export function ranchOfBlocks(count: number): PolygonsState {
  const polygons: PolygonsMap = {};
  const side = Math.ceil(Math.sqrt(count));
  for (let i = 0; i < count; i++) {
    const lat = 31 + Math.floor(i / side) * 0.01;
    const lng = 34.8 + (i % side) * 0.01;
    const points = 20 + ((i * 37) % 181);
    const ring: number[][] = [];
    for (let p = 0; p < points; p++) {
      const angle = (2 * Math.PI * p) / points;
      const r = 0.004 * (0.8 + 0.2 * Math.sin(5 * angle));
      ring.push([lng + r * Math.cos(angle), lat + r * Math.sin(angle)]);
    }
    ring.push(ring[0]);
    const record: PolygonRecord = {
      id: i + 1,
      name: `Block ${i + 1}`,
      type: 'plot',
      groups: '7',
      geometry: JSON.stringify({ type: 'Polygon', coordinates: [ring] }),
      centroid: JSON.stringify({ type: 'Point', coordinates: [lng, lat] }),
    };
    polygons[String(record.id)] = record;
  }
  return { isPending: false, polygons, mapByGroupId: buildMapByGroupId(polygons) };
}
