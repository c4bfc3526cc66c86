import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsedTimedEvents, useAppSelector, useFarmTimeZone, useTimedEventMonitor } from '../../core';
import { Notifications, useRequest } from '../../server';
import { ApiErrorTypes, useFailureDisplay, useRefreshInterval, type ErrorScreenData } from '../../ui';
import type { NewNotificationsMarks } from '../cards';
import { arrangeNotifications } from '../notifications/arrangeNotifications';
import type { TimelineNotification } from '../notifications/notificationTypes';
import { useFilteredNotifications } from '../notifications/useFilteredNotifications';
import { useShiftTimelineEvents } from '../notifications/useShiftTimelineEvents';
import { useShiftDataContext } from '../shiftDataContext';
import { ranchesOfCompany } from '../shiftWindow';
import { readTimelinePush } from './timelinePush';
import { showsLoadingView } from './timeLineTabSteps';
import { useTimelineActions, type TimelineActions } from './useTimelineActions';
import { useTimelineDeepLink } from './useTimelineDeepLink';
import { useTimelineFetch, type TimelineNow } from './useTimelineFetch';
import { useTimelineLoadCheck } from './useTimelineLoadCheck';
import { useTimelineTriggers } from './useTimelineTriggers';

/** What the timeline's view draws and what its controls call. */
export interface TimeLineTabModel extends TimelineActions {
  /** The spinner (with the error screen over it) instead of the list. */
  showsLoadingView: boolean;
  errorVisible: boolean;
  errorScreenData: () => ErrorScreenData;
  hideErrorScreen: () => void;
  errorType: ApiErrorTypes | null;
  errorCounter: number;
  lastSuccess: number | null;
  /** The empty state instead of the list. */
  showsEmptyState: boolean;
  requestInProgress: boolean;
  isCurrentShift: boolean | undefined;
  marks: NewNotificationsMarks;
  filteredNotifications: readonly TimelineNotification[];
  focused: TimelineNotification | null;
  ranchName: string | null | undefined;
}

/**
 * The progress timeline's behaviour: the notifications of the shown window, polled while it is
 * current, with pull to refresh, push deep links and the failure display.
 */
export function useTimeLineTab(initialNotification: unknown): TimeLineTabModel {
  const shiftData = useShiftDataContext();
  const zone = useFarmTimeZone();
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const groups = useAppSelector(state => state.groupsState.groups);
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id);
  const offline = useAppSelector(state => state.appState.isLowNetworkConnection || !state.networkState.isConnected);
  const { events } = useShiftTimelineEvents();
  const request = useRequest<unknown>(Notifications, 'get');
  // Failures show on the bar while events are held, else on the full-page error screen.
  const failures = useFailureDisplay(() => latest.current.events.length > 0);
  const { errorVisible, setErrorVisible, errorScreenData, errorCounter, resetErrorCounter, errorType } = failures;
  const { showFailure, clearFailure } = failures;
  const initialMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.TIMELINE_LOAD_LIST_INITIAL);
  const newDataMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.TIMELINE_LOAD_NEW_TIMELINE_DATA);
  const pushMonitor = useTimedEventMonitor(AnalyticsedTimedEvents.PUSH_NOTIFICATION_TIMELINE);

  const [loaded, setLoaded] = useState(false);
  const [ready, setReady] = useState(false);
  const failed = useRef(false);
  const [fetchEnd, setFetchEnd] = useState<number | null>(null);
  const [arranged, setArranged] = useState<TimelineNotification[] | null>(null);
  const [focused, setFocused] = useState<TimelineNotification | null>(null);
  const [handledPush, setHandledPush] = useState<string | null>(null);
  const [markAsNewNotifications, setMarkAsNewNotifications] = useState<TimelineNotification[]>([]);
  const [lastSuccess, setLastSuccess] = useState<number | null>(null);

  const push = useMemo(() => readTimelinePush(initialNotification), [initialNotification]);
  const { activities, filteredNotifications, selectedActivities } = useFilteredNotifications(arranged);
  const ranches = useMemo(() => ranchesOfCompany(groups, companyId), [groups, companyId]);
  const ranchName = selectedRanchId === null || selectedRanchId === undefined ? null : groups?.[selectedRanchId]?.name;

  const latest = useRef<TimelineNow>({ shiftData, selectedRanchId, events, loaded, push, handledPush, zone, request });
  latest.current = { shiftData, selectedRanchId, events, loaded, push, handledPush, zone, request };

  const fetches = useTimelineFetch({
    latest,
    failed,
    newDataMonitor,
    setFetchEnd,
    setLastSuccess,
    setLoaded,
    setMarkAsNewNotifications,
    setErrorVisible,
    clearFailure,
    showFailure,
  });
  const { fetchDebounced } = fetches;
  const interval = useRefreshInterval(() => {
    fetchDebounced();
  });

  const rearrange = useCallback(() => {
    const now = latest.current;
    setArranged(arrangeNotifications({ events: now.events }, now.zone));
  }, []);
  useEffect(() => {
    if (fetchEnd !== null) {
      rearrange();
    }
  }, [fetchEnd, rearrange]);
  const clearArranged = useCallback(() => setArranged(null), []);

  const { shiftStartTime, shiftEndTime, isCurrentShift } = shiftData;
  useTimelineTriggers({
    latest,
    selectedRanchId,
    shiftStartTime,
    shiftEndTime,
    isCurrentShift,
    ready,
    setReady,
    setLoaded,
    clearArranged,
    rearrange,
    fetchDebounced,
    interval,
    newDataMonitor,
  });
  const actions = useTimelineActions({
    ...fetches,
    errorType,
    offline,
    resetInterval: interval.resetInterval,
    resetErrorCounter,
    initialMonitor,
    newDataMonitor,
  });
  useTimelineLoadCheck({
    latest,
    failed,
    loaded,
    eventCount: events.length,
    ready,
    companyId,
    errorVisible,
    initialMonitor,
    newDataMonitor,
  });

  useTimelineDeepLink({
    push,
    events,
    arrangedCount: arranged?.length ?? 0,
    requestInProgress: request.reuqestInProgress,
    handledPush,
    setHandledPush,
    chosenActivities: selectedActivities,
    availableActivities: activities,
    selectedRanchId,
    ranches,
    timeZone: zone.timeZone_id,
    shiftData,
    focused,
    setFocused,
    pushMonitor,
    showFailure: () => showFailure(ApiErrorTypes.DEEP_LINK_ERROR),
  });

  const marks = useMemo<NewNotificationsMarks>(
    () => ({ markAsNewNotifications, setMarkAsNewNotifications }),
    [markAsNewNotifications],
  );
  const hideErrorScreen = useCallback(() => setErrorVisible(false), [setErrorVisible]);

  return {
    ...actions,
    showsLoadingView: showsLoadingView({ ready, loaded, eventCount: events.length, arranged }),
    errorVisible,
    errorScreenData,
    hideErrorScreen,
    errorType,
    errorCounter,
    lastSuccess,
    showsEmptyState: arranged !== null && filteredNotifications.length === 0,
    requestInProgress: request.reuqestInProgress,
    isCurrentShift,
    marks,
    filteredNotifications,
    focused,
    ranchName,
  };
}
