// Placeholder until the slice is built; keeps the root reducer complete.
import type { AnyAction } from 'redux';

export type ProgressState = Record<string, never>;

export function progressReducer(state: ProgressState = {}, _action: AnyAction): ProgressState {
  return state;
}
