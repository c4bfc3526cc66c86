/*
 * Times parsing a generated day of tracks and cutting it at a moving playback time, for three
 * sizes of input. The cut measured is the plain one, which holds nothing between ticks. The times
 * are printed, and only the presence of tracks is asserted.
 */
import { filterTrackingsByTimestamp, parseTrackings, type TrackingLookups } from './trackFunctions';
import { DAY_MACHINES as MACHINES, DAY_START, trackDay as day } from '../../../test/trackDay';

const lookups: TrackingLookups = {
  lineTypes: [{ id: 7, name: 'spraying', token: 'spraying', action_color: '#f00' }],
  devices: {},
};

function timed(runs: number, work: () => void): number {
  // One untimed call first, so that first-run costs stay out of the average.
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
    // Fewer runs for larger input: 200 for 10000 points, but 3 for 1000000, where the division
    // alone gives 2.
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
