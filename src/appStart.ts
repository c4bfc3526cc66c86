// What the app brings up when it starts, in one place and in a fixed order. No unit links itself
// to another when it is imported: the links are made here, so what runs at start-up does not
// depend on the order in which modules happen to be loaded.
import {
  EnvConfig,
  registerStorageRemover,
  setTelemetryEnvSource,
  setTelemetryStateSource,
  storageKeys,
  store,
  updateTranslatesFromStore,
} from './core';
import { initRequestsDefaults, removeUserCredentials } from './server';

/**
 * The services every part of the app relies on, in this order:
 * 1. the environment configuration: telemetry reads its running values, and its start reads the
 *    stored override, then starts error reporting and analytics once that read has finished;
 * 2. error reports and analytics events carry a picture of the store's state;
 * 3. clearing storage (login screen, logout) takes the credentials away too: they are kept
 *    outside the plain key-value store.
 * Tests run the same steps before each file.
 */
export function startAppServices(): void {
  setTelemetryEnvSource(() => EnvConfig);
  EnvConfig.initiateParams();
  setTelemetryStateSource(() => store.getState());
  registerStorageRemover(storageKeys.USER_CREDENTIALS, removeUserCredentials);
}

/** The app's start-up, run once by the root unit before anything is drawn. */
export function startApp(): void {
  startAppServices();
  // The stored access token becomes the bearer token of every later request (read in the
  // background; nothing waits for it).
  initRequestsDefaults();
  // The translator follows the store's translations once a signed-in user is there.
  store.subscribe(() => updateTranslatesFromStore(store));
}
