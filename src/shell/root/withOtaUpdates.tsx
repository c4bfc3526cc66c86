import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import { HotUpdater } from '@hot-updater/react-native';
import { buildConfig, notify } from '../../core';
import { createOtaUpdatePolicy, type OtaUpdateService } from './otaUpdatePolicy';

const UPDATE_STRATEGY = 'appVersion' as const;

const reportUpdateError = (error: unknown) => notify(error, 'over-the-air update failed');

const hotUpdaterService: OtaUpdateService = {
  checkForUpdate: async () => {
    const update = await HotUpdater.checkForUpdate({ updateStrategy: UPDATE_STRATEGY, onError: reportUpdateError });
    if (update) {
      await update.updateBundle();
    }
  },
  isUpdateDownloaded: () => HotUpdater.isUpdateDownloaded(),
  install: () => HotUpdater.reload(),
};

/** Follows the app state for the whole life of the root and applies the update policy. */
function useOtaUpdatePolicy(): void {
  useEffect(() => {
    const policy = createOtaUpdatePolicy(hotUpdaterService, reportUpdateError, AppState.currentState ?? 'active');
    const subscription = AppState.addEventListener('change', policy.onAppStateChange);
    return () => {
      subscription.remove();
      policy.dispose();
    };
  }, []);
}

/**
 * Wraps the root in the over-the-air update service: the service looks for an update at launch,
 * the policy on every return to the foreground; a downloaded update (also a forced one) waits for
 * the next suspension. Without an update server in the build settings the root is left as it is.
 */
export function withOtaUpdates<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  const baseURL = buildConfig.HOT_UPDATER_URL;
  if (!baseURL) {
    return Root;
  }
  function OtaPolicyRoot(props: P) {
    useOtaUpdatePolicy();
    return <Root {...props} />;
  }
  return HotUpdater.wrap({
    baseURL,
    updateStrategy: UPDATE_STRATEGY,
    reloadOnForceUpdate: false,
    onError: reportUpdateError,
  })(OtaPolicyRoot);
}
