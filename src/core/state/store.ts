import { legacy_createStore as createStore, type Action, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';
import { actionListEnhancer } from './actionListEnhancer';
import {
  createRestoreReconciler,
  persistFailureReporting,
  persistReducerKeys,
  persistStorage,
  readPersistedState,
} from './persistence';
import { RESTORED_SLICE_CHECKS, RESTORED_SLICE_TEXTS } from './restoredChecks';
import { ROOT_PERSISTED_SLICES, rootReducer, TRANSIENT_OR_OWN_KEY_SLICES, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** An asynchronous action: called at once with the store's dispatch and state getter. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => StoredRootState) => R;

/** What the store's dispatch accepts: a plain action, an asynchronous action, or a (nested) list. */
export type Dispatchable = UnknownAction | AppThunk | readonly Dispatchable[];

export interface AppDispatch {
  <R>(thunkAction: AppThunk<R>): R;
  (actions: readonly Dispatchable[]): unknown[];
  <T extends Action>(action: T): T;
}

/** The store's state as held: the slices plus the persistence layer's marker. */
export type StoredRootState = RootState & PersistPartial;

export type AppStore = Omit<Store<StoredRootState>, 'dispatch'> & { dispatch: AppDispatch };

export interface CreateAppStoreOptions {
  /** Slices to start from instead of their defaults (tests). */
  preloadedState?: Partial<RootState>;
}

function rootPersistConfig(): PersistConfig<RootState> {
  return {
    key: persistReducerKeys.ROOT,
    storage: persistStorage,
    timeout: 0,
    blacklist: [...TRANSIENT_OR_OWN_KEY_SLICES],
    getStoredState: readPersistedState as unknown as PersistConfig<RootState>['getStoredState'],
    ...persistFailureReporting(persistReducerKeys.ROOT),
    // The user slice answers the restore itself (it rebuilds a `User`), so its result prevails.
    stateReconciler: createRestoreReconciler<RootState>(
      persistReducerKeys.ROOT,
      ROOT_PERSISTED_SLICES,
      ['userState'],
      RESTORED_SLICE_CHECKS,
      RESTORED_SLICE_TEXTS,
    ),
  };
}

/** A new store with its own persistence wrapper; the app uses the one module-level `store`. */
export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const reducer = persistReducer(rootPersistConfig(), rootReducer);
  return createStore(
    reducer as never,
    options.preloadedState as never,
    actionListEnhancer(thunk),
  ) as unknown as AppStore;
}

const persistors = new WeakMap<AppStore, Persistor>();

/** The persistor of a store, created (and the restore started) on first use. */
export function getPersistor(appStore: AppStore): Persistor {
  let persistor = persistors.get(appStore);
  if (!persistor) {
    persistor = persistStore(appStore as unknown as Store);
    persistors.set(appStore, persistor);
  }
  return persistor;
}

export const store: AppStore = createAppStore();

/** Restores the persisted slices into `store` and keeps them written back. */
export const persistor: Persistor = getPersistor(store);
