import type { Dispatch } from 'redux';
import { parseReportRecords, type ReportPatchAnswer, type ReportPerUser } from './reportRecords';

export const REPORTS_ACTION_TYPES = {
  LOAD_NEW_REPORTS: 'LOAD_NEW_REPORTS',
  LOAD_MORE_PREVIOUS_REPORTS: 'LOAD_MORE_PREVIOUS_REPORTS',
  REPORT_PATCH_SUCCESS: 'REPORT_PATCH_SUCCESS',
} as const;

/** Sets the inbox filter back to its default; the filters slice answers it. */
export const CLEAR_FILTERS_REPORTS = 'CLEAR_FILTERS_REPORTS';

export interface LoadNewReportsAction {
  type: typeof REPORTS_ACTION_TYPES.LOAD_NEW_REPORTS;
  reports: ReportPerUser[];
  /** Taken just before the request that brought the reports. */
  timestamp: Date;
}

export interface LoadMoreReportsAction {
  type: typeof REPORTS_ACTION_TYPES.LOAD_MORE_PREVIOUS_REPORTS;
  reports?: ReportPerUser[];
}

export interface ReportPatchSuccessAction {
  type: typeof REPORTS_ACTION_TYPES.REPORT_PATCH_SUCCESS;
  newReport: ReportPatchAnswer;
}

export interface ClearReportsFiltersAction {
  type: typeof CLEAR_FILTERS_REPORTS;
}

export type ReportsAction = LoadNewReportsAction | LoadMoreReportsAction | ReportPatchSuccessAction;

/**
 * New reports (first page of a company, or those new since the last call). Throws when the
 * answer is no list, so that the caller treats it as a failed request and the slice keeps its
 * timestamp.
 */
export function loadNewReports(records: unknown, timestamp: Date): LoadNewReportsAction {
  return { type: REPORTS_ACTION_TYPES.LOAD_NEW_REPORTS, reports: parseReportRecords(records), timestamp };
}

/** A page of older reports; `reports` is left out when there are none. Throws for an answer that is no list. */
export function loadMoreReports(records?: unknown): LoadMoreReportsAction {
  if (records === null || records === undefined || (Array.isArray(records) && records.length === 0)) {
    return { type: REPORTS_ACTION_TYPES.LOAD_MORE_PREVIOUS_REPORTS, reports: undefined };
  }
  return { type: REPORTS_ACTION_TYPES.LOAD_MORE_PREVIOUS_REPORTS, reports: parseReportRecords(records) };
}

export function clearReportsFilters(): ClearReportsFiltersAction {
  return { type: CLEAR_FILTERS_REPORTS };
}

/** Sent after the server accepted the "Read" status; `answer` is the server's record. */
export function reportPatchSuccess(answer: ReportPatchAnswer) {
  return (dispatch: Dispatch<ReportPatchSuccessAction>): ReportPatchSuccessAction =>
    dispatch({ type: REPORTS_ACTION_TYPES.REPORT_PATCH_SUCCESS, newReport: answer });
}

export const reportsActions = { loadNewReports, loadMoreReports, clearReportsFilters, reportPatchSuccess };
