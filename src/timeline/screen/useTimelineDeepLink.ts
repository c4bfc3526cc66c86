import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Alert } from 'react-native';
import {
  AnalyticsTimedEventResults,
  notify,
  pushTarget,
  t,
  useAppDispatch,
  type Group,
  type TimedEventMonitor,
} from '../../core';
import { setSelectedRanchID } from '../../server';
import { clearAllNotifications, filterActions } from '../../shell';
import { ApiErrorTypes } from '../../ui';
import type { TimelineNotification } from '../notifications/notificationTypes';
import { shiftDayOfEvent } from '../shiftWindow';
import type { ShiftData } from '../useShiftData';
import type { TimelinePush } from './timelinePush';

export const DEEP_LINK_REPORT_DEBOUNCE_MS = 4000;

export interface DeepLinkInput {
  push: TimelinePush | null;
  events: readonly TimelineNotification[];
  arrangedCount: number;
  requestInProgress: boolean;
  handledPush: string | null;
  setHandledPush: (id: string) => void;
  chosenActivities: readonly string[];
  availableActivities: readonly string[];
  selectedRanchId: number | string | null | undefined;
  ranches: readonly Group[];
  /** The farm's zone, empty for the device's own. */
  timeZone: string;
  shiftData: ShiftData;
  focused: TimelineNotification | null;
  setFocused: (event: TimelineNotification) => void;
  pushMonitor: TimedEventMonitor;
  /** Shows a deep-link failure: the bar while events are held, else the error screen. */
  showFailure: () => void;
}

const isPushedEvent = (event: TimelineNotification | null | undefined, push: TimelinePush): boolean =>
  push.eventId !== undefined && event?.id === push.eventId;

/** The alert for an event whose activity the progress filter hides. */
function askToAddActivity(onAdd: () => void, onCancel: () => void): void {
  Alert.alert(
    t('Add Activity to Filter'),
    `${t('The event in question is not currently in your filtered activities')}, ${t(
      'tap on add button to add the activity to the filter',
    )}`,
    [
      { text: t('Add'), onPress: onAdd },
      { text: t('Cancel'), style: 'cancel', onPress: onCancel },
    ],
  );
}

/** Follows an opened push to its event: ranch, window, filter, then the focused card. */
export function useTimelineDeepLink(input: DeepLinkInput): void {
  const dispatch = useAppDispatch();
  const pendingReport = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropPendingReport = useCallback(() => {
    if (pendingReport.current !== null) {
      clearTimeout(pendingReport.current);
      pendingReport.current = null;
    }
  }, []);
  useEffect(() => dropPendingReport, [dropPendingReport]);

  // Read when the report is due, with what the screen holds then.
  const reportNow = useEffectEvent((failure: string) => {
    if (input.focused || !input.push) {
      return;
    }
    const metaData = { event: input.push.id, group: input.push.group_id, activities: input.push.activities };
    notify(new Error(failure), failure, metaData);
    input.showFailure();
    input.pushMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
      error: failure,
      type: ApiErrorTypes.DEEP_LINK_ERROR,
      metaData,
    });
  });

  const follow = useEffectEvent(() => {
    const { push, events, requestInProgress, handledPush, chosenActivities, availableActivities } = input;
    const { selectedRanchId, ranches, shiftData, setFocused } = input;
    // Only the last report of a burst is made, so a failure seen while data still arrives is not
    // reported when the event turns up within the delay.
    const report = (failure: string) => {
      dropPendingReport();
      pendingReport.current = setTimeout(() => {
        pendingReport.current = null;
        reportNow(failure);
      }, DEEP_LINK_REPORT_DEBOUNCE_MS);
    };

    if (!push || isPushedEvent(input.focused, push)) {
      return;
    }
    const { ranch } = pushTarget(push, ranches);
    if (!ranch) {
      report('push notification group not found');
      // With the ranches known, this push leads nowhere: stop waiting for it, so that the screen
      // shows today instead of waiting for a window that will never be set.
      if (ranches.length > 0 && push.id !== handledPush) {
        input.setHandledPush(push.id);
        if (shiftData.shiftStartTime === undefined) {
          shiftData.resetToLiveShift();
        }
      }
      return;
    }
    if (ranch.id !== selectedRanchId) {
      dispatch(setSelectedRanchID(ranch.id));
      return;
    }
    if (push.id !== handledPush) {
      input.setHandledPush(push.id);
      if (push.event_time !== null) {
        const inside =
          shiftData.shiftStartTime !== undefined &&
          shiftData.shiftEndTime !== undefined &&
          push.event_time >= shiftData.shiftStartTime &&
          push.event_time <= shiftData.shiftEndTime;
        if (!inside) {
          // The window of the shift that holds the event, not of its calendar day: an event after
          // midnight belongs to the night shift of the day before.
          const day = shiftDayOfEvent(push.event_time * 1000, {
            ranches,
            selectedRanchId,
            timeZone: input.timeZone,
            nowMs: Date.now(),
          });
          shiftData.setShiftDurationByDate(day);
          return;
        }
      } else if (!shiftData.isCurrentShift) {
        shiftData.resetToLiveShift();
        return;
      }
    }
    if (!push.activities.some(activity => availableActivities.includes(activity))) {
      report('push notification activity not found');
      return;
    }
    if (events.length === 0 || availableActivities.length === 0 || requestInProgress) {
      return;
    }
    clearAllNotifications();
    const event = events.find(candidate => isPushedEvent(candidate, push)) ?? null;
    const filteredOut =
      chosenActivities.length > 0 && !push.activities.some(activity => chosenActivities.includes(activity));
    if (filteredOut) {
      askToAddActivity(
        () => dispatch(filterActions.applyProgressFilter([...push.activities, ...chosenActivities].sort())),
        () => {
          if (event) {
            setFocused(event);
          }
        },
      );
    }
    if (!event) {
      report('push notification event not found');
    } else if (!filteredOut) {
      input.pushMonitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE, undefined, { notificationType: push.type });
      setFocused(event);
      dropPendingReport();
    }
  });

  // Followed again on these changes only; every other input is read as it is then.
  const { push, events, arrangedCount, requestInProgress, handledPush, chosenActivities } = input;
  const { availableActivities, selectedRanchId } = input;
  const shiftStartTime = input.shiftData.shiftStartTime;
  useEffect(() => {
    follow();
  }, [
    push,
    events.length,
    arrangedCount,
    requestInProgress,
    handledPush,
    chosenActivities.length,
    shiftStartTime,
    availableActivities.length,
    selectedRanchId,
  ]);
}
