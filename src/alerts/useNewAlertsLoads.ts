import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  loadNewAlertCenterNotifications,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  errorMessage,
  notify,
  setNoNetworkMessage,
  useAppDispatch,
  useTimedEventMonitor,
  type TimedEventMonitor,
} from '../core';
import { AlertsURL, alertsUrlPath, useRequest } from '../server';
import { ApiErrorTypes, type FailureDisplay } from '../ui';
import type { ServerAlert } from './alertRecords';
import { initialAlertsWindow, newAlertsWindow, readAlerts, type AlertsCenterNow } from './alertsCenterSteps';

export interface NewAlertsLoads {
  /** The company's first window; runs also while a new-alerts request is on its way. */
  fetchInitialAlerts: () => Promise<void>;
  /** What came since the last load, or the first window when nothing is held. */
  fetchNewAlerts: () => Promise<void>;
  didInitAlerts: boolean;
  /** A new function each time a request of these loads starts or ends. */
  isLoadingNewAlerts: () => boolean;
  newMonitor: TimedEventMonitor;
}

type Failures = Pick<FailureDisplay, 'showFailure' | 'clearFailure' | 'setErrorVisible'>;

/**
 * The initial and new loads of the alert center, over one request handle. `cursors` is shared
 * with the older pages: a first window tells them where to go on from.
 */
export function useNewAlertsLoads(
  latest: RefObject<AlertsCenterNow>,
  cursors: RefObject<Map<string, number>>,
  { showFailure, clearFailure, setErrorVisible }: Failures,
): NewAlertsLoads {
  const dispatch = useAppDispatch();
  const request = useRequest<ServerAlert[]>(AlertsURL, 'get');
  const newMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.ALERT_CENTER_LOAD_NEW_DATA);
  const [didInitAlerts, setDidInitAlerts] = useState(false);
  const latestRequest = useRef(request);
  latestRequest.current = request;

  const fetchInitialAlerts = useCallback(async () => {
    const target = latest.current.company;
    if (target === null) {
      return;
    }
    newMonitor.startMonitoring();
    setErrorVisible(false);
    const { to, from } = initialAlertsWindow(Date.now());
    try {
      const answer = await latestRequest.current.initiateRequest({ urlPath: alertsUrlPath(target), to, from });
      const { items } = readAlerts(answer, false);
      clearFailure();
      // The window's own end: whatever is raised while the request runs comes with the next one.
      dispatch(loadNewAlertCenterNotifications(items, to * 1000, target));
      cursors.current.set(target, from * 1000);
      setDidInitAlerts(true);
    } catch (error) {
      notify(error, 'failed alerts fetch', { data: errorMessage(error) });
      newMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        error: errorMessage(error),
      });
      showFailure(ApiErrorTypes.FETCH_NEW_ERROR);
    }
  }, [clearFailure, cursors, dispatch, latest, newMonitor, setErrorVisible, showFailure]);

  const fetchNewAlerts = useCallback(async () => {
    const current = latest.current;
    if (current.company === null) {
      return;
    }
    newMonitor.startMonitoring();
    if (latestRequest.current.reuqestInProgress) {
      return;
    }
    if (current.held.length === 0) {
      await fetchInitialAlerts();
      return;
    }
    const target = current.company;
    const { to, from } = newAlertsWindow(Date.now(), current.latestAlertTimestamp);
    try {
      const answer = await latestRequest.current.initiateRequest({ urlPath: alertsUrlPath(target), to, from });
      const { items, received } = readAlerts(answer, false);
      clearFailure();
      // An answer of records, readable or not, moves the window on; one that brought nothing to
      // show ends its timing here, as no change of the list will.
      if (received > 0) {
        dispatch(loadNewAlertCenterNotifications(items, to * 1000, target));
      }
      if (items.length === 0) {
        newMonitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, { notes: 'no new data' });
      }
      dispatch(setNoNetworkMessage(false));
    } catch (error) {
      notify(error, 'failed to fetch new notifications', { data: errorMessage(error) });
      newMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        error: errorMessage(error),
      });
      showFailure(ApiErrorTypes.FETCH_NEW_ERROR);
    }
  }, [clearFailure, dispatch, fetchInitialAlerts, latest, newMonitor, showFailure]);

  // A new function each time a request starts or ends, so that the data's value changes and the
  // screen draws again (its deep link and the empty state's spinner follow it).
  const loadingNew = request.reuqestInProgress;
  const isLoadingNewAlerts = useCallback(() => loadingNew, [loadingNew]);

  return { fetchInitialAlerts, fetchNewAlerts, didInitAlerts, isLoadingNewAlerts, newMonitor };
}
