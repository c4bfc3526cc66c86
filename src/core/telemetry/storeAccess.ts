// Telemetry reads the store's current state when a report or an event is built. The store is
// looked up at that time, never while modules load: storage reports through `notify`, and the
// store's persistence uses storage, so a load-time import would close a cycle.

export interface TelemetryGroup {
  id?: number | string;
  name?: string;
}

export interface TelemetryCompany {
  id?: number | string;
  name?: string;
}

export interface TelemetryListFilter {
  selectedGroupIDs?: ReadonlyArray<number | string>;
}

/** The parts of the store's state that telemetry reads. */
export interface TelemetryState {
  appState?: unknown;
  userState?: { user?: unknown };
  farmState?: { selectedFarm?: TelemetryCompany | null };
  groupsState?: {
    groups?: Record<string, TelemetryGroup | undefined>;
    selectedRanchId?: number | string | null;
  };
  filtersState?: { reports?: TelemetryListFilter; notifications?: TelemetryListFilter };
  networkState?: unknown;
}

type StateGetter = () => TelemetryState | undefined;

let getterForTests: StateGetter | undefined;

function readStore(): TelemetryState | undefined {
  const { store } = require('../state/store') as typeof import('../state/store');
  const state: TelemetryState = store.getState();
  return state;
}

/** The store's current state, or nothing when there is no store yet. */
export function getTelemetryState(): TelemetryState | undefined {
  return getterForTests ? getterForTests() : readStore();
}

/** Replaces where the state is read from; for tests only (nothing restores the store). */
export function setTelemetryStateForTests(getter: StateGetter | undefined): void {
  getterForTests = getter;
}
