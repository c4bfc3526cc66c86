import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  loadMoreAlertCenterNotifications,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  errorMessage,
  notify,
  useAppDispatch,
  useTimedEventMonitor,
  type TimedEventMonitor,
} from '../core';
import { AlertsURL, alertsUrlPath, useRequest } from '../server';
import { ApiErrorTypes, type FailureDisplay } from '../ui';
import type { ServerAlert } from './alertRecords';
import { olderAlertsWindow, readAlerts, type AlertsCenterNow } from './alertsCenterSteps';

export interface OlderAlertsLoad {
  /** The next older page of the selected company; skips while one is on its way or none is left. */
  fetchMoreAlerts: () => Promise<void>;
  isLoadingMoreAlerts: boolean;
  moreMonitor: TimedEventMonitor;
}

/**
 * The older pages of the alert center, on their own request handle. `cursors` holds, per company,
 * the start of its last window, which the first load also sets.
 */
export function useOlderAlertsLoad(
  latest: RefObject<AlertsCenterNow>,
  cursors: RefObject<Map<string, number>>,
  showFailure: FailureDisplay['showFailure'],
): OlderAlertsLoad {
  const dispatch = useAppDispatch();
  const request = useRequest<ServerAlert[]>(AlertsURL, 'get');
  const moreMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.ALERT_CENTER_LOAD_MORE_DATA);
  const [isLoadingMoreAlerts, setLoadingMore] = useState(false);
  const latestRequest = useRef(request);
  latestRequest.current = request;
  // Each company pages back on its own: a switch must not stop its pages because another one
  // ran out.
  const noOlder = useRef(new Set<string>());

  const fetchMoreAlerts = useCallback(async () => {
    const current = latest.current;
    if (current.company === null || latestRequest.current.reuqestInProgress || noOlder.current.has(current.company)) {
      return;
    }
    moreMonitor.startMonitoring();
    const target = current.company;
    const { from, to } = olderAlertsWindow(cursors.current.get(target), current.latestAlertTimestamp, Date.now());
    setLoadingMore(true);
    try {
      const answer = await latestRequest.current.initiateRequest({ urlPath: alertsUrlPath(target), from, to });
      const { items, received } = readAlerts(answer, true);
      if (received > 0) {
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
      showFailure(ApiErrorTypes.FETCH_OLD_ERROR);
    } finally {
      setLoadingMore(false);
    }
  }, [cursors, dispatch, latest, moreMonitor, showFailure]);

  return { fetchMoreAlerts, isLoadingMoreAlerts, moreMonitor };
}
