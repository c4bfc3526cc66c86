import type { Persistor } from 'redux-persist';
import { createAppStore, getPersistor, User, type AppStore, type RootState, type UserPlain } from '../src/core';

/**
 * A fresh store for one test, with its own persistence wrapper over the in-memory key-value store
 * (clear it with `keyValueStore.clearAll()` between tests). `preloadedState` replaces the defaults
 * of the slices it names; a persisted item in storage still restores over them once a persistor
 * starts (`getPersistor(store)`, which `renderWithProviders` does).
 */
export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore({ preloadedState });
}

/**
 * The state of a signed-in user (id 7, "dana" unless `user` says otherwise): the guarded slices
 * take actions only while a user with an id is stored.
 */
export function signedInState(user: Partial<UserPlain> = {}): Pick<RootState, 'userState'> {
  return { userState: { user: User.fromPlain({ id: 7, userName: 'dana', email: 'dana@example.com', ...user }) } };
}

/** A fresh store of a signed-in user, with the other slices of `preloadedState` laid over it. */
export function createSignedInStore(preloadedState: Partial<RootState> = {}, user?: Partial<UserPlain>): AppStore {
  return createTestStore({ ...signedInState(user), ...preloadedState });
}

/** Resolves once `persistor` has restored what storage holds (at once if it already has). */
export function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A fresh store whose restore of what storage holds has finished. */
export async function createRestoredStore(preloadedState?: Partial<RootState>): Promise<AppStore> {
  const store = createTestStore(preloadedState);
  await untilRestored(getPersistor(store));
  return store;
}
