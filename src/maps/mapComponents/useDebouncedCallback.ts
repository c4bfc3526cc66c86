import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';

export const DEFAULT_MAX_WAIT_MS = 20000;

/**
 * Runs the callback of the latest drawing once, `delay` ms after the last call, and at least every
 * `maxWait` ms while calls keep coming. Nothing runs after the owner is removed.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
  maxWait: number = DEFAULT_MAX_WAIT_MS,
): (...args: A) => void {
  const latest = useRef({ callback, delay });
  latest.current = { callback, delay };
  const mounted = useRef(true);

  const debounced = useMemo(
    () =>
      debounce(
        (...args: A) => {
          // A debounced function made for an earlier delay must not run for the new one.
          if (!mounted.current || latest.current.delay !== delay) {
            return;
          }
          latest.current.callback(...args);
        },
        delay,
        { leading: false, trailing: true, maxWait },
      ),
    [delay, maxWait],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      debounced.cancel();
    };
  }, [debounced]);

  return debounced;
}
