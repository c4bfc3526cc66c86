// Placeholder until the slice is built; keeps the root reducer complete.
import type { AnyAction } from 'redux';

export type FiltersState = Record<string, never>;

export function filtersReducer(state: FiltersState = {}, _action: AnyAction): FiltersState {
  return state;
}
