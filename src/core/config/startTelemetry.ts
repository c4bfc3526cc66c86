// Start-up step 4 of the environment configuration (Part 1.109): start error reporting, then
// analytics with the stored MIXPANEL_TOKEN (nothing when none is stored; the analytics
// service then falls back to `EnvConfig.MIXPANEL_TOKEN`).
//
// TELEMETRY NOT LANDED YET: `ErrorReporter` and `AnalyticsService` (src/core/telemetry,
// Parts 1.106 and 1.107) are not on main. Until they are, this is a local no-op; replace the
// body of `startTelemetry` with:
//
//   const { ErrorReporter, AnalyticsService } = loadTelemetry();
//   try { ErrorReporter.init(); } catch {}
//   try { AnalyticsService.init(storedMixpanelToken); } catch {}
//
// where `loadTelemetry` requires '../telemetry' inside the function (not at the top of the
// module), so that loading the configuration never evaluates the telemetry modules, which
// read `EnvConfig` themselves, while the configuration module is still half loaded.

/** Starts error reporting, then analytics. Never throws. */
export function startTelemetry(storedMixpanelToken?: string): void {
  noOpTelemetry.ErrorReporter.init();
  noOpTelemetry.AnalyticsService.init(storedMixpanelToken);
}

const noOpTelemetry = {
  ErrorReporter: { init: (): void => undefined },
  AnalyticsService: { init: (_token?: string): void => undefined },
};
