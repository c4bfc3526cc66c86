import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function for effects, timers and listeners that always runs the latest `handler`, with the
 * props and state of the last committed drawing, while keeping one identity, so that it belongs in
 * no effect's dependencies.
 *
 * React's own `useEffectEvent` does the same, but the renderers shipped with React Native 0.86 and
 * used by the tests only refresh it for plain function components: inside `memo(component)` and
 * `forwardRef` it keeps calling the handler of the first drawing. The app wraps many screens, rows
 * and map children in `memo`, so every effect event comes from here. The hooks lint rule knows the
 * name and checks calls to it as it checks React's (called only from effects, never passed on).
 */
export function useEffectEvent<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  // Insertion effects run before every layout and passive effect of the same commit, so an
  // effect that calls the event already sees this drawing's handler.
  useInsertionEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
