import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  AnalyticsGeneralContext,
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  analyticsEvents,
  clearReportsFilters,
  loadMoreReports,
  loadNewReports,
  hasRecordId,
  isRecord,
  moment,
  notify,
  reportPatchSuccess,
  reportStatuses,
  reportsTimestampToUnix,
  setNoNetworkMessage,
  setSelectedFarm,
  useAppDispatch,
  useAppSelector,
  useTimedEventMonitor,
  type ReportPatchAnswer,
  type ReportPerUser,
  devLog,
  errorMessage,
} from '../../core';
import { Reports, useRequest } from '../../server';
import {
  ApiErrorTypes,
  useErrorCounter,
  useErrorScreenData,
  useOnConnectionReturn,
  useRefreshInterval,
} from '../../ui';
import { clearAllNotifications, type InboxStackParamList } from '../../shell';
import { isCachedFile } from '../files/fileCache';
import { cacheReportFile, previewCachedReport } from '../files/reportCache';
import { getCacheFileFullPath, getFileUrl, reportsEqual } from '../files/reportFilePaths';
import { useFileDownload } from '../files/useFileDownload';
import { getReportTitle } from '../list/getReportTitle';
import { reportsConstants } from '../reportsConstants';
import {
  createFarmReportsSelector,
  heldReportsCount,
  isFilterActive,
  searchTextOf,
  selectVisibleReports,
} from '../reportsSelection';
import { farmToSelectForPush, findPushedReport, readReportPush } from './reportPush';

type InboxNavigation = StackNavigationProp<InboxStackParamList, 'Inbox'>;
type InboxRoute = RouteProp<InboxStackParamList, 'Inbox'>;

export const INBOX_CANCEL_REASON = 'Cancel Reuqest';

const { COMPLETE, COMPLETE_WITH_ERROR } = AnalyticsTimedEventResults;

/** The inbox's data flow: its lists, loads, polling, the report opens and the report push. */
export function useInboxScreen() {
  const navigation = useNavigation<InboxNavigation>();
  const route = useRoute<InboxRoute>();
  const dispatch = useAppDispatch();
  const generalMonitors = useContext(AnalyticsGeneralContext);

  const farmId = useAppSelector(state => state.farmState.selectedFarm?.id);
  const groups = useAppSelector(state => state.groupsState.groups);
  const farms = useAppSelector(state => state.farmState.farms);
  // The selector runs on every store change but works the list out only when the held reports or
  // the farm change; the screen draws again only when a row would change.
  const selectFarm = useMemo(() => createFarmReportsSelector(), []);
  const farmReports = useAppSelector(state => selectFarm(state.reportsState, farmId), reportsEqual);
  const heldCount = useAppSelector(state => heldReportsCount(state.reportsState));
  const latestApiCallTimestamp = useAppSelector(state => state.reportsState.latestApiCallTimestamp);
  const filter = useAppSelector(state => state.filtersState.reports);

  const [searchText, setSearchText] = useState('');
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [noOlderReports, setNoOlderReports] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const pendingNewItems = useRef(0);
  const handledPushId = useRef<string | number | undefined>(undefined);

  const listRequest = useRequest<unknown>(Reports, 'get');
  const olderRequest = useRequest<unknown>(Reports, 'get');
  const readRequest = useRequest<ReportPatchAnswer>(Reports, 'patch');
  // The handles' flags are drawn state; the guards need the value of this very moment.
  const listBusy = useRef(false);
  const olderBusy = useRef(false);

  const { downloadProgress, startDownload } = useFileDownload();
  const { errorVisible, setErrorVisible, errorScreenData } = useErrorScreenData();
  const { errorCounter, increaseErrorCounter, resetErrorCounter, errorType, setErrorType } = useErrorCounter();

  const initialMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.INBOX_LOAD_LIST_INITIAL);
  const newDataMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.INBOX_LOAD_NEW_DATA);
  const olderDataMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.INBOX_LOAD_OLDER_DATA);
  const companyChangeMonitor = generalMonitors?.inboxGeneralMonitoring;

  // Polling keeps the callback it started with: every step reads the values of now from here.
  const latest = useRef({ farmReports, heldCount, latestApiCallTimestamp, firstPageLoaded, noOlderReports });
  latest.current = { farmReports, heldCount, latestApiCallTimestamp, firstPageLoaded, noOlderReports };
  const routeParams = useRef(route.params);
  routeParams.current = route.params;

  const showFetchError = useCallback(
    (type: ApiErrorTypes) => {
      if (!latest.current.firstPageLoaded && latest.current.farmReports.length === 0) {
        setErrorVisible(true);
      } else {
        setErrorType(type);
        increaseErrorCounter();
      }
    },
    [increaseErrorCounter, setErrorType, setErrorVisible],
  );

  const clearFetchError = useCallback(() => {
    setErrorVisible(false);
    resetErrorCounter();
  }, [resetErrorCounter, setErrorVisible]);

  const fetchFirstPage = useCallback(async () => {
    setErrorVisible(false);
    const requestedAt = new Date();
    listBusy.current = true;
    try {
      const answer = await listRequest.initiateRequest({ offset: 0, limit: reportsConstants.REPORTS_API_LIMIT });
      // Reading the answer fails for one that is no list: that is a failed load, not an empty one.
      const action = loadNewReports(answer, requestedAt);
      clearFetchError();
      if (action.reports.length === 0 && initialMonitor.isTrackingActive()) {
        initialMonitor.endMonitoringDebounced(COMPLETE, undefined, { notes: 'no new data' });
      }
      dispatch(action);
      setFirstPageLoaded(true);
      latest.current.firstPageLoaded = true;
    } catch (error) {
      const message = errorMessage(error);
      notify(error, 'failed report fetch', { data: message });
      showFetchError(ApiErrorTypes.FETCH_NEW_ERROR);
      if (initialMonitor.isTrackingActive()) {
        initialMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR, undefined, { error: message });
      }
      setFirstPageFailed(true);
    } finally {
      listBusy.current = false;
    }
  }, [clearFetchError, dispatch, initialMonitor, listRequest, setErrorVisible, showFetchError]);

  const fetchNewReports = useCallback(async () => {
    if (listBusy.current) {
      return;
    }
    const from = reportsTimestampToUnix(latest.current.latestApiCallTimestamp);
    // Without a time of the last load there is nothing to ask "since": the first page is asked.
    if (latest.current.farmReports.length === 0 || from === undefined) {
      await fetchFirstPage();
      return;
    }
    const requestedAt = new Date();
    listBusy.current = true;
    try {
      const answer = await listRequest.initiateRequest({ from, to: moment().unix() });
      const action = loadNewReports(answer, requestedAt);
      clearFetchError();
      dispatch([{ ...action }, setNoNetworkMessage(false)]);
      if (action.reports.length === 0 && newDataMonitor.isTrackingActive()) {
        newDataMonitor.endMonitoringDebounced(COMPLETE, undefined, { notes: 'no new data' });
      }
      if (!navigation.isFocused()) {
        pendingNewItems.current += Array.isArray(answer) ? answer.length : 0;
        navigation.setParams({ newItems: pendingNewItems.current });
      }
    } catch (error) {
      const message = errorMessage(error);
      notify(error, 'failed report fetch', { data: message });
      if (newDataMonitor.isTrackingActive()) {
        newDataMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR, undefined, { error: message });
      }
      showFetchError(ApiErrorTypes.FETCH_NEW_ERROR);
    } finally {
      listBusy.current = false;
    }
  }, [clearFetchError, dispatch, fetchFirstPage, listRequest, navigation, newDataMonitor, showFetchError]);

  const fetchOlderReports = useCallback(async () => {
    if (olderBusy.current || latest.current.noOlderReports) {
      return;
    }
    olderBusy.current = true;
    try {
      // The server pages over the reports of all the user's farms, and so does the offset.
      const answer = await olderRequest.initiateRequest({
        offset: latest.current.heldCount,
        limit: reportsConstants.REPORTS_API_LIMIT,
      });
      const action = loadMoreReports(answer);
      clearFetchError();
      if (action.reports && action.reports.length > 0) {
        dispatch(action);
      } else {
        setNoOlderReports(true);
        latest.current.noOlderReports = true;
      }
    } catch (error) {
      const message = errorMessage(error);
      showFetchError(ApiErrorTypes.FETCH_OLD_ERROR);
      notify(error, 'failed report fetch', { data: message });
      if (olderDataMonitor.isTrackingActive()) {
        olderDataMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR, undefined, { error: message });
      }
    } finally {
      olderBusy.current = false;
    }
  }, [clearFetchError, dispatch, olderDataMonitor, olderRequest, showFetchError]);

  // Opening: the first page, then the focus listener, then polling (whose first call finds the
  // first page running and does nothing). Declared before the polling hook so it runs first.
  useEffect(() => {
    initialMonitor.startMonitoring();
    fetchFirstPage();
    const removeFocus = navigation.addListener('focus', () => {
      if (pendingNewItems.current > 0) {
        pendingNewItems.current = 0;
        navigation.setParams({ newItems: 0 });
      }
    });
    return () => {
      removeFocus();
      listRequest.endRequest(INBOX_CANCEL_REASON);
      olderRequest.endRequest(INBOX_CANCEL_REASON);
    };
    // Once per screen: the handles and the navigation keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const poll = useCallback(() => {
    fetchNewReports();
  }, [fetchNewReports]);
  const { resetInterval, isIntervalActive } = useRefreshInterval(poll);

  // Each successful load starts a new period: the next poll comes a full period after it.
  const previousTimestamp = useRef(latestApiCallTimestamp);
  useEffect(() => {
    if (previousTimestamp.current !== latestApiCallTimestamp) {
      previousTimestamp.current = latestApiCallTimestamp;
      resetInterval(true);
    }
  }, [latestApiCallTimestamp, resetInterval]);

  // Ending the load events once the list has settled.
  useEffect(() => {
    if (!firstPageLoaded && farmReports.length === 0) {
      if (errorVisible && initialMonitor.isTrackingActive()) {
        initialMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR);
      }
      if (companyChangeMonitor?.isTrackingActive()) {
        companyChangeMonitor.endMonitoringDebounced(COMPLETE);
      }
      return;
    }
    [initialMonitor, newDataMonitor, olderDataMonitor, companyChangeMonitor].forEach(monitor => {
      if (monitor?.isTrackingActive()) {
        monitor.endMonitoringDebounced(COMPLETE);
      }
    });
    // The error screen's visibility is read, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [farmReports.length, firstPageLoaded, farmId]);

  useEffect(() => {
    if (firstPageFailed && initialMonitor.isTrackingActive()) {
      initialMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR);
    }
  }, [firstPageFailed, initialMonitor]);

  const visibleReports = useMemo(
    () => selectVisibleReports(farmReports, filter, searchText),
    [farmReports, filter, searchText],
  );
  const filterActive = isFilterActive(filter);

  // --- Opening a report

  // The handle is a new record on every drawing; its request function is stable, and so is every
  // report-opening callback built on it (the rows keep their drawings).
  const patchReport = readRequest.initiateRequest;
  const markReportRead = useCallback(
    async (id: number) => {
      try {
        const answer = await patchReport({ patchId: id, status: reportStatuses.READ });
        // The answer is the updated report; anything else changes nothing and is reported.
        if (!isRecord(answer) || !hasRecordId(answer)) {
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

  const endReportOpenMonitoring = useCallback(
    (success: boolean, report: ReportPerUser, isCached: boolean, isDeepLink: boolean) => {
      const result = success ? COMPLETE : COMPLETE_WITH_ERROR;
      const fileType = report.qlik_report?.file_type;
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.INBOX_LOAD_REPORT, {
        file_type: fileType,
        isCached,
        result,
      });
      const push = readReportPush(routeParams.current?.notification);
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
    },
    [],
  );

  const handleReportLoaded = useCallback(
    (report: ReportPerUser, isCached: boolean, isDeepLink: boolean) => {
      if (report.status === reportStatuses.SENT) {
        markReportRead(report.id);
      }
      endReportOpenMonitoring(true, report, isCached, isDeepLink);
    },
    [endReportOpenMonitoring, markReportRead],
  );

  const handleReportLoadFailed = useCallback(
    (error: unknown, report: ReportPerUser, isCached: boolean, isDeepLink: boolean) => {
      endReportOpenMonitoring(false, report, isCached, isDeepLink);
      notify(error, 'failed to load file', { data: error });
    },
    [endReportOpenMonitoring],
  );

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
        onLoadComplete: (item: ReportPerUser) => handleReportLoaded(item, isCached, isDeepLink),
        onLoadFail: (error: unknown, item: ReportPerUser) => handleReportLoadFailed(error, item, isCached, isDeepLink),
      });
    },
    [handleReportLoadFailed, handleReportLoaded, navigation],
  );

  const downloadAndPreview = useCallback(
    async (url: string, report: ReportPerUser, previewFile: boolean, isDeepLink: boolean) => {
      try {
        await cacheReportFile(startDownload, report, url, previewFile);
      } catch (error) {
        handleReportLoadFailed(error, report, false, isDeepLink);
        openInFileViewer(report, false, isDeepLink, true);
        return;
      }
      handleReportLoaded(report, false, isDeepLink);
    },
    [handleReportLoadFailed, handleReportLoaded, openInFileViewer, startDownload],
  );

  const onItemPress = useCallback(
    async (report: ReportPerUser, isDeepLink: boolean = false) => {
      AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.INBOX_GO_TO_REPORT);
      const cached = await isCachedFile(getCacheFileFullPath(report));
      if (report.qlik_report?.file_type === 'pdf') {
        openInFileViewer(report, cached, isDeepLink);
      } else if (cached) {
        AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.INBOX_LOAD_REPORT);
        try {
          await previewCachedReport(report);
        } catch (error) {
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

  // --- The report push: select its farm, wait for a loaded and idle list, then open its report.
  const notification = route.params?.notification;
  const listInProgress = listRequest.reuqestInProgress;
  useEffect(() => {
    const push = readReportPush(notification);
    if (!push) {
      return;
    }
    const farmToSelect = farmToSelectForPush(push, farmId, groups, farms);
    if (farmToSelect !== undefined) {
      dispatch(setSelectedFarm(farmToSelect));
      return;
    }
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
      handledPushId.current = push.id;
      onItemPress(report, true);
    } else {
      showFetchError(ApiErrorTypes.DEEP_LINK_ERROR);
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.PUSH_NOTIFICATION_INBOX, {
        result: COMPLETE_WITH_ERROR,
        notificationType: push.type,
      });
    }
    // Re-run on these changes only, as a poll or a farm change may bring the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification, farmReports.length, listInProgress, farmId]);

  // --- User actions

  const onSearchChange = useCallback((text: string) => setSearchText(searchTextOf(text)), []);
  const onSearchFocus = useCallback(() => AnalyticsService.triggerEvent(analyticsEvents.REPORTS_SEARCH_BAR_FOCUS), []);
  const onSearchClear = useCallback((byOwner: boolean) => {
    if (!byOwner) {
      AnalyticsService.triggerEvent(analyticsEvents.REPORTS_SEARCH_BAR_CLEAR);
    }
    setSearchText('');
  }, []);

  const pullToRefresh = useCallback(async () => {
    AnalyticsService.triggerEvent(analyticsEvents.REPORTS_PULL_TO_REFRESH);
    newDataMonitor.startMonitoring();
    await fetchNewReports();
  }, [fetchNewReports, newDataMonitor]);

  const onLoadOlderPress = useCallback(async () => {
    AnalyticsService.triggerEvent(analyticsEvents.REPORTS_LOAD_OLDER_REPORTS, {
      searchText,
      isFilterActive: filterActive,
    });
    setLoadingOlder(true);
    olderDataMonitor.startMonitoring();
    await fetchOlderReports();
    setLoadingOlder(false);
  }, [fetchOlderReports, filterActive, olderDataMonitor, searchText]);

  const retryFirstPage = useCallback(() => {
    initialMonitor.startMonitoring();
    fetchFirstPage();
  }, [fetchFirstPage, initialMonitor]);

  const onErrorBarRefresh = useCallback(() => {
    if (errorType === ApiErrorTypes.FETCH_OLD_ERROR) {
      olderDataMonitor.startMonitoring();
      fetchOlderReports();
    } else {
      newDataMonitor.startMonitoring();
      fetchNewReports();
    }
  }, [errorType, fetchNewReports, fetchOlderReports, newDataMonitor, olderDataMonitor]);

  // Back online: what came meanwhile (the first page when none was loaded).
  useOnConnectionReturn(() => {
    newDataMonitor.startMonitoring();
    fetchNewReports();
  });

  const onClearFilters = useCallback(() => {
    dispatch(clearReportsFilters());
    AnalyticsService.triggerEvent(analyticsEvents.EMPTY_REPORTS_CLEAR_FILTERS);
  }, [dispatch]);

  const onClearSearch = useCallback(() => {
    setSearchText('');
    AnalyticsService.triggerEvent(analyticsEvents.EMPTY_REPORTS_CLEAR_SEARCH);
  }, []);

  const lastUpdated = useMemo(() => {
    const seconds = reportsTimestampToUnix(latestApiCallTimestamp);
    return seconds === undefined ? null : moment.unix(seconds);
  }, [latestApiCallTimestamp]);

  return {
    farmReports,
    visibleReports,
    searchText,
    isFilterActive: filterActive,
    firstPageLoaded,
    noOlderReports,
    loadingOlder,
    listInProgress,
    downloadProgress,
    errorVisible,
    errorScreenData,
    errorCounter,
    errorType,
    lastUpdated,
    onSearchChange,
    onSearchFocus,
    onSearchClear,
    pullToRefresh,
    onLoadOlderPress,
    retryFirstPage,
    onErrorBarRefresh,
    onErrorBarClose: resetErrorCounter,
    onClearFilters,
    onClearSearch,
    onItemPress,
  };
}

export type InboxScreenModel = ReturnType<typeof useInboxScreen>;
