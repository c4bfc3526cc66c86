import React from 'react';

export interface LaunchProps {
  /** Set when the platform started the app without a user interface (e.g. to hand it a push). */
  isHeadless?: boolean;
}

/**
 * The component registered with the platform: nothing of the app is mounted in a headless
 * launch, so no listener or request of the app container runs there.
 */
export function createRegisteredRoot(App: React.ComponentType): React.ComponentType<LaunchProps> {
  function RegisteredRoot({ isHeadless }: LaunchProps): React.JSX.Element | null {
    if (isHeadless) {
      return null;
    }
    return <App />;
  }
  return RegisteredRoot;
}
