import { useCallback, useEffect, useRef } from 'react';

/** Runs `run` after `ms`, unless the screen has closed by then. */
export type Later = (ms: number, run: () => void) => ReturnType<typeof setTimeout>;

/** Timers of the screen die with it; the version check's own timer is not among them. */
export function useScreenTimers(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback<Later>((ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return later;
}
