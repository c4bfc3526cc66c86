// The look-ups read the store's current state when they are called, never while modules load.
import { store } from '../state/store';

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

export interface LookupStore {
  getState: () => LookupState | undefined;
}

let source: LookupStore | undefined;

export const getLookupState = (): LookupState | undefined => (source ?? store).getState();

/** Reads another store (a test's own, with a preloaded state); none goes back to the app's store. */
export function setLookupStoreForTests(next: LookupStore | undefined): void {
  source = next;
}
