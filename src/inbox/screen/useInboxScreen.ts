/*
 * Joins the inbox's data sources into the one model its view draws from. Reports flow from the
 * store through the farm selector, then through the filter and the search text, into
 * visibleReports. useInboxLoads fills the store, useReportOpening gives the press handler, and
 * useReportPush calls that same handler for a report named by a notification. The user's actions
 * here mostly start an analytics monitor and then call one of the loads, in that order, because
 * the loads end a monitor only while it is tracking.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  AnalyticsGeneralContext,
  AnalyticsService,
  analyticsEvents,
  clearReportsFilters,
  useAppDispatch,
  useAppSelector,
  type ReportPerUser,
} from '../../core';
import { ApiErrorTypes, useOnConnectionReturn, type ErrorScreenData } from '../../ui';
import type { InboxStackParamList } from '../../shell';
import { reportsEqual } from '../files/reportFilePaths';
import { useFileDownload } from '../files/useFileDownload';
import { createFarmReportsSelector, heldReportsCount, isFilterActive, selectVisibleReports } from '../reportsSelection';
import { lastUpdatedOf } from './inboxScreenSteps';
import { useInboxLoads, type InboxNavigation } from './useInboxLoads';
import { useReportSearch } from './useReportSearch';
import { useReportOpening, useReportPush, type OnItemPress } from './useReportOpening';

export { INBOX_CANCEL_REASON } from './useInboxLoads';

type InboxRoute = RouteProp<InboxStackParamList, 'Inbox'>;

/** What the inbox's view draws and calls. */
export interface InboxScreenModel {
  farmReports: ReportPerUser[];
  /**
   * farmReports after the filter and the search text; farmReports itself has neither applied.
   */
  visibleReports: ReportPerUser[];
  searchText: string;
  isFilterActive: boolean;
  firstPageLoaded: boolean;
  noOlderReports: boolean;
  loadingOlder: boolean;
  listInProgress: boolean;
  downloadProgress: ReturnType<typeof useFileDownload>['downloadProgress'];
  errorVisible: boolean;
  errorScreenData: () => ErrorScreenData;
  errorCounter: number;
  errorType: ApiErrorTypes | null;
  lastUpdated: ReturnType<typeof lastUpdatedOf>;
  onSearchChange: (text: string) => void;
  onSearchFocus: () => void;
  onSearchClear: (byOwner: boolean) => void;
  pullToRefresh: () => Promise<void>;
  onLoadOlderPress: () => Promise<void>;
  retryFirstPage: () => void;
  onErrorBarRefresh: () => void;
  /**
   * The failure display's own counter reset, with no load started.
   */
  onErrorBarClose: () => void;
  onClearFilters: () => void;
  onClearSearch: () => void;
  onItemPress: OnItemPress;
}

/** The inbox's data flow: its lists, loads, polling, the report opens and the report push. */
export function useInboxScreen(): InboxScreenModel {
  const navigation = useNavigation<InboxNavigation>();
  const route = useRoute<InboxRoute>();
  const dispatch = useAppDispatch();
  const generalMonitors = useContext(AnalyticsGeneralContext);

  const farmId = useAppSelector(state => state.farmState.selectedFarm?.id);
  // The selector runs on every store change but works the list out only when the held reports or
  // the farm change; the screen draws again only when a row would change.
  const selectFarm = useMemo(() => createFarmReportsSelector(), []);
  const farmReports = useAppSelector(state => selectFarm(state.reportsState, farmId), reportsEqual);
  // Counted over the whole reports state, not over the selected farm's list. Older pages are asked
  // for by this count, so it must not shrink when another farm is selected.
  const heldCount = useAppSelector(state => heldReportsCount(state.reportsState));
  const latestApiCallTimestamp = useAppSelector(state => state.reportsState.latestApiCallTimestamp);
  const filter = useAppSelector(state => state.filtersState.reports);

  const search = useReportSearch();
  const { searchText } = search;
  const [loadingOlder, setLoadingOlder] = useState(false);
  const { downloadProgress, startDownload } = useFileDownload();

  const loads = useInboxLoads({
    farmReports,
    heldCount,
    latestApiCallTimestamp,
    farmId,
    dispatch,
    navigation,
    companyChangeMonitor: generalMonitors?.inboxGeneralMonitoring,
  });
  const { failures, initialMonitor, newDataMonitor, olderDataMonitor } = loads;
  const { fetchFirstPage, fetchNewReports, fetchOlderReports } = loads;

  // Keeps the same array until the farm's reports, the filter or the text change, so other
  // drawings do not filter again.
  const visibleReports = useMemo(
    () => selectVisibleReports(farmReports, filter, searchText),
    [farmReports, filter, searchText],
  );
  const filterActive = isFilterActive(filter);

  const notification = route.params?.notification;
  // Lets the press handler read the notification of the moment a file finishes loading. Passing
  // the value itself would renew the handler, and with it every row that takes it, on each new
  // notification.
  const notificationNow = useRef<unknown>(notification);
  notificationNow.current = notification;
  const onItemPress = useReportOpening(dispatch, navigation, notificationNow, startDownload);
  // The drawn flag: its change makes useReportPush try again, while listBusy tells that try
  // whether a call is running right then.
  const listInProgress = loads.listRequest.reuqestInProgress;
  useReportPush({
    notification,
    farmId,
    farmReports,
    listInProgress,
    listBusy: loads.listBusy,
    isIntervalActive: loads.isIntervalActive,
    dispatch,
    showFetchError: loads.showFetchError,
    onItemPress,
  });

  // While another list call runs, fetchNewReports returns at once, so the pull's promise settles
  // without waiting for that call.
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
    // Reached after a failed load as well, because fetchOlderReports handles its errors and does
    // not pass them on.
    setLoadingOlder(false);
  }, [fetchOlderReports, filterActive, olderDataMonitor, searchText]);

  // A retry is measured with the same event as the opening load.
  const retryFirstPage = useCallback(() => {
    initialMonitor.startMonitoring();
    fetchFirstPage();
  }, [fetchFirstPage, initialMonitor]);

  const { errorType } = failures;
  // Repeats the kind of load that failed. An older-page error asks for older reports again; any
  // other type, a report push that found no report among them, asks for new ones.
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

  // Clears the store's filter only; the search text is separate state and stays.
  const onClearFilters = useCallback(() => {
    dispatch(clearReportsFilters());
    AnalyticsService.triggerEvent(analyticsEvents.EMPTY_REPORTS_CLEAR_FILTERS);
  }, [dispatch]);

  const lastUpdated = useMemo(() => lastUpdatedOf(latestApiCallTimestamp), [latestApiCallTimestamp]);

  return {
    farmReports,
    visibleReports,
    searchText,
    isFilterActive: filterActive,
    firstPageLoaded: loads.firstPageLoaded,
    noOlderReports: loads.noOlderReports,
    loadingOlder,
    listInProgress,
    downloadProgress,
    errorVisible: failures.errorVisible,
    errorScreenData: failures.errorScreenData,
    errorCounter: failures.errorCounter,
    errorType,
    lastUpdated,
    onSearchChange: search.onSearchChange,
    onSearchFocus: search.onSearchFocus,
    onSearchClear: search.onSearchClear,
    pullToRefresh,
    onLoadOlderPress,
    retryFirstPage,
    onErrorBarRefresh,
    onErrorBarClose: failures.resetErrorCounter,
    onClearFilters,
    onClearSearch: search.onClearSearch,
    onItemPress,
  };
}
