import { notify } from '../../telemetry/notify';
import { defineSlice } from '../defineSlice';
import { persistReducerKeys } from '../persistence';
import { REPORTS_ACTION_TYPES, type ReportsAction } from '../reports/reportsActions';
import {
  REPORT_WHITE_LIST_LENGTH,
  applyReportPatch,
  mergeNewReports,
  mergeOlderReports,
} from '../reports/reportsMerge';
import type { ReportPerUser } from '../reports/reportRecords';
import { isListOfRecords, isPlainRecord, persistSlice, recordsOf } from '../safePersist';

export interface ReportsState {
  /** At most `REPORT_WHITE_LIST_LENGTH` reports; the persisted part. */
  reports_whitelist: ReportPerUser[];
  /** Reports beyond the cap, kept for this run only. */
  reports_blacklist: ReportPerUser[];
  /** Taken just before the last successful fetch of new reports; its ISO text after a restart. */
  latestApiCallTimestamp?: Date | string;
}

export const reportsInitialState: ReportsState = { reports_whitelist: [], reports_blacklist: [] };

function withLists(state: ReportsState, lists: Pick<ReportsState, 'reports_whitelist' | 'reports_blacklist'>) {
  return lists.reports_whitelist === state.reports_whitelist && lists.reports_blacklist === state.reports_blacklist
    ? state
    : { ...state, ...lists };
}

/** The reports slice without its persistence (pure). */
export const reportsBaseReducer = defineSlice<ReportsState, ReportsAction>({
  initialState: () => reportsInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case REPORTS_ACTION_TYPES.LOAD_NEW_REPORTS:
        return withLists(
          { ...state, latestApiCallTimestamp: action.timestamp },
          mergeNewReports(state, recordsOf<ReportPerUser>(action.reports)),
        );
      case REPORTS_ACTION_TYPES.LOAD_MORE_PREVIOUS_REPORTS:
        return action.reports
          ? withLists(state, mergeOlderReports(state, recordsOf<ReportPerUser>(action.reports)))
          : state;
      case REPORTS_ACTION_TYPES.REPORT_PATCH_SUCCESS:
        return withLists(state, applyReportPatch(state, action.newReport));
      default:
        return state;
    }
  },
});

function isReadableReport(report: ReportPerUser): boolean {
  const file: unknown = report.qlik_report;
  return isPlainRecord(file) && isPlainRecord(file._parsed_properties);
}

/** Reads the persisted item: the held list and the timestamp; the overflow list is never stored. */
export function readRestoredReports(inbound: Record<string, unknown>): Partial<ReportsState> | string {
  const restored: Partial<ReportsState> = {};
  if (inbound.reports_whitelist !== undefined) {
    if (!isListOfRecords(inbound.reports_whitelist)) {
      return 'restored reports_whitelist is not a list of records';
    }
    const listed = inbound.reports_whitelist as unknown as ReportPerUser[];
    // The inbox reads every report's file record and parsed properties; a stored report
    // without them is left out rather than taken into the screens.
    const held = listed.filter(isReadableReport);
    if (held.length < listed.length) {
      notify(
        new Error('restored reports without a readable report file'),
        'failed to restore persisted state: REPORTS',
        {
          key: persistReducerKeys.REPORTS,
          data: `left out ${listed.length - held.length} of ${listed.length} reports`,
        },
      );
    }
    if (held.length > REPORT_WHITE_LIST_LENGTH) {
      // Never written so by this app: keep the cap, and leave the rest to the older pages.
      notify(new Error('restored reports_whitelist exceeds the cap'), 'failed to restore persisted state: REPORTS', {
        key: persistReducerKeys.REPORTS,
        data: `kept ${REPORT_WHITE_LIST_LENGTH} of ${held.length} reports`,
      });
    }
    restored.reports_whitelist = held.slice(0, REPORT_WHITE_LIST_LENGTH);
  }
  const timestamp = inbound.latestApiCallTimestamp;
  if (timestamp !== undefined && timestamp !== null) {
    if (typeof timestamp !== 'string' && typeof timestamp !== 'number') {
      return 'restored latestApiCallTimestamp is not a time';
    }
    restored.latestApiCallTimestamp = typeof timestamp === 'number' ? new Date(timestamp) : timestamp;
  }
  return restored;
}

/** The reports slice as the store holds it: persisted under `REPORTS` without the overflow list. */
export const reportsReducer = persistSlice(
  persistReducerKeys.REPORTS,
  reportsBaseReducer,
  ['reports_blacklist'],
  readRestoredReports,
);
