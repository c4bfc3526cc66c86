import { buildMapByGroupId, type PolygonRecord, type PolygonsMap, type PolygonsState } from '../../core';
import { filterByBoundaries } from '../mapComponents/useBoundariesAndChunks';
import { getMapGroupPolygonsOf } from './useMapGroupPolygons';

// A ranch of `count` plot blocks on a grid about 0.01 degree apart, each an irregular ring of
// 20 to 200 points, with the centroid text the server sends.
function ranch(count: number): PolygonsState {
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

const ms = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

describe('map polygons of a ranch', () => {
  it.each([300, 3000, 30000])('%i blocks', count => {
    const state = ranch(count);
    const vertices = Object.values(state.polygons).reduce(
      (sum, block) => sum + JSON.parse(block.geometry as string).coordinates[0].length,
      0,
    );

    let started = process.hrtime.bigint();
    const polygons = getMapGroupPolygonsOf(state, 7);
    const parseMs = ms(started);

    // Later drawings and region changes reuse the parsed blocks.
    const rebuildRuns = 20;
    started = process.hrtime.bigint();
    for (let i = 0; i < rebuildRuns; i++) {
      getMapGroupPolygonsOf(state, 7);
    }
    const rebuildMs = ms(started) / rebuildRuns;

    // A phone-sized view at zoom 15 over the middle of the ranch.
    const side = Math.ceil(Math.sqrt(count));
    const region = {
      latitude: 31 + side * 0.005,
      longitude: 34.8 + side * 0.005,
      latitudeDelta: 0.04,
      longitudeDelta: 0.05,
    };
    const selectRuns = 50;
    let selected = 0;
    started = process.hrtime.bigint();
    for (let i = 0; i < selectRuns; i++) {
      selected = filterByBoundaries(polygons, 1.2, 'centroid', 5, region, 15).length;
    }
    const selectMs = ms(started) / selectRuns;

    console.log(
      `${count} blocks (${vertices} vertices): first build ${parseMs.toFixed(1)} ms, ` +
        `rebuild ${rebuildMs.toFixed(2)} ms, selection for a region ${selectMs.toFixed(3)} ms (${selected} in view)`,
    );
    expect(polygons).toHaveLength(count);
  });
});
