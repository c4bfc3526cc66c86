import { useCallback, useEffect, useRef } from 'react';

export const EMPTY_STATE_PRESS_DELAY_MS = 250;

/**
 * A press that calls its handler 250 ms later. The pending call is dropped only when the
 * component goes away; drawing the component again (a network change, new properties) must not
 * swallow a press the user already made. A new press replaces a pending one.
 */
export function useDelayedPress(): (handler: (() => void) | undefined) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return useCallback((handler: (() => void) | undefined) => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      handler?.();
    }, EMPTY_STATE_PRESS_DELAY_MS);
  }, []);
}
