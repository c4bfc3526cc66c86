// The last start-up step of the environment configuration: start error reporting, then
// analytics with the stored MIXPANEL_TOKEN (nothing when none is stored; the analytics service
// then falls back to `EnvConfig.MIXPANEL_TOKEN`). The configuration sits above telemetry:
// telemetry never imports it, and reads its values through the source it is given at start.
import { AnalyticsService } from '../telemetry/AnalyticsService';
import { ErrorReporter } from '../telemetry/ErrorReporter';
import { devLog } from '../utils';

/** Starts error reporting, then analytics. Never throws. */
export function startTelemetry(storedMixpanelToken?: string): void {
  try {
    ErrorReporter.init();
  } catch (error) {
    devLog('error', error);
  }
  try {
    AnalyticsService.init(storedMixpanelToken);
  } catch (error) {
    devLog('error', error);
  }
}
