import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import {
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  moment,
  notify,
  setNoNetworkMessage,
  startOfZoneDay,
  useAppDispatch,
  useAppSelector,
  useStable,
  useTimedEventMonitor,
  type AlertItem as StoredAlertItem,
  errorMessage,
} from '../core';
import { AlertsURL, useRequest } from '../server';
import { ApiErrorTypes, useErrorCounter, useErrorScreenData, useOnConnectionReturn, type ErrorScreenData } from '../ui';
import {
  alertCenterConstants,
  loadMoreAlertCenterNotifications,
  loadNewAlertCenterNotifications,
  markAlertAsRead,
  markAllAlertsAsRead,
} from './alertCenterActions';
import { convertAlerts, type AlertItem, type ServerAlert } from './alertRecords';

export interface AlertsCenterData {
  alerts: AlertItem[];
  unReadAlerts: number;
  didInitAlerts: boolean;
  isLoadingMoreAlerts: boolean;
  isLoadingNewAlerts: () => boolean;
  latestAlertTimestamp: number | undefined;
  setRead: (alertId: number | string) => void;
  setAllAsRead: () => void;
  fetchInitialAlerts: () => Promise<void>;
  fetchNewAlerts: () => Promise<void>;
  fetchMoreAlerts: () => Promise<void>;
  debouncedFetchNew: () => void;
  emptyPageErrorVisible: boolean;
  emptyPageErrorData: () => ErrorScreenData;
  setErrorVisible: (visible: boolean) => void;
  errorBarCounter: number;
  errorBarType: ApiErrorTypes | null;
  resetErrorCounter: () => void;
  onError: (error: unknown, type: ApiErrorTypes) => void;
}

const READ_MARK_BATCH_MS = 200;
const NEW_ALERTS_DEBOUNCE_MS = 500;
const EMPTY: StoredAlertItem[] = [];

const seconds = (ms: number) => Math.floor(ms / 1000);
/** Local midnight of the day `days` before the given time, in ms. */
const startOfDayBefore = (ms: number, days: number) => startOfZoneDay(moment(ms).subtract(days, 'days')).valueOf();

/** The company's recent and older alerts, newest first (stable: recent ones first on a tie). */
export function heldAlerts(recent: readonly StoredAlertItem[], older: readonly StoredAlertItem[]): AlertItem[] {
  return [...recent, ...older]
    .map((item, index) => ({ item: item as AlertItem, index }))
    .sort((a, b) => b.item.alert_time - a.item.alert_time || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The alerts of an answer. An answer that is no list fails the fetch; records that cannot be
 * read (no id, no alert type) are left out and reported, and a list of nothing but such
 * records fails the fetch, so that the screen offers its retry instead of an empty list.
 */
function readAlerts(answer: unknown, isRead: boolean): AlertItem[] {
  if (!Array.isArray(answer)) {
    throw new TypeError('alerts answer is not a list');
  }
  const items = convertAlerts(answer as ServerAlert[], isRead);
  if (answer.length > 0 && items.length === 0) {
    throw new TypeError('alerts answer holds no readable alert');
  }
  if (items.length < answer.length) {
    notify(new TypeError('alerts answer holds unreadable records'), 'skipped malformed alerts', {
      data: { skipped: answer.length - items.length },
    });
  }
  return items;
}

export function useAlertsCenterData(): AlertsCenterData {
  const dispatch = useAppDispatch();
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id ?? null);
  const company = companyId === null ? null : String(companyId);
  const recent = useAppSelector(state => (company ? state.alertCenterState.alerts_whitelist[company] : undefined));
  const older = useAppSelector(state => (company ? state.alertCenterState.alerts_blacklist[company] : undefined));
  const latestAlertTimestamp = useAppSelector(state =>
    company ? state.alertCenterState.latestApiCallTimestamp[company] : undefined,
  );
  const isInBackground = useAppSelector(state => state.appState.isInBackground);

  const held = useMemo(() => heldAlerts(recent ?? EMPTY, older ?? EMPTY), [recent, older]);
  const unreadCount = useMemo(() => held.filter(item => !item.isRead).length, [held]);

  const newRequest = useRequest<ServerAlert[]>(AlertsURL, 'get');
  const olderRequest = useRequest<ServerAlert[]>(AlertsURL, 'get');
  const newMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.ALERT_CENTER_LOAD_NEW_DATA);
  const moreMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.ALERT_CENTER_LOAD_MORE_DATA);
  const { errorVisible, setErrorVisible, errorScreenData } = useErrorScreenData();
  const { errorCounter, increaseErrorCounter, resetErrorCounter, errorType, setErrorType } = useErrorCounter();

  const [didInitAlerts, setDidInitAlerts] = useState(false);
  const [isLoadingMoreAlerts, setLoadingMore] = useState(false);
  const [unReadAlerts, setUnReadAlerts] = useState(unreadCount);
  const [alerts, setAlerts] = useState<AlertItem[]>(company ? held : []);

  // What the loads read when they run, which may be after the render that made them.
  const latest = useRef({ company, held, latestAlertTimestamp, unReadAlerts, newRequest, olderRequest });
  latest.current = { company, held, latestAlertTimestamp, unReadAlerts, newRequest, olderRequest };
  // Each company pages back on its own: a switch must neither start another company's pages at
  // this one's cursor nor stop them because this one ran out.
  const cursors = useRef(new Map<string, number>());
  const noOlder = useRef(new Set<string>());
  const readQueue = useRef<ReturnType<typeof markAlertAsRead>[]>([]);

  const clearErrorState = useCallback(() => {
    if (latest.current.held.length > 0) {
      resetErrorCounter();
    } else {
      setErrorVisible(false);
    }
  }, [resetErrorCounter, setErrorVisible]);

  const onError = useCallback(
    (_error: unknown, type: ApiErrorTypes) => {
      if (latest.current.held.length > 0) {
        setErrorType(type);
        increaseErrorCounter();
      } else {
        setErrorVisible(true);
      }
    },
    [increaseErrorCounter, setErrorType, setErrorVisible],
  );

  const fetchInitialAlerts = useCallback(async () => {
    const target = latest.current.company;
    if (target === null) {
      return;
    }
    newMonitor.startMonitoring();
    setErrorVisible(false);
    const now = Date.now();
    const to = seconds(now);
    const from = seconds(startOfDayBefore(now, alertCenterConstants.ALERTS_API_CALL_PERIOD_IN_DAYS));
    try {
      const answer = await latest.current.newRequest.initiateRequest({ urlPath: `${target}/alerts`, to, from });
      const items = readAlerts(answer, false);
      clearErrorState();
      // The window's own end: whatever is raised while the request runs comes with the next one.
      dispatch(loadNewAlertCenterNotifications(items, to * 1000, target));
      cursors.current.set(target, from * 1000);
      setDidInitAlerts(true);
    } catch (error) {
      notify(error, 'failed alerts fetch', { data: errorMessage(error) });
      newMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        error: errorMessage(error),
      });
      onError(error, ApiErrorTypes.FETCH_NEW_ERROR);
    }
  }, [clearErrorState, dispatch, newMonitor, onError, setErrorVisible]);

  const fetchNewAlerts = useCallback(async () => {
    const current = latest.current;
    if (current.company === null) {
      return;
    }
    newMonitor.startMonitoring();
    if (current.newRequest.reuqestInProgress) {
      return;
    }
    if (current.held.length === 0) {
      await fetchInitialAlerts();
      return;
    }
    const target = current.company;
    const now = Date.now();
    const to = seconds(now);
    const from =
      current.latestAlertTimestamp !== undefined && current.latestAlertTimestamp !== null
        ? seconds(current.latestAlertTimestamp)
        : seconds(startOfDayBefore(now, alertCenterConstants.ALERTS_API_CALL_PERIOD_IN_DAYS));
    try {
      const answer = await current.newRequest.initiateRequest({ urlPath: `${target}/alerts`, to, from });
      const items = readAlerts(answer, false);
      clearErrorState();
      if (items.length > 0) {
        dispatch(loadNewAlertCenterNotifications(items, to * 1000, target));
      } else {
        newMonitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, { notes: 'no new data' });
      }
      dispatch(setNoNetworkMessage(false));
    } catch (error) {
      notify(error, 'failed to fetch new notifications', { data: errorMessage(error) });
      newMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        error: errorMessage(error),
      });
      onError(error, ApiErrorTypes.FETCH_NEW_ERROR);
    }
  }, [clearErrorState, dispatch, fetchInitialAlerts, newMonitor, onError]);

  const fetchMoreAlerts = useCallback(async () => {
    const current = latest.current;
    if (current.company === null || current.olderRequest.reuqestInProgress || noOlder.current.has(current.company)) {
      return;
    }
    moreMonitor.startMonitoring();
    const target = current.company;
    const cursor = cursors.current.get(target);
    const base = cursor ?? current.latestAlertTimestamp ?? Date.now();
    const from = seconds(startOfDayBefore(base, alertCenterConstants.ALERTS_LOAD_MORE_ITEMS_TO_DISPLAY_IN_DAYS));
    const to = seconds(cursor !== undefined ? startOfDayBefore(base, 0) : startOfDayBefore(base, 1));
    setLoadingMore(true);
    try {
      const answer = await current.olderRequest.initiateRequest({ urlPath: `${target}/alerts`, from, to });
      const items = readAlerts(answer, true);
      if (items.length > 0) {
        dispatch(loadMoreAlertCenterNotifications(items, target));
      } else {
        noOlder.current.add(target);
        moreMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE, undefined, {
          notes: 'no older data to be shown',
        });
      }
      cursors.current.set(target, from * 1000);
    } catch (error) {
      notify(error, 'failed to fetch more notifications', { data: errorMessage(error) });
      moreMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        error: errorMessage(error),
      });
      onError(error, ApiErrorTypes.FETCH_OLD_ERROR);
    } finally {
      setLoadingMore(false);
    }
  }, [dispatch, moreMonitor, onError]);

  const fetchNewRef = useRef(fetchNewAlerts);
  fetchNewRef.current = fetchNewAlerts;
  const [debouncedFetchNew] = useState(() => debounce(() => fetchNewRef.current(), NEW_ALERTS_DEBOUNCE_MS));
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const [flushReadMarks] = useState(() =>
    debounce(() => {
      const batch = readQueue.current;
      readQueue.current = [];
      if (batch.length) {
        // One batch: the store takes a list of actions and tells its readers once.
        dispatchRef.current(batch as never);
      }
    }, READ_MARK_BATCH_MS),
  );
  useEffect(
    () => () => {
      debouncedFetchNew.cancel();
      flushReadMarks.flush();
    },
    [debouncedFetchNew, flushReadMarks],
  );

  const setRead = useCallback(
    (alertId: number | string) => {
      if (latest.current.company === null) {
        return;
      }
      readQueue.current.push(markAlertAsRead(alertId, latest.current.company));
      flushReadMarks();
    },
    [flushReadMarks],
  );

  const setAllAsRead = useCallback(() => {
    const current = latest.current;
    if (current.company !== null && current.unReadAlerts > 0) {
      dispatch(markAllAlertsAsRead(current.company));
      setUnReadAlerts(0);
    }
  }, [dispatch]);

  // The badge follows the unread count once a company has been seen.
  const previousCompany = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (previousCompany.current !== undefined && previousCompany.current !== null) {
      setUnReadAlerts(unreadCount);
    }
  }, [unreadCount]);

  // A company chosen (at start too): load what is new for it, or its first window.
  useEffect(() => {
    if (company !== null && company !== previousCompany.current) {
      fetchNewRef.current();
    }
    previousCompany.current = company;
  }, [company]);

  // Back online: what came meanwhile.
  useOnConnectionReturn(() => {
    if (latest.current.company !== null) {
      fetchNewRef.current();
    }
  });

  // Back from the background: what came meanwhile.
  const wasInBackground = useRef(isInBackground);
  useEffect(() => {
    if (wasInBackground.current && !isInBackground && latest.current.company !== null) {
      fetchNewRef.current();
    }
    wasInBackground.current = isInBackground;
  }, [isInBackground]);

  useEffect(() => {
    if (company !== null) {
      setAlerts(held);
    }
    // The list is handed on when its length, the company, the first load or the badge changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.length, company, didInitAlerts, unReadAlerts]);

  useEffect(() => {
    if (didInitAlerts || held.length > 0) {
      for (const monitor of [newMonitor, moreMonitor]) {
        if (monitor.isTrackingActive()) {
          monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE);
        }
      }
    }
  }, [didInitAlerts, held.length, company, newMonitor, moreMonitor]);

  const isLoadingNewAlerts = useCallback(() => latest.current.newRequest.reuqestInProgress, []);

  // One value per change, so that the bells and the screen draw again only when something changed.
  return useStable(
    {
      alerts,
      unReadAlerts,
      didInitAlerts,
      isLoadingMoreAlerts,
      isLoadingNewAlerts,
      latestAlertTimestamp,
      setRead,
      setAllAsRead,
      fetchInitialAlerts,
      fetchNewAlerts,
      fetchMoreAlerts,
      debouncedFetchNew,
      emptyPageErrorVisible: errorVisible,
      emptyPageErrorData: errorScreenData,
      setErrorVisible,
      errorBarCounter: errorCounter,
      errorBarType: errorType,
      resetErrorCounter,
      onError,
    },
    shallowEqual,
  );
}
