import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getPersistor, PolygonsProvider, type AppStore, type RootState } from '../src/core';
import { ShellFeaturesProvider } from '../src/shell';
import { appFeatures } from '../src/appFeatures';
import { createTestStore } from './createTestStore';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to render with; a fresh one (from `preloadedState`) when absent. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/**
 * Renders `ui` the way the app's root does: with the app's features for the shell, inside the
 * store's provider, the persistence gate (children appear once the restore has finished) and the
 * polygons provider. Async, like `render`.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store: given, preloadedState, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState);
  const persistor = getPersistor(store);
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <ShellFeaturesProvider features={appFeatures}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <PolygonsProvider>{children}</PolygonsProvider>
        </PersistGate>
      </Provider>
    </ShellFeaturesProvider>
  );
  const result = await render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, store, persistor };
}
