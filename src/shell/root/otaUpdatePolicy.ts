// When the app's scripts are updated over the air: an update is looked for each time the app
// returns to the foreground, and a downloaded one is installed at the next suspension, once the
// app has stayed in the background for at least 20 seconds (never while the user looks at it).
// The phone may pause the script thread in the background (iOS does so within seconds), so the
// timer of that wait may not fire before the app comes back: a return after a long enough
// absence installs the waiting update then, before the user sees the old scripts again.

export const OTA_UPDATE_SETTINGS = {
  checkOnResume: true,
  installOnNextSuspend: true,
  minimumBackgroundDurationMs: 20000,
} as const;

/** What the policy needs of the over-the-air update service. */
export interface OtaUpdateService {
  /** Looks for an update and starts its download when there is one. */
  checkForUpdate: () => Promise<void>;
  /** Whether a downloaded update waits to be installed. */
  isUpdateDownloaded: () => boolean;
  /** Installs the downloaded update (restarts the scripts). */
  install: () => Promise<void>;
}

export interface OtaUpdatePolicy {
  /** To be called with every app-state text ("active", "background", "inactive"). */
  onAppStateChange: (state: string) => void;
  /** Stops the pending install timer. */
  dispose: () => void;
}

export function createOtaUpdatePolicy(
  service: OtaUpdateService,
  onError: (error: unknown) => void,
  initialState = 'active',
  now: () => number = Date.now,
): OtaUpdatePolicy {
  let previous = initialState;
  let installTimer: ReturnType<typeof setTimeout> | undefined;
  // When the app last went to the background; undefined while it is in the foreground.
  let backgroundSince: number | undefined;

  const cancelInstall = () => {
    if (installTimer !== undefined) {
      clearTimeout(installTimer);
      installTimer = undefined;
    }
  };

  const run = (step: () => Promise<void>) => {
    step().catch(onError);
  };

  return {
    onAppStateChange: state => {
      if (state === 'background') {
        cancelInstall();
        backgroundSince ??= now();
        installTimer = setTimeout(() => {
          installTimer = undefined;
          if (service.isUpdateDownloaded()) {
            backgroundSince = undefined;
            run(service.install);
          }
        }, OTA_UPDATE_SETTINGS.minimumBackgroundDurationMs);
      } else if (state === 'active') {
        const awayFor = backgroundSince === undefined ? 0 : now() - backgroundSince;
        const waitedOut = installTimer !== undefined && awayFor >= OTA_UPDATE_SETTINGS.minimumBackgroundDurationMs;
        cancelInstall();
        backgroundSince = undefined;
        if (waitedOut && service.isUpdateDownloaded()) {
          run(service.install);
        } else if (previous !== 'active') {
          run(service.checkForUpdate);
        }
      }
      previous = state;
    },
    dispose: cancelInstall,
  };
}
