import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';

/** The longest a burst of calls holds back a run, unless a caller gives its own limit. */
export const DEFAULT_MAX_WAIT_MS = 20000;

export interface DebounceOptions {
  /** Run on the first call of a burst (default false). */
  leading?: boolean;
  /** Run `delay` ms after the last call of a burst, with its arguments (default true). */
  trailing?: boolean;
  /** Run at least this often while calls keep coming (default: no limit). */
  maxWait?: number;
}

export interface DebouncedCallback<A extends unknown[]> {
  /**
   * Settles once the run that takes this call has settled, or at once when no run will take it
   * (held back without `trailing`); a call dropped by `cancel` or by the owner's removal never
   * settles.
   */
  (...args: A): Promise<void>;
  /** Drops the waiting call; the next call starts a fresh burst (and runs at once with `leading`). */
  cancel: () => void;
  /** Runs the waiting call now, if there is one. */
  flush: () => void;
}

/**
 * The callback of the latest drawing, run once for a burst of calls: `delay` ms after the last
 * call by default, or at its first call with `leading`. Nothing runs after the owner is removed.
 * A number for `options` is the maximum wait of a trailing debounce (the default one when left
 * out), as the maps' region handlers use it.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => unknown,
  delay: number,
  options: DebounceOptions | number = DEFAULT_MAX_WAIT_MS,
): DebouncedCallback<A> {
  const { leading = false, trailing = true, maxWait } = typeof options === 'number' ? { maxWait: options } : options;
  // Read when a run starts, which may be inside the caller's own handler (a leading run), so it
  // cannot be an effect event.
  const latest = useRef({ callback, delay });
  latest.current = { callback, delay };
  const mounted = useRef(true);

  const debounced = useMemo(() => {
    let waiting: Array<() => void> = [];
    const run = debounce(
      (...args: A) => {
        const settled = waiting;
        waiting = [];
        // A debounced function made for an earlier delay must not run for the new one.
        if (!mounted.current || latest.current.delay !== delay) {
          return;
        }
        const done = () => settled.forEach(resolve => resolve());
        Promise.resolve(latest.current.callback(...args)).finally(done);
      },
      delay,
      maxWait === undefined ? { leading, trailing } : { leading, trailing, maxWait },
    );
    const call = (...args: A) =>
      new Promise<void>(resolve => {
        waiting.push(resolve);
        run(...args);
        if (!trailing && waiting.length > 0) {
          // Held back without a trailing run: no run will take this call.
          waiting = [];
          resolve();
        }
      });
    const cancel = () => {
      waiting = [];
      run.cancel();
    };
    const flush = () => {
      run.flush();
    };
    return Object.assign(call, { cancel, flush });
  }, [delay, maxWait, leading, trailing]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      debounced.cancel();
    };
  }, [debounced]);

  return debounced;
}
