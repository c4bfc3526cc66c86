import { useEffect, useMemo, useState } from 'react';
import type { Tracking } from '../tracks/trackingsTypes';
import { trackPointCounts, tracksAfterFrame, tracksInFirstFrame } from './linesInFrames';

/**
 * How many of the tracks the map draws: all of a short shift at once; a long shift's after the
 * map is ready, a batch per frame. A new tracks list starts over; the cuts of a replay keep the
 * count, as they keep the list's order.
 */
export function useLinesInFrames(trackings: readonly Tracking[], mapReady: boolean): number {
  const points = useMemo(() => trackPointCounts(trackings), [trackings]);
  const [drawn, setDrawn] = useState(() => ({ trackings, count: tracksInFirstFrame(points) }));
  const count = drawn.trackings === trackings ? drawn.count : tracksInFirstFrame(points);
  if (drawn.trackings !== trackings) {
    setDrawn({ trackings, count });
  }
  useEffect(() => {
    if (!mapReady || count >= points.length) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => setDrawn({ trackings, count: tracksAfterFrame(points, count) }));
    return () => cancelAnimationFrame(frame);
  }, [count, mapReady, points, trackings]);
  return count;
}
