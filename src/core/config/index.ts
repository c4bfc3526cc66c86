export { buildConfig, setBuildConfigForTests, resetBuildConfigForTests } from './buildConfig';
export type { BuildConfig } from './buildConfig';
export { EnvConfig, envConfigReady, APP_LINK_SCHEME, SET_LINK_PATH, RESTART_PROMPT } from './envConfig';
export type { EnvConfigParams, EnvConfigType } from './envConfig';
export { httpsOrigin, httpsHost, isAllowedApiUrl } from './allowedOrigins';
