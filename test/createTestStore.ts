import { createAppStore, type AppStore, type RootState } from '../src/core/state';

/**
 * A fresh store for one test, with its own persistence wrapper over the in-memory key-value store
 * (clear it with `keyValueStore.clearAll()` between tests). `preloadedState` replaces the defaults
 * of the slices it names; a persisted item in storage still restores over them once a persistor
 * starts (`getPersistor(store)`, which `renderWithProviders` does).
 */
export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore({ preloadedState });
}
