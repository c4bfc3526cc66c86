import { buildConfig } from './buildConfig';

export interface EnvConfigParams {
  ENV?: string;
  API_URL?: string;
  MIXPANEL_TOKEN?: string;
}

/** The running environment: build values, replaced by the stored override at start. */
export const EnvConfig = {
  ENV: buildConfig.ENV,
  API_URL: buildConfig.API_URL,
  MIXPANEL_TOKEN: buildConfig.MIXPANEL_TOKEN,
};
