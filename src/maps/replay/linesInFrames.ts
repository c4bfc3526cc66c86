// Drawing many track lines at once holds the map's first frame for as long as the native side
// takes to create them all. A long shift's lines are therefore handed to the map a few at a time,
// one batch per frame, after the map itself is on screen.
import type { Tracking } from '../tracks/trackingsTypes';

/** About this many points are handed to the map per frame while its lines are drawn. */
export const LINE_POINTS_PER_FRAME = 50000;

/** The number of points of each track. */
export function trackPointCounts(trackings: readonly Tracking[]): number[] {
  return trackings.map(tracking => {
    let points = 0;
    for (const feature of tracking.data.features) {
      points += feature.geometry.coordinates.length;
    }
    return points;
  });
}

/**
 * How many tracks are drawn after the next frame, when the first `drawn` are already: the tracks
 * that fit in the frame's points, at least one, so that every frame makes progress.
 */
export function tracksAfterFrame(points: readonly number[], drawn: number, budget = LINE_POINTS_PER_FRAME): number {
  let next = drawn;
  let used = 0;
  while (next < points.length && (next === drawn || used + points[next] <= budget)) {
    used += points[next];
    next += 1;
  }
  return next;
}

/** How many tracks the first frame draws: all when they fit in one frame, else none yet. */
export function tracksInFirstFrame(points: readonly number[], budget = LINE_POINTS_PER_FRAME): number {
  const total = points.reduce((sum, count) => sum + count, 0);
  return total <= budget ? points.length : 0;
}
