import type { Action, UnknownAction } from 'redux';

/** What a slice of the store is made of. */
export interface SliceDefinition<S, A extends Action> {
  /** The slice at start; every slice returns to it at logout (the root reducer rebuilds them all). */
  initialState: () => S;
  /**
   * The next value for one action, written against the slice's action union; actions of other
   * slices reach it too and fall to its default branch.
   */
  reduce: (state: S, action: A) => S;
  /**
   * True: the slice only sees actions stamped `isLoggedIn: true` by the root reducer; anything
   * else (no user signed in, or an answer arriving after logout) leaves it as it is.
   * False: it sees every action.
   */
  guardedByLogin: boolean;
}

/** A slice reducer: the store hands every action to every slice, its own and all others. */
export interface SliceReducer<S> {
  (state: S | undefined, action: UnknownAction): S;
  (state: S | undefined, action: Action): S;
}

/** The one shape of every slice reducer of the store. */
export function defineSlice<S, A extends Action>({
  initialState,
  reduce,
  guardedByLogin,
}: SliceDefinition<S, A>): SliceReducer<S> {
  return (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initialState() : state;
    if (guardedByLogin && (action as { isLoggedIn?: unknown }).isLoggedIn !== true) {
      return current;
    }
    // Every action reaches every slice; those of other slices carry another `type`.
    return reduce(current, action as A);
  };
}
