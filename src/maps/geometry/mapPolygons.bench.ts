import { ranchOfBlocks as ranch } from '../../../test/largeRanch';
import { filterByBoundaries } from '../mapComponents/useBoundariesAndChunks';
import { getMapGroupPolygonsOf } from './useMapGroupPolygons';
import { printRatio } from '../../../test/benchRatio';
import type { LatLng, MapPolygon } from '../types';

// The reference: a plain loop that parses each block's texts and converts its rings into the
// polygons the map draws, kept as the app keeps its own.
function parseAndConvert(
  blocks: ReadonlyArray<{ id: number | string; name?: unknown; geometry?: unknown; centroid?: unknown }>,
): MapPolygon[] {
  const result: MapPolygon[] = [];
  for (const block of blocks) {
    const rings = (JSON.parse(block.geometry as string) as { coordinates: number[][][] }).coordinates;
    const at = (JSON.parse(block.centroid as string) as { coordinates: number[] }).coordinates;
    const centroid: LatLng = { latitude: at[1], longitude: at[0] };
    for (const ring of rings) {
      const coordinates: LatLng[] = new Array(ring.length);
      for (let i = 0; i < ring.length; i++) {
        coordinates[i] = { latitude: ring[i][1], longitude: ring[i][0] };
      }
      result.push({ id: String(block.id), label: String(block.name), coordinates, centroid });
    }
  }
  return result;
}

jest.setTimeout(300000);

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

  it.each([3000, 30000])(
    'builds the polygons of %i blocks the first time near a plain parse-and-convert loop',
    count => {
      const rounds = count > 10000 ? 2 : 4;
      // Each round parses fresh records: parsed blocks are kept per record.
      const states = Array.from({ length: rounds + 1 }, () => ranch(count));
      let referenceMs = Number.POSITIVE_INFINITY;
      let appMs = Number.POSITIVE_INFINITY;
      let kept = parseAndConvert(Object.values(states[rounds].polygons));
      getMapGroupPolygonsOf(states[rounds], 7);
      for (let round = 0; round < rounds; round++) {
        // Both read the same fresh records; what the reference builds is kept as the app keeps its own.
        let started = process.hrtime.bigint();
        kept = parseAndConvert(Object.values(states[round].polygons));
        referenceMs = Math.min(referenceMs, ms(started));
        started = process.hrtime.bigint();
        getMapGroupPolygonsOf(states[round], 7);
        appMs = Math.min(appMs, ms(started));
      }
      expect(kept).toHaveLength(count);
      printRatio(`first build of the polygons of ${count} blocks`, appMs, referenceMs, 1.5);
    },
  );
});
