// Placeholder until the slice is built; keeps the root reducer complete.
import type { AnyAction } from 'redux';

export type ReportsState = Record<string, never>;

export function reportsReducer(state: ReportsState = {}, _action: AnyAction): ReportsState {
  return state;
}
