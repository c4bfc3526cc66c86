import { useCallback } from 'react';
import { AnalyticsService, analyticsEvents, type TimedEventMonitor } from '../../core';
import type { ApiErrorTypes } from '../../ui';
import { barCloses, barRefreshFetches } from './timeLineTabSteps';
import type { TimelineFetch } from './useTimelineFetch';

const PULL_EVENT_DELAY_MS = 100;

export interface TimelineActionsInput extends TimelineFetch {
  errorType: ApiErrorTypes | null;
  offline: boolean;
  resetInterval: (skipImmediateCall?: boolean) => void;
  resetErrorCounter: () => void;
  initialMonitor: TimedEventMonitor;
  newDataMonitor: TimedEventMonitor;
}

export interface TimelineActions {
  /** Pull to refresh. */
  loadNewItems: () => Promise<void>;
  refreshFromBar: () => void;
  closeBar: () => void;
  /** "Try Again" of the empty state. */
  retryEmpty: () => void;
  /** The error screen's retry: a fetch at once, without the debounce. */
  retryErrorScreen: () => void;
}

/** What the user's presses on the timeline run. */
export function useTimelineActions(input: TimelineActionsInput): TimelineActions {
  const { errorType, offline, resetInterval, resetErrorCounter, initialMonitor, newDataMonitor } = input;
  const { runFetch, fetchDebounced } = input;

  const loadNewItems = useCallback(async () => {
    newDataMonitor.startMonitoring();
    setTimeout(() => AnalyticsService.triggerEvent(analyticsEvents.PROGRESS_PULL_TO_REFRESH), PULL_EVENT_DELAY_MS);
    resetInterval(true);
    await fetchDebounced();
  }, [newDataMonitor, resetInterval, fetchDebounced]);

  const refreshFromBar = useCallback(() => {
    if (barRefreshFetches(errorType, offline)) {
      newDataMonitor.startMonitoring();
      fetchDebounced();
    }
  }, [errorType, offline, newDataMonitor, fetchDebounced]);

  const closeBar = useCallback(() => {
    if (barCloses(errorType)) {
      resetErrorCounter();
    }
  }, [errorType, resetErrorCounter]);

  const retryEmpty = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.PROGRESS_SUMMARY_RETRY_PRESS);
    initialMonitor.startMonitoring();
    fetchDebounced();
  }, [initialMonitor, fetchDebounced]);

  const retryErrorScreen = useCallback(() => {
    newDataMonitor.startMonitoring();
    runFetch();
  }, [newDataMonitor, runFetch]);

  return { loadNewItems, refreshFromBar, closeBar, retryEmpty, retryErrorScreen };
}
