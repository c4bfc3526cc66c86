export { buildConfig, setBuildConfigForTests, resetBuildConfigForTests } from './buildConfig';
export type { BuildConfig } from './buildConfig';
export { EnvConfig } from './envConfig';
export type { EnvConfigParams } from './envConfig';
