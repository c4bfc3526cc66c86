import { moment, reportsTimestampToUnix } from '../../core';
import { reportsConstants } from '../reportsConstants';

type ReportsTimestamp = Parameters<typeof reportsTimestampToUnix>[0];

/** The request parameters of the first page of reports. */
export function firstPageParams() {
  return { offset: 0, limit: reportsConstants.REPORTS_API_LIMIT };
}

/**
 * From when the new-reports call asks, or undefined when the first page must be asked instead:
 * nothing of the farm is held yet, or no time of a last load is known to ask "since".
 */
export function newReportsFrom(farmReportsCount: number, latestApiCallTimestamp: ReportsTimestamp): number | undefined {
  const from = reportsTimestampToUnix(latestApiCallTimestamp);
  return farmReportsCount === 0 ? undefined : from;
}

/** The server pages over the reports of all the user's farms, and so does the offset. */
export function olderPageParams(heldCount: number) {
  return { offset: heldCount, limit: reportsConstants.REPORTS_API_LIMIT };
}

/** Whether the screen holds data, so that a failure goes to the error bar rather than the full page. */
export function isInboxDataHeld(firstPageLoaded: boolean, farmReportsCount: number): boolean {
  return firstPageLoaded || farmReportsCount > 0;
}

/** How many reports an answer brought for the tab's badge: none when it is no list. */
export function answerCount(answer: unknown): number {
  return Array.isArray(answer) ? answer.length : 0;
}

/** The time of the last successful load that the error bar shows, or null before the first. */
export function lastUpdatedOf(latestApiCallTimestamp: ReportsTimestamp) {
  const seconds = reportsTimestampToUnix(latestApiCallTimestamp);
  return seconds === undefined ? null : moment.unix(seconds);
}
