// Placeholder until the slice is built; keeps the root reducer complete.
import type { AnyAction } from 'redux';

export type AlertCenterState = Record<string, never>;

export function alertCenterReducer(state: AlertCenterState = {}, _action: AnyAction): AlertCenterState {
  return state;
}
