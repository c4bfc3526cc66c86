/*
 * Times building the cluster index and querying it for three sizes of generated point sets, and
 * prints the averages. Each size builds its index several times, then queries the last build
 * around one center at three zooms. No timing is held against a limit, so a slowdown shows in the
 * printed line and does not fail the run.
 */
import { buildClusterIndex, clusterRadius, queryClusters, type ClusterPoint } from './clusterIndex';
import { getRegionFromZoomAndCoordinates } from './mapZoomUtils';

// Machines and block markers spread over a 0.5 x 0.5 degree farm area.
function points(count: number): ClusterPoint[] {
  let seed = 7;
  const random = () => {
    // The products stay below 2^53, so they are exact and the fixed seed gives the same points at
    // each run.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => ({
    index,
    coordinate: { latitude: 31 + random() * 0.5, longitude: 34.6 + random() * 0.5 },
    properties: { id: `machine-${index}`, label: `Rig ${index}`, color: '#ff0000' },
  }));
}

const ms = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

describe('cluster index', () => {
  it.each([500, 5000, 50000])('%i points', count => {
    const data = points(count);
    const radius = clusterRadius(392);
    // Small sets are built more often to steady their average: 500 points give 100 builds, 5000
    // give 10 and 50000 give the minimum of 3.
    const builds = Math.max(3, Math.round(50000 / count));
    let started = process.hrtime.bigint();
    let index = buildClusterIndex(data, radius, 12);
    for (let i = 1; i < builds; i++) {
      index = buildClusterIndex(data, radius, 12);
    }
    const buildMs = ms(started) / builds;

    const center = { latitude: 31.25, longitude: 34.85 };
    const results: string[] = [];
    for (const zoom of [8, 11, 14]) {
      const region = getRegionFromZoomAndCoordinates(zoom, center);
      const runs = 200;
      let features = 0;
      started = process.hrtime.bigint();
      for (let i = 0; i < runs; i++) {
        features = queryClusters(index, region).length;
      }
      results.push(`zoom ${zoom}: ${(ms(started) / runs).toFixed(3)} ms (${features} features)`);
    }
    console.log(`${count} points: build ${buildMs.toFixed(2)} ms; query ${results.join(', ')}`);
    expect(index).toBeDefined();
  });
});
