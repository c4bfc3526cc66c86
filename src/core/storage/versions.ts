import { APP_VERSION } from './appVersion';

export { APP_VERSION };
export const BUILD_QA_VERSION = '2';
export const PRODUCTION_ENV = 'PRODUCTION';

export const isProductionEnv = (env: string): boolean => env === PRODUCTION_ENV;

/** The version text that telemetry sends. */
export function getVersionText(env: string): string {
  return isProductionEnv(env) ? APP_VERSION : `${APP_VERSION}-${BUILD_QA_VERSION}`;
}

/** The version below the side menu's entries. */
export function getSideMenuVersionText(env: string): string {
  return isProductionEnv(env) ? APP_VERSION : `${APP_VERSION}-${BUILD_QA_VERSION}-${env}`;
}

/** The version line of the login screen. */
export function getLoginVersionText(env: string): string {
  return isProductionEnv(env)
    ? `Version ${APP_VERSION}`
    : `Version ${APP_VERSION} QABuild ${BUILD_QA_VERSION} env ${env}`;
}
