// Reports inbox: the report list, its files and cache, the file viewer and sharing.
export * from './files';
export * from './list';
export * from './screen';
export * from './share';
export * from './viewer';
export { reportsConstants } from './reportsConstants';
export { selectFarmReports, selectVisibleReports, heldReportsCount, isFilterActive } from './reportsSelection';
// The report records are kept by core's reports slice; the inbox names them too.
export type { ReportPerUser, QlikReport, ReportProperties } from '../core';
// What this feature brings to the shell (merged at the app's root).
export { inboxShellEntries } from './shellEntries';
