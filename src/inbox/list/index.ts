export { getReportTitle } from './getReportTitle';
export { ReportsSearchBar } from './ReportsSearchBar';
export type { ReportsSearchBarProps } from './ReportsSearchBar';
export { ReportsList } from './ReportsList';
export type { ReportsListProps } from './ReportsList';
export { InboxItem, REPORT_ROW_HEIGHT } from './InboxItem';
export type { InboxItemProps } from './InboxItem';
