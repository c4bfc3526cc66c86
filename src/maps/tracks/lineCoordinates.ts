// The points of a track line as the map's coordinates, converted once per line. A line cut at a
// playback time is a prefix of its full line: its coordinates are taken from the full line's, so
// a replay converts each point once however many ticks show it.
import type { LatLng } from '../types';

type Points = ReadonlyArray<ArrayLike<number>>;

const prefixes = new WeakMap<Points, { source: Points; count: number }>();
const converted = new WeakMap<Points, LatLng[]>();

/** Records that `points` are the first `count` points of `source`. */
export function notePrefix(points: Points, source: Points, count: number): void {
  prefixes.set(points, { source, count });
}

/** Whether the points are a cut of a longer line. */
export const isCutLine = (points: Points): boolean => prefixes.has(points);

/** The points ([longitude, latitude]) as LatLng, the same list for the same points. */
export function lineLatLngs(points: Points): LatLng[] {
  const held = converted.get(points);
  if (held) {
    return held;
  }
  const prefix = prefixes.get(points);
  let result: LatLng[];
  if (prefix) {
    result = lineLatLngs(prefix.source).slice(0, prefix.count);
  } else {
    result = new Array<LatLng>(points.length);
    for (let i = 0; i < points.length; i++) {
      const point = points[i];
      // Unary plus: the same conversion as Number(), without a call per value.
      result[i] = { latitude: +point[1], longitude: +point[0] };
    }
  }
  converted.set(points, result);
  return result;
}
