import type { Reducer, UnknownAction } from 'redux';

/**
 * A slice reducer that only sees actions stamped `isLoggedIn: true` by the root reducer; anything
 * else (no user signed in, or an answer arriving after logout) leaves the slice as it is.
 */
export function guardedByLogin<S>(initial: () => S, reducer: (state: S, action: UnknownAction) => S): Reducer<S> {
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initial() : state;
    return action.isLoggedIn === true ? reducer(current, action) : current;
  };
}
