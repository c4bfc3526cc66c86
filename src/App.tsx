// The root component and the start-up of the app's services (`startApp`, run once here before
// anything is drawn: the environment configuration first, then the rest in a fixed order).
import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, PolygonsProvider, store, type AppStore } from './core';
import { LogoutButtonProvider, TextMeasureHost } from './ui';
import { AppContainer, AppErrorBoundary, LogoutButton, ShellFeaturesProvider, withOtaUpdates } from './shell';
import { appFeatures } from './appFeatures';
import { startApp } from './appStart';

startApp();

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
