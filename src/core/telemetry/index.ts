export { notify, buildReportErrorMessage, buildReportMetadata, METADATA_SECTION } from './notify';
export type { NotifyExtra } from './notify';
export { ErrorReporter, setBugSnagUser, clearBugSnagUser } from './ErrorReporter';
export { AnalyticsService } from './AnalyticsService';
export type { AnalyticsProperties, AnalyticsUser, AnalyticsUserRole } from './AnalyticsService';
export * from './analyticsEvents';
export { CREDENTIAL_FIELDS, stripCredentials } from './sanitize';
export { findAndroidMarketingName } from './androidDevices';
