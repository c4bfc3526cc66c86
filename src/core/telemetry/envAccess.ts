import { buildConfig } from '../config/buildConfig';
import { getVersionText } from '../storage/versions';

// The environment configuration starts error reporting and analytics, so it imports telemetry
// and telemetry does not import it: the configuration hands over its values when it is created
// (`setTelemetryEnvSource`). Until then the build's own values apply.
export interface TelemetryEnv {
  ENV: string;
  MIXPANEL_TOKEN: string;
}

let source: (() => TelemetryEnv) | undefined;

/** Where telemetry reads `ENV` and `MIXPANEL_TOKEN` from, at the time of use. */
export function setTelemetryEnvSource(getter: (() => TelemetryEnv) | undefined): void {
  source = getter;
}

export function getEnv(): TelemetryEnv {
  return source ? source() : { ENV: buildConfig.ENV, MIXPANEL_TOKEN: buildConfig.MIXPANEL_TOKEN };
}

/** The version text that every report, event and crash attribute carries. */
export function getTelemetryVersionText(): string {
  return getVersionText(getEnv().ENV);
}
