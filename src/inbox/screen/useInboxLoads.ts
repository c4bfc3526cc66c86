/*
 * Loads the inbox's reports along three paths: the first page, the reports since the last call,
 * and older pages. Each path sends its answer to the store as an action, and the stored reports
 * come back through the hook's inputs on the next drawing. The first page and the new reports
 * share one request handle and the listBusy flag, while older pages have a handle and a flag of
 * their own and may run beside them. The callbacks outlive the drawing that made them, so they
 * read current values from the shared latest ref. Analytics events are ended partly in the loads,
 * for failures and empty answers, and partly in an effect that follows the list.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  loadMoreReports,
  loadNewReports,
  moment,
  notify,
  setNoNetworkMessage,
  useTimedEventMonitor,
  errorMessage,
  type AppDispatch,
  type ReportPerUser,
  type TimedEventMonitor,
  useEffectEvent,
} from '../../core';
import { Reports, useRequest, type RequestHandle } from '../../server';
import { ApiErrorTypes, useFailureDisplay, useRefreshInterval, type FailureDisplay } from '../../ui';
import type { InboxStackParamList } from '../../shell';
import { answerCount, firstPageParams, isInboxDataHeld, newReportsFrom, olderPageParams } from './inboxScreenSteps';

/**
 * Given to endRequest on both handles when the inbox unmounts.
 */
export const INBOX_CANCEL_REASON = 'Cancel Reuqest';

const { COMPLETE, COMPLETE_WITH_ERROR } = AnalyticsTimedEventResults;

type ReportsTimestamp = Parameters<typeof newReportsFrom>[1];

export type InboxNavigation = StackNavigationProp<InboxStackParamList, 'Inbox'>;

/** What the loads read at the moment they run, not at the drawing that made their callbacks. */
interface InboxLatest {
  farmReports: ReportPerUser[];
  heldCount: number;
  latestApiCallTimestamp: ReportsTimestamp;
  /**
   * This flag and the next are also written directly by the loads, so they are right before the
   * next drawing.
   */
  firstPageLoaded: boolean;
  noOlderReports: boolean;
}

/**
 * Values of the current drawing. The first three are copied into the latest ref for the loads;
 * farmId and companyChangeMonitor serve only the effect that ends the analytics events.
 */
export interface InboxLoadInputs {
  farmReports: ReportPerUser[];
  heldCount: number;
  latestApiCallTimestamp: ReportsTimestamp;
  farmId: number | undefined;
  dispatch: AppDispatch;
  navigation: InboxNavigation;
  companyChangeMonitor: TimedEventMonitor | undefined;
}

export interface InboxLoads {
  failures: FailureDisplay;
  showFetchError: (type: ApiErrorTypes) => void;
  listRequest: RequestHandle<unknown>;
  /** True while the first page or a new-reports call runs, at this very moment. */
  listBusy: MutableRefObject<boolean>;
  firstPageLoaded: boolean;
  noOlderReports: boolean;
  initialMonitor: TimedEventMonitor;
  newDataMonitor: TimedEventMonitor;
  olderDataMonitor: TimedEventMonitor;
  fetchFirstPage: () => Promise<void>;
  fetchNewReports: () => Promise<void>;
  fetchOlderReports: () => Promise<void>;
  isIntervalActive: () => boolean;
}

/**
 * What the three load hooks share. The object is new on every drawing, so the hooks take its
 * members apart and list those as dependencies; depending on the object itself would renew each
 * fetch callback on every drawing.
 */
interface LoadContext {
  latest: MutableRefObject<InboxLatest>;
  dispatch: AppDispatch;
  showFetchError: (type: ApiErrorTypes) => void;
  clearFetchError: () => void;
}

/**
 * Reports the error and returns its text, which the callers put into the analytics event they end.
 */
function reportFetchFailure(error: unknown): string {
  const message = errorMessage(error);
  notify(error, 'failed report fetch', { data: message });
  return message;
}

/**
 * The first page's load and its two state flags. The fetch sets listBusy but does not test it;
 * fetchNewReports makes that test before it hands over to this one. Failures are handled inside,
 * so callers may leave the promise unawaited.
 */
function useFirstPage(
  ctx: LoadContext,
  listRequest: RequestHandle<unknown>,
  listBusy: MutableRefObject<boolean>,
  initialMonitor: TimedEventMonitor,
  setErrorVisible: (visible: boolean) => void,
) {
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const { latest, dispatch, showFetchError, clearFetchError } = ctx;

  const fetchFirstPage = useCallback(async () => {
    setErrorVisible(false);
    // Taken before the call, so loadNewReports gets the moment the request started and not the
    // moment its answer came.
    const requestedAt = new Date();
    listBusy.current = true;
    try {
      const answer = await listRequest.initiateRequest(firstPageParams());
      // Reading the answer fails for one that is no list: that is a failed load, not an empty one.
      const action = loadNewReports(answer, requestedAt);
      clearFetchError();
      // An empty answer leaves the list's length as it was, so the event is ended here with its
      // note instead of being left to useLoadEventEnds, which follows that length.
      if (action.reports.length === 0 && initialMonitor.isTrackingActive()) {
        initialMonitor.endMonitoringDebounced(COMPLETE, undefined, { notes: 'no new data' });
      }
      dispatch(action);
      setFirstPageLoaded(true);
      // The state above shows only at the next drawing; the failure display's check reads this ref
      // and must know at once that a first page was loaded.
      latest.current.firstPageLoaded = true;
    } catch (error) {
      const message = reportFetchFailure(error);
      showFetchError(ApiErrorTypes.FETCH_NEW_ERROR);
      if (initialMonitor.isTrackingActive()) {
        initialMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR, undefined, { error: message });
      }
      // Not set back by a later success. The effect that reads it reacts to the change to true; a
      // failing retry has its event ended by the branch above.
      setFirstPageFailed(true);
    } finally {
      // In finally, so that a failed call frees the list too. If the flag stayed set, every later
      // poll or pull would return at its first check.
      listBusy.current = false;
    }
  }, [clearFetchError, dispatch, initialMonitor, latest, listBusy, listRequest, setErrorVisible, showFetchError]);

  return { firstPageLoaded, firstPageFailed, fetchFirstPage };
}

/**
 * Fetches what came since the last call, and counts what arrives while the inbox is out of focus.
 * It falls back to the first page when there is no time to start from.
 */
function useNewReports(
  ctx: LoadContext,
  listRequest: RequestHandle<unknown>,
  listBusy: MutableRefObject<boolean>,
  newDataMonitor: TimedEventMonitor,
  fetchFirstPage: () => Promise<void>,
  navigation: InboxNavigation,
) {
  // Reports received since the inbox was last in focus. It is a ref because a change need not draw
  // the screen; the focus listener in useInboxLoads sets it back to zero.
  const pendingNewItems = useRef(0);
  const { latest, dispatch, showFetchError, clearFetchError } = ctx;

  const fetchNewReports = useCallback(async () => {
    // A call that meets a running one is dropped, not queued; the next poll or pull asks again.
    if (listBusy.current) {
      return;
    }
    const from = newReportsFrom(latest.current.farmReports.length, latest.current.latestApiCallTimestamp);
    // Handed over before listBusy is set here, as fetchFirstPage sets and clears the flag itself.
    if (from === undefined) {
      await fetchFirstPage();
      return;
    }
    const requestedAt = new Date();
    listBusy.current = true;
    try {
      const answer = await listRequest.initiateRequest({ from, to: moment().unix() });
      const action = loadNewReports(answer, requestedAt);
      clearFetchError();
      // The new reports and the withdrawal of the no-network message go out in one dispatch, so an
      // answer also takes that message away, even when it is empty.
      dispatch([{ ...action }, setNoNetworkMessage(false)]);
      if (action.reports.length === 0 && newDataMonitor.isTrackingActive()) {
        newDataMonitor.endMonitoringDebounced(COMPLETE, undefined, { notes: 'no new data' });
      }
      // The count adds up over calls: 2 reports and then 3, both out of focus, set newItems to 2
      // and then to 5. In focus nothing is counted.
      if (!navigation.isFocused()) {
        pendingNewItems.current += answerCount(answer);
        navigation.setParams({ newItems: pendingNewItems.current });
      }
    } catch (error) {
      const message = reportFetchFailure(error);
      if (newDataMonitor.isTrackingActive()) {
        newDataMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR, undefined, { error: message });
      }
      showFetchError(ApiErrorTypes.FETCH_NEW_ERROR);
    } finally {
      listBusy.current = false;
    }
  }, [
    clearFetchError,
    dispatch,
    fetchFirstPage,
    latest,
    listBusy,
    listRequest,
    navigation,
    newDataMonitor,
    showFetchError,
  ]);

  return { pendingNewItems, fetchNewReports };
}

/**
 * Loads older pages, one at a time. An answer without reports sets noOlderReports, which is not
 * set back, so later calls return at once for as long as the screen is mounted.
 */
function useOlderPages(ctx: LoadContext, olderRequest: RequestHandle<unknown>, olderDataMonitor: TimedEventMonitor) {
  const [noOlderReports, setNoOlderReports] = useState(false);
  const olderBusy = useRef(false);
  const { latest, dispatch, showFetchError, clearFetchError } = ctx;

  const fetchOlderReports = useCallback(async () => {
    if (olderBusy.current || latest.current.noOlderReports) {
      return;
    }
    olderBusy.current = true;
    try {
      // The count is read at the moment of the call, so the page asked for follows on from what is
      // held now, including reports a poll has added since the last drawing's callback was made.
      const answer = await olderRequest.initiateRequest(olderPageParams(latest.current.heldCount));
      const action = loadMoreReports(answer);
      clearFetchError();
      if (action.reports && action.reports.length > 0) {
        dispatch(action);
      } else {
        setNoOlderReports(true);
        // Written beside the state so that a second call before the next drawing already stops at
        // the guard.
        latest.current.noOlderReports = true;
      }
    } catch (error) {
      showFetchError(ApiErrorTypes.FETCH_OLD_ERROR);
      const message = reportFetchFailure(error);
      if (olderDataMonitor.isTrackingActive()) {
        olderDataMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR, undefined, { error: message });
      }
    } finally {
      olderBusy.current = false;
    }
  }, [clearFetchError, dispatch, latest, olderDataMonitor, olderRequest, showFetchError]);

  return { noOlderReports, fetchOlderReports };
}

/** Ending the load events once the list has settled. */
function useLoadEventEnds(
  inputs: InboxLoadInputs,
  loads: Pick<InboxLoads, 'initialMonitor' | 'newDataMonitor' | 'olderDataMonitor' | 'firstPageLoaded'>,
  errorVisible: boolean,
  firstPageFailed: boolean,
) {
  const { farmReports, farmId, companyChangeMonitor } = inputs;
  const { initialMonitor, newDataMonitor, olderDataMonitor, firstPageLoaded } = loads;
  // The error screen's visibility is read, not followed.
  const endMonitors = useEffectEvent(() => {
    // With nothing held, the initial event ends only if the error screen is showing; otherwise the
    // first page may still be on its way. A company change ends as complete here too, since an
    // empty list is also a result.
    if (!isInboxDataHeld(firstPageLoaded, farmReports.length)) {
      if (errorVisible && initialMonitor.isTrackingActive()) {
        initialMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR);
      }
      if (companyChangeMonitor?.isTrackingActive()) {
        companyChangeMonitor.endMonitoringDebounced(COMPLETE);
      }
      return;
    }
    // The list is there, so whichever events are running end together. The tracking check passes
    // over those that were not started, and companyChangeMonitor may be undefined.
    [initialMonitor, newDataMonitor, olderDataMonitor, companyChangeMonitor].forEach(monitor => {
      if (monitor?.isTrackingActive()) {
        monitor.endMonitoringDebounced(COMPLETE);
      }
    });
  });
  // Follows the length, not the array: an update that changes a row but not their number ends no
  // event.
  useEffect(() => endMonitors(), [farmReports.length, firstPageLoaded, farmId]);

  // A failed first page changes none of the three values above, so it gets an effect of its own.
  useEffect(() => {
    if (firstPageFailed && initialMonitor.isTrackingActive()) {
      initialMonitor.endMonitoringDebounced(COMPLETE_WITH_ERROR);
    }
  }, [firstPageFailed, initialMonitor]);
}

/**
 * The inbox's loads: the first page, new reports (by polling, pull and return of connectivity),
 * older pages, their analytics events and how their failures show.
 */
export function useInboxLoads(inputs: InboxLoadInputs): InboxLoads {
  const { farmReports, heldCount, latestApiCallTimestamp, dispatch, navigation } = inputs;
  // Two handles on the same route, so that an older page has its own request state and can be
  // cancelled apart from the list's calls.
  const listRequest = useRequest<unknown>(Reports, 'get');
  const olderRequest = useRequest<unknown>(Reports, 'get');
  // The handles' flags are drawn state; the guards need the value of this very moment.
  const listBusy = useRef(false);

  const initialMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.INBOX_LOAD_LIST_INITIAL);
  const newDataMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.INBOX_LOAD_NEW_DATA);
  const olderDataMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.INBOX_LOAD_OLDER_DATA);

  // Polling keeps the callback it started with: every step reads the values of now from here.
  const latest = useRef<InboxLatest>({
    farmReports,
    heldCount,
    latestApiCallTimestamp,
    firstPageLoaded: false,
    noOlderReports: false,
  });
  // Passed as a function over the ref, so whether data is held is decided when a failure comes,
  // not when this drawing was made.
  const failures = useFailureDisplay(() =>
    isInboxDataHeld(latest.current.firstPageLoaded, latest.current.farmReports.length),
  );
  const { setErrorVisible, resetErrorCounter, showFailure } = failures;
  // A success clears both the full page and the bar, whatever is held.
  const clearFetchError = useCallback(() => {
    setErrorVisible(false);
    resetErrorCounter();
  }, [resetErrorCounter, setErrorVisible]);
  const ctx: LoadContext = { latest, dispatch, showFetchError: showFailure, clearFetchError };

  const { firstPageLoaded, firstPageFailed, fetchFirstPage } = useFirstPage(
    ctx,
    listRequest,
    listBusy,
    initialMonitor,
    setErrorVisible,
  );
  const { pendingNewItems, fetchNewReports } = useNewReports(
    ctx,
    listRequest,
    listBusy,
    newDataMonitor,
    fetchFirstPage,
    navigation,
  );
  const { noOlderReports, fetchOlderReports } = useOlderPages(ctx, olderRequest, olderDataMonitor);
  // Renewed on every drawing. It has to stay below the load hooks, as it needs the flags they
  // return.
  latest.current = { farmReports, heldCount, latestApiCallTimestamp, firstPageLoaded, noOlderReports };

  // Opening: the first page, then the focus listener, then polling (whose first call finds the
  // first page running and does nothing). Declared before the polling hook so it runs first.
  const openInbox = useEffectEvent(() => {
    // Started before the fetch, which ends the event only while it is being tracked.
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
      // Unmounting cancels whatever is still running on either handle.
      listRequest.endRequest(INBOX_CANCEL_REASON);
      olderRequest.endRequest(INBOX_CANCEL_REASON);
    };
  });
  // Once per screen: the handles and the navigation keep their identity.
  useEffect(() => openInbox(), []);

  const poll = useCallback(() => {
    fetchNewReports();
  }, [fetchNewReports]);
  const { resetInterval, isIntervalActive } = useRefreshInterval(poll);

  // Each successful load starts a new period: the next poll comes a full period after it.
  const previousTimestamp = useRef(latestApiCallTimestamp);
  // The comparison keeps the mount, or a new resetInterval, from restarting the period: only a
  // timestamp that differs from the last one seen does.
  useEffect(() => {
    if (previousTimestamp.current !== latestApiCallTimestamp) {
      previousTimestamp.current = latestApiCallTimestamp;
      resetInterval(true);
    }
  }, [latestApiCallTimestamp, resetInterval]);

  const loads = { initialMonitor, newDataMonitor, olderDataMonitor, firstPageLoaded };
  useLoadEventEnds(inputs, loads, failures.errorVisible, firstPageFailed);

  return {
    ...loads,
    failures,
    showFetchError: showFailure,
    listRequest,
    listBusy,
    noOlderReports,
    fetchFirstPage,
    fetchNewReports,
    fetchOlderReports,
    isIntervalActive,
  };
}
