// Telemetry reads the store's current state when a report or an event is built. It does not
// import the store: storage reports through `notify` and the store's persistence uses storage,
// so telemetry stays a leaf below both, and the store hands over its getter when it is created
// (`setTelemetryStateSource`). Before that, reports carry no picture of the state.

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

let source: StateGetter | undefined;
let getterForTests: StateGetter | undefined;

/** Where telemetry reads the state from: the app's store gives its `getState` once created. */
export function setTelemetryStateSource(getter: StateGetter | undefined): void {
  source = getter;
}

/** The store's current state, or nothing when there is no store yet. */
export function getTelemetryState(): TelemetryState | undefined {
  const getter = getterForTests ?? source;
  return getter ? getter() : undefined;
}

/** Replaces where the state is read from; for tests only (nothing restores the store). */
export function setTelemetryStateForTests(getter: StateGetter | undefined): void {
  getterForTests = getter;
}
