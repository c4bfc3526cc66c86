import type { Action, Reducer, UnknownAction } from 'redux';

/**
 * A slice reducer that only sees actions stamped `isLoggedIn: true` by the root reducer; anything
 * else (no user signed in, or an answer arriving after logout) leaves the slice as it is. The
 * inner reducer is written against the slice's action union; actions of other slices reach it
 * too and fall to its default branch.
 */
export function guardedByLogin<S, A extends Action = UnknownAction>(
  initial: () => S,
  reducer: (state: S, action: A) => S,
): Reducer<S> {
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initial() : state;
    return action.isLoggedIn === true ? reducer(current, asSliceAction<A>(action)) : current;
  };
}

/**
 * An action as one of the slice's own. Every action reaches every slice; those of other slices
 * carry another `type` and fall to the reducer's default branch.
 */
export function asSliceAction<A extends Action>(action: UnknownAction): A {
  return action as unknown as A;
}
