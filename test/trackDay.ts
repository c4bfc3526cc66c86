// A ranch's day of tracks for the benchmarks: 40 machines, each with features of 500 points.
import type { TrackingFeature, TrackingFeatureCollection } from '../src/maps';

export const DAY_MACHINES = 40;
export const POINTS_PER_FEATURE = 500;
export const DAY_START = 1700000000;
/** Seconds between two points of a machine. */
export const POINT_STEP_S = 3;

/**
 * Splits `points` evenly over the machines, rounding up, so the total can exceed the request:
 * 100,010 gives 2,501 each, 100,040 in all. Zero gives an empty collection.
 */
export function trackDay(points: number): TrackingFeatureCollection {
  const features: TrackingFeature[] = [];
  const perMachine = Math.ceil(points / DAY_MACHINES);
  for (let machine = 0; machine < DAY_MACHINES; machine += 1) {
    // Set outside the feature loop, so a machine's timestamps keep rising from one feature to the
    // next.
    let time = DAY_START + machine;
    for (let offset = 0; offset < perMachine; offset += POINTS_PER_FEATURE) {
      // The last feature takes the remainder: 1,250 points per machine become 500, 500 and 250.
      const count = Math.min(POINTS_PER_FEATURE, perMachine - offset);
      const timestamps: number[] = [];
      const headings: number[] = [];
      const coordinates: number[][] = [];
      for (let i = 0; i < count; i += 1) {
        time += POINT_STEP_S;
        timestamps.push(time);
        headings.push((i * 7) % 360);
        // Longitude first, as GeoJSON orders it. `i` restarts per feature, so a machine's features
        // retrace one line at its own latitude.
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
