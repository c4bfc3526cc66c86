import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  AnalyticsGeneralContext,
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  analyticsEvents,
  errorMessage,
  hasRecordId,
  isRecord,
  notify,
  setNoNetworkMessage,
  shiftKey,
  useAppDispatch,
  useAppSelector,
  useFarmTimeZone,
  useTimedEventMonitor,
  type StoredRootState,
} from '../../core';
import { Notifications, useRequest } from '../../server';
import {
  ApiErrorScreen,
  ApiErrorTypes,
  LoadingSpinner,
  colors,
  useErrorCounter,
  useErrorScreenData,
  useOnConnectionReturn,
  useRefreshInterval,
} from '../../ui';
import { CurrentShiftFlagContext, NewNotificationsMarkContext, type NewNotificationsMarks } from '../cards';
import { TimelineContainer } from '../list';
import { arrangeNotifications } from '../notifications/arrangeNotifications';
import { loadTimeLineEventsForShift, type TimelineNotification } from '../notifications/notificationTypes';
import { useFilteredNotifications } from '../notifications/useFilteredNotifications';
import { useShiftTimelineEvents } from '../notifications/useShiftTimelineEvents';
import { useShiftDataContext } from '../shiftDataContext';
import { ranchesOfCompany, todayMidnightMs } from '../shiftWindow';
import type { ShiftData } from '../useShiftData';
import { EmptyTimeLine } from './EmptyTimeLine';
import { TimeLineErrorBar } from './TimeLineErrorBar';
import { TIMELINE_TYPES, fetchRange, readTimelinePush } from './timelinePush';
import { useTimelineDeepLink } from './useTimelineDeepLink';

export const FETCH_DEBOUNCE_MS = 400;
export const READY_DELAY_MS = 1000;
export const FETCH_FAILURE_MESSAGE = 'failed to fetch new notifications';
const PULL_EVENT_DELAY_MS = 100;
const LABEL = 'TimeLineTab';

export interface TimeLineTabProps {
  /** The push that opened the route, when one did. */
  initialNotification?: unknown;
}

type FetchArgs = { shiftData?: ShiftData; ranchId?: number | string | null };

const isUpdate = (notification: TimelineNotification) => notification?.data?.update_notification === 1;

/** The progress timeline of the shown shift, with polling, pull to refresh and push deep links. */
export function TimeLineTab({ initialNotification }: TimeLineTabProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<StoredRootState>();
  const shiftData = useShiftDataContext();
  const zone = useFarmTimeZone();
  const generalMonitors = useContext(AnalyticsGeneralContext);
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const groups = useAppSelector(state => state.groupsState.groups);
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id);
  const offline = useAppSelector(state => state.appState.isLowNetworkConnection || !state.networkState.isConnected);
  const { events } = useShiftTimelineEvents();
  const request = useRequest<unknown>(Notifications, 'get');
  const { errorVisible, setErrorVisible, errorScreenData } = useErrorScreenData();
  const { errorCounter, increaseErrorCounter, resetErrorCounter, errorType, setErrorType } = useErrorCounter();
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

  const latest = useRef({ shiftData, selectedRanchId, events, loaded, push, handledPush, zone, request });
  latest.current = { shiftData, selectedRanchId, events, loaded, push, handledPush, zone, request };

  /** The events stored for a ranch and window at this moment. */
  const storedEntry = useCallback(
    (ranchId: number | string | null | undefined, data: ShiftData) => {
      if (
        ranchId === null ||
        ranchId === undefined ||
        data.shiftStartTime === undefined ||
        data.shiftEndTime === undefined
      ) {
        return undefined;
      }
      return store.getState().progressState.timeLineNotifications[String(ranchId)]?.[
        shiftKey(data.shiftStartTime, data.shiftEndTime)
      ];
    },
    [store],
  );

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
        lastUpdated: storedEntry(ranchId, data)?.lastUpdated,
        shiftStartTime: data.shiftStartTime,
        shiftEndTime: data.shiftEndTime,
        isCurrentShift: isCurrent,
        nowMs: Date.now(),
      });
      try {
        const answer = await now.request.initiateRequest({ types: TIMELINE_TYPES, to, from });
        if (!Array.isArray(answer)) {
          throw new Error('the notifications answer is not a list');
        }
        const readable = answer.filter(item => isRecord(item) && hasRecordId(item));
        // A card is known by its id: records without one are left out, and an answer of
        // nothing but such records fails like any other unreadable answer.
        if (answer.length > 0 && readable.length === 0) {
          throw new Error('the notifications answer holds no notification with an id');
        }
        if (readable.length < answer.length) {
          notify(new TypeError('notifications without an id'), 'skipped malformed notifications', {
            data: { skipped: answer.length - readable.length },
          });
        }
        setLastSuccess(Date.now());
        if (latest.current.events.length > 0) {
          resetErrorCounter();
        } else {
          setErrorVisible(false);
        }
        const notifications = readable as TimelineNotification[];
        if (notifications.length > 0) {
          if (latest.current.loaded && isCurrent) {
            const updates = notifications.filter(isUpdate);
            // No marks before and none now: the cards keep the context they have.
            setMarkAsNewNotifications(previous => (previous.length === 0 && updates.length === 0 ? previous : updates));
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
        if (latest.current.events.length > 0) {
          setErrorType(ApiErrorTypes.FETCH_NEW_ERROR);
          increaseErrorCounter();
        } else {
          setErrorVisible(true);
        }
      }
    },
    [dispatch, storedEntry, newDataMonitor, setErrorVisible, resetErrorCounter, setErrorType, increaseErrorCounter],
  );

  // Triggers that follow one another within 400 ms give one fetch, with the last one's arguments;
  // each caller's promise settles when that fetch has.
  const debounce = useRef<{ timer: ReturnType<typeof setTimeout> | null; waiting: Array<() => void>; args: FetchArgs }>(
    {
      timer: null,
      waiting: [],
      args: {},
    },
  );
  const runFetchNow = useRef(runFetch);
  runFetchNow.current = runFetch;
  const fetchDebounced = useCallback((args: FetchArgs = {}) => {
    const state = debounce.current;
    state.args = args;
    if (state.timer !== null) {
      clearTimeout(state.timer);
    }
    return new Promise<void>(resolve => {
      state.waiting.push(resolve);
      state.timer = setTimeout(() => {
        state.timer = null;
        const waiting = state.waiting;
        state.waiting = [];
        runFetchNow.current(state.args).finally(() => waiting.forEach(done => done()));
      }, FETCH_DEBOUNCE_MS);
    });
  }, []);

  const { resetInterval, clearIntervalExternval } = useRefreshInterval(() => {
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

  // Ranch change (and opening): today's whole day unless a deep link is waiting, then a fetch.
  const ranchOfWindow = useRef(selectedRanchId);
  useEffect(() => {
    ranchOfWindow.current = selectedRanchId;
    const now = latest.current;
    const deepLinkWaiting = now.push !== null && now.push.id !== now.handledPush;
    if (!deepLinkWaiting) {
      now.shiftData.setShiftDurationByDate(todayMidnightMs(Date.now()));
    }
    if (selectedRanchId !== null && selectedRanchId !== undefined && now.shiftData.shiftStartTime !== undefined) {
      setLoaded(false);
      setArranged(null);
      fetchDebounced({ shiftData: now.shiftData, ranchId: selectedRanchId });
    }
  }, [selectedRanchId, fetchDebounced]);

  const hasRanch = selectedRanchId !== null && selectedRanchId !== undefined;
  useEffect(() => {
    if (!hasRanch || ready) {
      return undefined;
    }
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasRanch, ready]);

  // A new window for the same ranch: shown from the store when held, fetched otherwise.
  const { shiftStartTime, shiftEndTime, isCurrentShift } = shiftData;
  const windowSeen = useRef({ shiftStartTime, shiftEndTime, ranch: selectedRanchId });
  useEffect(() => {
    const seen = windowSeen.current;
    windowSeen.current = { shiftStartTime, shiftEndTime, ranch: selectedRanchId };
    if (
      seen.ranch !== selectedRanchId ||
      (seen.shiftStartTime === shiftStartTime && seen.shiftEndTime === shiftEndTime)
    ) {
      return;
    }
    const now = latest.current;
    if (now.events.length > 0) {
      rearrange();
      if (now.shiftData.isCurrentShift) {
        resetInterval(true);
        fetchDebounced();
      }
    } else {
      setLoaded(false);
      setArranged(null);
      fetchDebounced();
    }
  }, [shiftStartTime, shiftEndTime, selectedRanchId, rearrange, resetInterval, fetchDebounced]);

  const currentSeen = useRef({ isCurrentShift, ranch: selectedRanchId });
  useEffect(() => {
    const seen = currentSeen.current;
    currentSeen.current = { isCurrentShift, ranch: selectedRanchId };
    if (seen.ranch !== selectedRanchId || seen.isCurrentShift === isCurrentShift || isCurrentShift === undefined) {
      return;
    }
    if (isCurrentShift) {
      resetInterval(true);
    } else {
      clearIntervalExternval();
    }
  }, [isCurrentShift, selectedRanchId, resetInterval, clearIntervalExternval]);

  // Closing: the live work request ends; a notifications request still running keeps going.
  useEffect(() => {
    const data = latest.current;
    const state = debounce.current;
    return () => {
      data.shiftData.endLiveRequest();
      if (state.timer !== null) {
        clearTimeout(state.timer);
        state.timer = null;
      }
    };
  }, []);

  const loadNewItems = useCallback(async () => {
    newDataMonitor.startMonitoring();
    setTimeout(() => AnalyticsService.triggerEvent(analyticsEvents.PROGRESS_PULL_TO_REFRESH), PULL_EVENT_DELAY_MS);
    resetInterval(true);
    await fetchDebounced();
  }, [newDataMonitor, resetInterval, fetchDebounced]);

  const refreshFromBar = useCallback(() => {
    if (errorType === ApiErrorTypes.FETCH_NEW_ERROR || errorType === ApiErrorTypes.FETCH_OLD_ERROR || offline) {
      newDataMonitor.startMonitoring();
      fetchDebounced();
    }
  }, [errorType, offline, newDataMonitor, fetchDebounced]);
  // Back online: the shown shift is brought up to date (a shift that has ended changes no more,
  // but one never loaded is loaded).
  useOnConnectionReturn(() => {
    const now = latest.current;
    if (
      now.selectedRanchId !== null &&
      now.selectedRanchId !== undefined &&
      (now.shiftData.isCurrentShift || !now.loaded)
    ) {
      newDataMonitor.startMonitoring();
      fetchDebounced();
    }
  });
  const closeBar = useCallback(() => {
    if (errorType === ApiErrorTypes.DEEP_LINK_ERROR) {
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

  // The load check ends the timed events that wait for the list.
  const eventCount = events.length;
  useEffect(() => {
    const now = latest.current;
    const done = (loaded || eventCount > 0) && ready;
    const data = now.shiftData;
    const properties = {
      startTime: data.shiftStartTime,
      endTime: data.isCurrentShift ? Math.floor(Date.now() / 1000) : data.shiftEndTime,
      group: now.selectedRanchId,
      company: companyId,
    };
    for (const monitor of [initialMonitor, newDataMonitor]) {
      if (!monitor.isTrackingActive()) {
        continue;
      }
      if (done) {
        monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, properties);
      } else if (errorVisible) {
        monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, properties);
      }
    }
    if (failed.current) {
      initialMonitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE);
    }
    const companyMonitor = generalMonitors?.timelineGeneralMonitoring;
    if (companyMonitor?.isTrackingActive() && (done || errorVisible)) {
      companyMonitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, {
        selectedCompany: companyId,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check runs on these changes only
  }, [loaded, eventCount, ready, companyId]);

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
    showFailure: () => {
      if (latest.current.events.length > 0) {
        setErrorType(ApiErrorTypes.DEEP_LINK_ERROR);
        increaseErrorCounter();
      } else {
        setErrorVisible(true);
      }
    },
  });

  const marks = useMemo<NewNotificationsMarks>(
    () => ({ markAsNewNotifications, setMarkAsNewNotifications }),
    [markAsNewNotifications],
  );

  if (!ready || (!loaded && (events.length === 0 || arranged === null))) {
    const screenData = errorScreenData();
    return (
      <View style={styles.container}>
        <View style={styles.center}>
          <LoadingSpinner visible size="small" color={colors.BRAND_PRIMARY} appiumLabel={LABEL} />
        </View>
        <ApiErrorScreen
          visible={errorVisible}
          iconName={screenData.iconName}
          title={screenData.title}
          subTitle={screenData.subtitle}
          onClose={() => setErrorVisible(false)}
          retryFunction={retryErrorScreen}
          customContainerStyle={styles.errorScreen}
          customTitleStyle={styles.errorText}
          customSubTitleStyle={styles.errorText}
          appiumLabel={LABEL}
        />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <TimeLineErrorBar
        errorType={errorType}
        errorCounter={errorCounter}
        onRefresh={refreshFromBar}
        onClose={closeBar}
        lastSuccessfulUpdate={lastSuccess}
      />
      {arranged !== null && filteredNotifications.length === 0 ? (
        <EmptyTimeLine
          appiumLabel={LABEL}
          isLoading={request.reuqestInProgress}
          isCurrentShift={isCurrentShift}
          onRetry={retryEmpty}
        />
      ) : (
        <NewNotificationsMarkContext.Provider value={marks}>
          <CurrentShiftFlagContext.Provider value={isCurrentShift}>
            <TimelineContainer
              data={filteredNotifications}
              notification={focused}
              loadNewItems={isCurrentShift ? loadNewItems : null}
              appiumLabel={LABEL}
              ranch={ranchName}
            />
          </CurrentShiftFlagContext.Provider>
        </NewNotificationsMarkContext.Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.GREY_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorScreen: { backgroundColor: colors.GREY_BACKGROUND },
  errorText: { color: colors.TEXT_MAIN },
});
