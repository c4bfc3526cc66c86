import { useCallback, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';
import {
  AnalyticsTimedEventResults,
  errorMessage,
  loadTimeLineEventsForShift,
  notify,
  setNoNetworkMessage,
  useAppDispatch,
  type FarmTimeZone,
  type StoredRootState,
  type TimedEventMonitor,
} from '../../core';
import type { RequestHandle } from '../../server';
import { ApiErrorTypes, useDebouncedCallback } from '../../ui';
import type { TimelineNotification } from '../notifications/notificationTypes';
import type { ShiftData } from '../useShiftData';
import { nextNewMarks, readNotificationsAnswer, storedTimelineEntry } from './timeLineTabSteps';
import { TIMELINE_TYPES, fetchRange, type TimelinePush } from './timelinePush';

export const FETCH_DEBOUNCE_MS = 400;
export const FETCH_FAILURE_MESSAGE = 'failed to fetch new notifications';

export type FetchArgs = { shiftData?: ShiftData; ranchId?: number | string | null };

/** What the screen's steps read when they run, which may be after the drawing that made them. */
export interface TimelineNow {
  shiftData: ShiftData;
  selectedRanchId: number | string | null | undefined;
  events: readonly TimelineNotification[];
  loaded: boolean;
  push: TimelinePush | null;
  handledPush: string | null;
  zone: FarmTimeZone;
  request: RequestHandle<unknown>;
}

export interface TimelineFetchInput {
  latest: MutableRefObject<TimelineNow>;
  failed: MutableRefObject<boolean>;
  newDataMonitor: TimedEventMonitor;
  setFetchEnd: (value: number | null) => void;
  setLastSuccess: (value: number) => void;
  setLoaded: (value: boolean) => void;
  setMarkAsNewNotifications: (update: (previous: TimelineNotification[]) => TimelineNotification[]) => void;
  setErrorVisible: (visible: boolean) => void;
  /** A fetch succeeded: the bar's count goes back to 0 while events are held, else the error screen hides. */
  clearFailure: () => void;
  /** A fetch failed: the bar while events are held, else the error screen. */
  showFailure: (type: ApiErrorTypes) => void;
}

export interface TimelineFetch {
  /** One fetch at once, for the error screen's retry. */
  runFetch: (args?: FetchArgs) => Promise<void>;
  /** Every other trigger: one fetch for a burst of triggers, with the last one's arguments. */
  fetchDebounced: (args?: FetchArgs) => Promise<void>;
}

/** The notifications fetch of the shown window, from the last stored update on. */
export function useTimelineFetch(input: TimelineFetchInput): TimelineFetch {
  const { latest, failed, newDataMonitor, setFetchEnd, setLastSuccess, setLoaded, setMarkAsNewNotifications } = input;
  const { setErrorVisible, clearFailure, showFailure } = input;
  const dispatch = useAppDispatch();
  const store = useStore<StoredRootState>();

  const runFetch = useCallback(
    async ({ shiftData: given, ranchId: givenRanch }: FetchArgs = {}) => {
      const now = latest.current;
      const data = given?.shiftStartTime !== undefined ? given : now.shiftData;
      if (data.shiftStartTime === undefined) {
        return;
      }
      const ranchId = givenRanch ?? now.selectedRanchId;
      setFetchEnd(null);
      setErrorVisible(false);
      const isCurrent = data.isCurrentShift ?? now.shiftData.isCurrentShift;
      const { from, to } = fetchRange({
        lastUpdated: storedTimelineEntry(store.getState(), ranchId, data)?.lastUpdated,
        shiftStartTime: data.shiftStartTime,
        shiftEndTime: data.shiftEndTime,
        isCurrentShift: isCurrent,
        nowMs: Date.now(),
      });
      try {
        const answer = await now.request.initiateRequest({ types: TIMELINE_TYPES, to, from });
        const { notifications, skipped } = readNotificationsAnswer(answer);
        if (skipped > 0) {
          notify(new TypeError('notifications without an id'), 'skipped malformed notifications', {
            data: { skipped },
          });
        }
        setLastSuccess(Date.now());
        clearFailure();
        if (notifications.length > 0) {
          if (latest.current.loaded && isCurrent) {
            setMarkAsNewNotifications(previous => nextNewMarks(previous, notifications));
          }
          dispatch(
            loadTimeLineEventsForShift(notifications, data.shiftStartTime, data.shiftEndTime ?? to, to, ranchId ?? ''),
          );
        } else {
          newDataMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE, undefined, {
            notes: 'no new data',
            initialNotification: latest.current.push ? { ...latest.current.push } : undefined,
            end: to,
            start: from,
          });
        }
        dispatch(setNoNetworkMessage(false));
        setLoaded(true);
        setFetchEnd(Date.now());
      } catch (error) {
        failed.current = true;
        const message = errorMessage(error);
        notify(error, FETCH_FAILURE_MESSAGE, { data: message });
        newDataMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, { error: message });
        showFailure(ApiErrorTypes.FETCH_NEW_ERROR);
      }
    },
    [
      latest,
      failed,
      store,
      dispatch,
      newDataMonitor,
      setFetchEnd,
      setLastSuccess,
      setLoaded,
      setMarkAsNewNotifications,
      setErrorVisible,
      clearFailure,
      showFailure,
    ],
  );

  // Trailing only, without a maximum wait: a burst of triggers gives one fetch, after the last.
  const fetchDebounced = useDebouncedCallback(runFetch, FETCH_DEBOUNCE_MS, {});
  return { runFetch, fetchDebounced };
}
