import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls that follow one another within `delay` ms give one run of `run`, with the last call's
 * argument; each caller's promise settles when that run has. The run is the one of the latest
 * drawing, and a call still waiting when the owner goes away never runs.
 */
export function useSettlingDebounce<A>(
  run: (args: A) => Promise<void>,
  delay: number,
  idle: A,
): (args?: A) => Promise<void> {
  const state = useRef<{ timer: ReturnType<typeof setTimeout> | null; waiting: Array<() => void>; args: A }>({
    timer: null,
    waiting: [],
    args: idle,
  });
  const runNow = useRef(run);
  runNow.current = run;
  const idleArgs = useRef(idle);

  const debounced = useCallback(
    (args: A = idleArgs.current) => {
      const current = state.current;
      current.args = args;
      if (current.timer !== null) {
        clearTimeout(current.timer);
      }
      return new Promise<void>(resolve => {
        current.waiting.push(resolve);
        current.timer = setTimeout(() => {
          current.timer = null;
          const waiting = current.waiting;
          current.waiting = [];
          runNow.current(current.args).finally(() => waiting.forEach(done => done()));
        }, delay);
      });
    },
    [delay],
  );

  useEffect(() => {
    const current = state.current;
    return () => {
      if (current.timer !== null) {
        clearTimeout(current.timer);
        current.timer = null;
      }
    };
  }, []);

  return debounced;
}
