export { buildConfig, setBuildConfigForTests, resetBuildConfigForTests } from './buildConfig';
export type { BuildConfig } from './buildConfig';
