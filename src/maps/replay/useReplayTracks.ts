import { useEffect, useMemo, useState } from 'react';
import throttle from 'lodash/throttle';
import { createTrackingsCutter } from '../tracks/trackFunctions';
import type { Tracking } from '../tracks/trackingsTypes';

/** At most one cut of all tracks per this many ms while the replay runs. */
export const REPLAY_CUT_THROTTLE_MS = 150;

/**
 * The tracks the replay map shows: the given ones until the first play, then the given ones cut
 * at the playback time, at most once per 150 ms (the first call at once, the latest one again at
 * the end of the window). Each cut starts from the full list.
 */
export function useReplayTracks(trackings: readonly Tracking[], time: number, started: boolean): readonly Tracking[] {
  const [cut, setCut] = useState<readonly Tracking[] | null>(null);
  // A track whose cut did not move since the last tick keeps its record, so its line is not
  // drawn again.
  const cutAt = useMemo(() => {
    const cutTracks = createTrackingsCutter();
    return throttle((list: readonly Tracking[], at: number) => setCut(cutTracks(list, at)), REPLAY_CUT_THROTTLE_MS, {
      leading: true,
      trailing: true,
    });
  }, []);
  useEffect(() => {
    if (started) {
      cutAt(trackings, time);
    }
  }, [cutAt, started, time, trackings]);
  useEffect(() => () => cutAt.cancel(), [cutAt]);
  return started && cut !== null ? cut : trackings;
}
