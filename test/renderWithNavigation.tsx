import React, { type ReactElement } from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export interface RenderWithNavigationOptions extends RenderWithProvidersOptions {
  /** A container ref (`createNavigationContainerRef()`) to drive or read the navigation. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/**
 * Renders `ui` (a navigator, or a screen inside one) the way the app does: store, persistence
 * gate and polygons provider, then a navigation container. Async, like `render`.
 */
export async function renderWithNavigation(ui: ReactElement, options: RenderWithNavigationOptions = {}) {
  const { navigationRef, ...rest } = options;
  return renderWithProviders(<NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>, rest);
}
