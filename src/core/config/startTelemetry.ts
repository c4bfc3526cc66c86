// The last start-up step of the environment configuration: start error reporting, then
// analytics with the stored MIXPANEL_TOKEN (nothing when none is stored; the analytics service
// then falls back to `EnvConfig.MIXPANEL_TOKEN`).
//
// The telemetry modules are required here, when the step runs, and not at the top of the
// module: loading the configuration then never evaluates telemetry (which reads `EnvConfig`
// and the store itself), so no import cycle runs while modules load. The step runs after the
// stored record has been read, when every module of the start has finished loading.
import type { AnalyticsService } from '../telemetry/AnalyticsService';
import type { ErrorReporter } from '../telemetry/ErrorReporter';
import { devLog } from '../utils';

interface TelemetryServices {
  ErrorReporter: Pick<typeof ErrorReporter, 'init'>;
  AnalyticsService: Pick<typeof AnalyticsService, 'init'>;
}

function loadTelemetry(): TelemetryServices {
  return {
    ErrorReporter: (require('../telemetry/ErrorReporter') as { ErrorReporter: typeof ErrorReporter }).ErrorReporter,
    AnalyticsService: (require('../telemetry/AnalyticsService') as { AnalyticsService: typeof AnalyticsService })
      .AnalyticsService,
  };
}

/** Starts error reporting, then analytics. Never throws. */
export function startTelemetry(storedMixpanelToken?: string): void {
  let services: TelemetryServices;
  try {
    services = loadTelemetry();
  } catch (error) {
    devLog('error', error);
    return;
  }
  try {
    services.ErrorReporter.init();
  } catch (error) {
    devLog('error', error);
  }
  try {
    services.AnalyticsService.init(storedMixpanelToken);
  } catch (error) {
    devLog('error', error);
  }
}
