import { getVersionText } from '../storage/versions';

// The environment configuration starts error reporting and analytics while it is loading, so
// telemetry must not import it at module level: it is read at the time of use instead.
interface EnvValues {
  ENV: string;
  MIXPANEL_TOKEN: string;
}

export function getEnv(): EnvValues {
  const { EnvConfig } = require('../config/envConfig') as { EnvConfig: EnvValues };
  return EnvConfig;
}

/** The version text that every report, event and crash attribute carries. */
export function getTelemetryVersionText(): string {
  return getVersionText(getEnv().ENV);
}
