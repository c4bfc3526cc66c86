import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '../../../core';

export const DEFAULT_REFRESH_INTERVAL_MS = 300000;

export interface RefreshInterval {
  /** Stops the timer, calls at once unless `skipImmediateCall`, then calls every period. */
  resetInterval: (skipImmediateCall?: boolean) => void;
  /** Whether the timer was started since the app last went to the background. */
  isIntervalActive: () => boolean;
  /** Stops the timer; the active mark stays as it is. */
  clearIntervalExternval: () => void;
}

/**
 * Polling that pauses while the app is in the background: on the first draw in the foreground
 * and on every return to it the callback runs at once and then every `period` ms. The repeating
 * timer calls the callback as it was when the timer was last started, so a caller whose callback
 * reads changing values restarts it with `resetInterval(true)` when they change.
 */
export function useRefreshInterval(
  callback: () => void,
  period: number = DEFAULT_REFRESH_INTERVAL_MS,
): RefreshInterval {
  const isInBackground = useAppSelector(state => state.appState.isInBackground);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const active = useRef(false);

  const clearIntervalExternval = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  const resetInterval = useCallback(
    (skipImmediateCall?: boolean) => {
      clearIntervalExternval();
      const current = callbackRef.current;
      if (!skipImmediateCall) {
        current();
      }
      active.current = true;
      timer.current = setInterval(() => current(), period);
    },
    [clearIntervalExternval, period],
  );

  const isIntervalActive = useCallback(() => active.current, []);

  useEffect(() => {
    if (isInBackground) {
      clearIntervalExternval();
      active.current = false;
    } else {
      resetInterval();
    }
  }, [isInBackground, resetInterval, clearIntervalExternval]);

  useEffect(() => clearIntervalExternval, [clearIntervalExternval]);

  return { resetInterval, isIntervalActive, clearIntervalExternval };
}
