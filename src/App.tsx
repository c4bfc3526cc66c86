// The root component and the start-up of the app's services. The environment configuration comes
// first, before any other unit of the app: it reads the stored override before anything else
// reads storage, and starts error reporting and analytics once that read has finished.
// eslint-disable-next-line local/barrel-imports -- the environment configuration loads before anything else
import './core/config';
import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, PolygonsProvider, store, updateTranslatesFromStore, type AppStore } from './core';
import { initRequestsDefaults } from './server';
import { applyTextDefaults, LogoutButtonProvider, TextMeasureHost } from './ui';
import { AppContainer, AppErrorBoundary, LogoutButton, ShellFeaturesProvider, withOtaUpdates } from './shell';
import { appFeatures } from './appFeatures';

// No text follows the system's font size; set before anything is drawn.
applyTextDefaults();

// The stored access token becomes the bearer token of every later request (read in the
// background; nothing waits for it).
initRequestsDefaults();

// The translator follows the store's translations once a signed-in user is there.
store.subscribe(() => updateTranslatesFromStore(store));

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/**
 * The providers and the app container over a store; nothing is drawn until it is restored. The
 * shell draws the feature subsystems' screens from the features handed to it here.
 */
export function AppRoot({ store: appStore, persistor: appPersistor }: AppRootProps): React.JSX.Element {
  return (
    <ShellFeaturesProvider features={appFeatures}>
      <Provider store={appStore}>
        <PersistGate loading={null} persistor={appPersistor}>
          <PolygonsProvider>
            {/* The error overlays and the start screen offer the shell's logout button. */}
            <LogoutButtonProvider button={LogoutButton}>
              {/* A render error below is reported and answered with a way back, not a dead app. */}
              <AppErrorBoundary>
                <AppContainer />
              </AppErrorBoundary>
            </LogoutButtonProvider>
            {/* Off-screen texts that measure line counts for the list rows and headers. */}
            <TextMeasureHost />
          </PolygonsProvider>
        </PersistGate>
      </Provider>
    </ShellFeaturesProvider>
  );
}

function App(): React.JSX.Element {
  return <AppRoot store={store} persistor={persistor} />;
}

export default withOtaUpdates(App);
