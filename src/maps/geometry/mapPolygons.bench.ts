import { ranchOfBlocks as ranch } from '../testing/ranchBlocks';
import { filterByBoundaries } from '../mapComponents/useBoundariesAndChunks';
import { getMapGroupPolygonsOf } from './useMapGroupPolygons';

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
