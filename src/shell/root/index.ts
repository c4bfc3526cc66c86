export { appRegistration } from './appRegistration';
export { createRegisteredRoot } from './registeredRoot';
export type { LaunchProps } from './registeredRoot';
export { backgroundPushHandler, installBackgroundPushHandler } from './backgroundPushHandler';
export { withOtaUpdates } from './withOtaUpdates';
export { createOtaUpdatePolicy, OTA_UPDATE_SETTINGS } from './otaUpdatePolicy';
export type { OtaUpdateService, OtaUpdatePolicy } from './otaUpdatePolicy';
export { AppErrorBoundary, RenderErrorScreen, RENDER_ERROR_TEXTS } from './AppErrorBoundary';
