import { filterTrackingsByTimestamp, parseTrackings, type TrackingLookups } from './trackFunctions';
import type { TrackingFeature, TrackingFeatureCollection } from './trackingsTypes';

// A ranch's day: 40 machines, each with features of 500 points over its blocks.
const MACHINES = 40;
const POINTS_PER_FEATURE = 500;
const DAY_START = 1700000000;

function day(points: number): TrackingFeatureCollection {
  const features: TrackingFeature[] = [];
  const perMachine = Math.ceil(points / MACHINES);
  for (let machine = 0; machine < MACHINES; machine += 1) {
    let time = DAY_START + machine;
    for (let offset = 0; offset < perMachine; offset += POINTS_PER_FEATURE) {
      const count = Math.min(POINTS_PER_FEATURE, perMachine - offset);
      const timestamps: number[] = [];
      const headings: number[] = [];
      const coordinates: number[][] = [];
      for (let i = 0; i < count; i += 1) {
        time += 3;
        timestamps.push(time);
        headings.push((i * 7) % 360);
        coordinates.push([34 + i * 1e-5, 32 + machine * 1e-3]);
      }
      features.push({
        type: 'Feature',
        properties: {
          action: 7 + (machine % 3),
          device_id: 100 + machine,
          block_id: 500 + (offset % 20),
          timestamps,
          headings,
        },
        geometry: { type: 'LineString', coordinates },
      });
    }
  }
  return { type: 'FeatureCollection', features };
}

const lookups: TrackingLookups = {
  lineTypes: [{ id: 7, name: 'spraying', token: 'spraying', action_color: '#f00' }],
  devices: {},
};

function timed(runs: number, work: () => void): number {
  work();
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) {
    work();
  }
  return Number(process.hrtime.bigint() - started) / 1e6 / runs;
}

describe('tracks', () => {
  it.each([10000, 100000, 1000000])('parses and cuts %i points', points => {
    const collection = day(points);
    const runs = Math.max(3, Math.round(2000000 / points));
    let tracks = parseTrackings(collection, lookups);
    const parseMs = timed(runs, () => {
      tracks = parseTrackings(collection, lookups);
    });
    const span = Math.ceil(points / MACHINES) * 3;
    // A replay's ticks: the clock moving through the day.
    let tick = 0;
    const cutMs = timed(runs * 10, () => {
      tick = (tick + 1) % 50;
      filterTrackingsByTimestamp(tracks, DAY_START + (span * tick) / 50);
    });
    console.log(
      `${points} points in ${collection.features.length} features, ${tracks.length} tracks: parse ${parseMs.toFixed(2)} ms, cut ${cutMs.toFixed(3)} ms`,
    );
    expect(tracks.length).toBeGreaterThan(0);
  });
});
