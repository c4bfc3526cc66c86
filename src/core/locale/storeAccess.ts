// The look-ups read the store's current state when they are called, never while modules load.
// TODO(store): read `store.getState()` of src/core/state once the store lands.

export interface LookupGroup {
  id: number | string;
  name?: string;
  company_id?: number | string;
}

export interface LookupDevice {
  color?: string | null;
}

/** The parts of the store's state that the look-ups read (the root state satisfies it). */
export interface LookupState {
  groupsState?: { groups?: Record<string, LookupGroup | undefined> | null } | null;
  devicesState?: { devices?: Record<string, LookupDevice | undefined> | null } | null;
}

type StateGetter = () => LookupState | undefined;

let getter: StateGetter = () => undefined;

export const getLookupState = (): LookupState | undefined => getter();

/** Where the state is read from; for tests. */
export function setLookupStateForTests(next: StateGetter): void {
  getter = next;
}
