/*
 * Opens reports, by a press on a row or by a push notification, and records how it went. Both ways
 * run the callback from useReportOpening, which picks the file viewer or the system preview and
 * ends in one of two handlers, loaded or failed. These end the analytics events, and the loaded
 * one also marks a sent report as read. useReportPush comes before that callback: it is tried
 * again as the farm and the list change, until the push's farm is selected and its report can be
 * looked up.
 */
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import {
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  hasRecordId,
  isRecord,
  notify,
  reportPatchSuccess,
  reportStatuses,
  setSelectedFarm,
  useAppSelector,
  devLog,
  errorMessage,
  type AppDispatch,
  type ReportPatchAnswer,
  type ReportPerUser,
  useEffectEvent,
} from '../../core';
import { Reports, useRequest } from '../../server';
import { ApiErrorTypes } from '../../ui';
import { clearAllNotifications } from '../../shell';
import { isCachedFile } from '../files/fileCache';
import { cacheReportFile, previewCachedReport } from '../files/reportCache';
import { getCacheFileFullPath, getFileUrl } from '../files/reportFilePaths';
import { getReportTitle } from '../list/getReportTitle';
import { farmToSelectForPush, findPushedReport, readReportPush } from './reportPush';
import type { InboxNavigation } from './useInboxLoads';

const { COMPLETE, COMPLETE_WITH_ERROR } = AnalyticsTimedEventResults;

/**
 * isDeepLink is true for an open that comes from a push; it decides which analytics event the open
 * ends.
 */
export type OnItemPress = (report: ReportPerUser, isDeepLink?: boolean) => Promise<void>;

/** The read mark: a report sent to the user is marked read once its file has been loaded. */
function useReadMark(dispatch: AppDispatch) {
  const readRequest = useRequest<ReportPatchAnswer>(Reports, 'patch');
  // The handle is a new record on every drawing; its request function is stable, and so is every
  // report-opening callback built on it (the rows keep their drawings).
  const patchReport = readRequest.initiateRequest;
  return useCallback(
    async (id: number) => {
      // A failure stays in here: the file is already open, so a missing read mark is logged and
      // reported but does not disturb the reader.
      try {
        const answer = await patchReport({ patchId: id, status: reportStatuses.READ });
        // The answer is the updated report; anything else changes nothing and is reported.
        if (!isRecord(answer) || !hasRecordId(answer)) {
          // Thrown into the catch below, so that an unusable answer is reported in the same way as
          // a failed request.
          throw new TypeError('the read mark answer is not a report');
        }
        dispatch(reportPatchSuccess(answer));
      } catch (error) {
        devLog('report status-read update failed:', errorMessage(error));
        notify(error, 'failed report status-read update', { data: error });
      }
    },
    [dispatch, patchReport],
  );
}

/**
 * Ends two events for each open: the file load, and then the way that led to it. A deep link with
 * a readable notification ends the push event; everything else ends the go-to-report event,
 * including a deep link whose notification is no object.
 */
function endReportOpenMonitoring(
  success: boolean,
  report: ReportPerUser,
  isCached: boolean,
  isDeepLink: boolean,
  notification: unknown,
) {
  const result = success ? COMPLETE : COMPLETE_WITH_ERROR;
  const fileType = report.qlik_report?.file_type;
  AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.INBOX_LOAD_REPORT, {
    file_type: fileType,
    isCached,
    result,
  });
  const push = readReportPush(notification);
  if (isDeepLink && push) {
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.PUSH_NOTIFICATION_INBOX, {
      result,
      notificationType: push.type,
      file_type: fileType,
    });
  } else {
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.INBOX_GO_TO_REPORT, {
      file_type: fileType,
      isCached,
      success: result,
    });
  }
}

/**
 * Opening a report: a PDF in the file viewer, any other file in the system preview, from the
 * report cache or after a download into it.
 */
export function useReportOpening(
  dispatch: AppDispatch,
  navigation: InboxNavigation,
  notification: MutableRefObject<unknown>,
  startDownload: Parameters<typeof cacheReportFile>[0],
): OnItemPress {
  const markReportRead = useReadMark(dispatch);

  const handleReportLoaded = useCallback(
    (report: ReportPerUser, isCached: boolean, isDeepLink: boolean) => {
      // Other statuses send no request. The mark is not awaited, so the analytics event does not
      // include its time.
      if (report.status === reportStatuses.SENT) {
        markReportRead(report.id);
      }
      endReportOpenMonitoring(true, report, isCached, isDeepLink, notification.current);
    },
    [markReportRead, notification],
  );

  // Ends the events as failed and reports the error. It shows nothing itself; what the user sees
  // next is up to the caller.
  const handleReportLoadFailed = useCallback(
    (error: unknown, report: ReportPerUser, isCached: boolean, isDeepLink: boolean) => {
      endReportOpenMonitoring(false, report, isCached, isDeepLink, notification.current);
      notify(error, 'failed to load file', { data: error });
    },
    [notification],
  );

  // Navigating is not yet success: the viewer calls back once the file has loaded or failed, and
  // only then are the events ended and the report marked read.
  const openInFileViewer = useCallback(
    (report: ReportPerUser, isCached: boolean, isDeepLink: boolean, withError?: boolean) => {
      navigation.navigate('FileViewer', {
        url: isCached ? getCacheFileFullPath(report) : getFileUrl(report),
        file_type: report.qlik_report?.file_type,
        item: report,
        isCached,
        withError,
        isDeepLink,
        title: getReportTitle(report),
        // isCached and isDeepLink are fixed at the moment of opening, while the handlers read the
        // notification when they are called.
        onLoadComplete: (item: ReportPerUser) => handleReportLoaded(item, isCached, isDeepLink),
        onLoadFail: (error: unknown, item: ReportPerUser) => handleReportLoadFailed(error, item, isCached, isDeepLink),
      });
    },
    [handleReportLoadFailed, handleReportLoaded, navigation],
  );

  // Downloads into the cache and previews from there. If that fails, the file viewer is opened on
  // the remote address with withError set, after the failure has been recorded.
  const downloadAndPreview = useCallback(
    async (url: string, report: ReportPerUser, previewFile: boolean, isDeepLink: boolean) => {
      try {
        await cacheReportFile(startDownload, report, url, previewFile);
      } catch (error) {
        handleReportLoadFailed(error, report, false, isDeepLink);
        openInFileViewer(report, false, isDeepLink, true);
        // Without this return a failed report would go on to be recorded as loaded and marked
        // read.
        return;
      }
      handleReportLoaded(report, false, isDeepLink);
    },
    [handleReportLoadFailed, handleReportLoaded, openInFileViewer, startDownload],
  );

  return useCallback(
    async (report: ReportPerUser, isDeepLink: boolean = false) => {
      // Started before the cache check, so the measured time includes it.
      AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.INBOX_GO_TO_REPORT);
      const cached = await isCachedFile(getCacheFileFullPath(report));
      // A PDF goes to the viewer whether it is cached or not; the cache only changes the address
      // the viewer gets.
      if (report.qlik_report?.file_type === 'pdf') {
        openInFileViewer(report, cached, isDeepLink);
      } else if (cached) {
        AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.INBOX_LOAD_REPORT);
        try {
          await previewCachedReport(report);
        } catch (error) {
          // Unlike a failed download, a failed preview of a cached file ends here, without opening
          // the viewer.
          handleReportLoadFailed(error, report, true, isDeepLink);
          return;
        }
        handleReportLoaded(report, true, isDeepLink);
      } else {
        await downloadAndPreview(getFileUrl(report), report, true, isDeepLink);
      }
    },
    [downloadAndPreview, handleReportLoadFailed, handleReportLoaded, openInFileViewer],
  );
}

export interface ReportPushInputs {
  notification: unknown;
  farmId: number | undefined;
  farmReports: ReportPerUser[];
  listInProgress: boolean;
  listBusy: MutableRefObject<boolean>;
  isIntervalActive: () => boolean;
  dispatch: AppDispatch;
  showFetchError: (type: ApiErrorTypes) => void;
  onItemPress: OnItemPress;
}

/** The report push: select its farm, wait for a loaded and idle list, then open its report. */
export function useReportPush(inputs: ReportPushInputs): void {
  const { notification, farmId, farmReports, listInProgress } = inputs;
  const groups = useAppSelector(state => state.groupsState.groups);
  const farms = useAppSelector(state => state.farmState.farms);
  // The last push opened. The effect runs again whenever the list's length changes, and without
  // this a later poll would open the same report once more.
  const handledPushId = useRef<string | number | undefined>(undefined);
  const tryPush = useEffectEvent(() => {
    const { listBusy, isIntervalActive, dispatch, showFetchError, onItemPress } = inputs;
    const push = readReportPush(notification);
    if (!push) {
      return;
    }
    // Selecting the farm changes farmId, which runs the effect again. With farm 3 selected and a
    // push for farm 7, the first try selects 7 and stops, as the reports at hand are still those
    // of farm 3; the next try finds nothing to select and goes on.
    const farmToSelect = farmToSelectForPush(push, farmId, groups, farms);
    if (farmToSelect !== undefined) {
      dispatch(setSelectedFarm(farmToSelect));
      return;
    }
    // These cases wait in silence. Looking the report up while the list is empty or a call is
    // running would show an error for a report that may be just about to arrive.
    if (
      farmReports.length === 0 ||
      push.report_id === undefined ||
      listBusy.current ||
      !isIntervalActive() ||
      (push.id !== undefined && push.id === handledPushId.current)
    ) {
      return;
    }
    const report = findPushedReport(push, farmReports);
    if (report) {
      clearAllNotifications();
      // Set before the open, which is asynchronous, so that a try made while the file loads
      // already sees the push as handled.
      handledPushId.current = push.id;
      onItemPress(report, true);
    } else {
      // The push is not marked as handled here, so the next change of the list or the farm looks
      // for its report again.
      showFetchError(ApiErrorTypes.DEEP_LINK_ERROR);
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.PUSH_NOTIFICATION_INBOX, {
        result: COMPLETE_WITH_ERROR,
        notificationType: push.type,
      });
    }
  });
  // Tried again on these changes only, as a poll or a farm change may bring the report.
  useEffect(() => tryPush(), [notification, farmReports.length, listInProgress, farmId]);
}
