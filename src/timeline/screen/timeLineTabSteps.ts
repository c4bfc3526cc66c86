import {
  hasRecordId,
  isRecord,
  readRecordList,
  shiftKey,
  type RecordListFailure,
  type StoredRootState,
} from '../../core';
import { ApiErrorTypes } from '../../ui';
import { timelineNotificationTexts, type TimelineNotification } from '../notifications/notificationTypes';
import type { ShiftData } from '../useShiftData';

type RanchId = number | string | null | undefined;

export const hasRanch = (ranchId: RanchId): ranchId is number | string => ranchId !== null && ranchId !== undefined;

/** The events stored for a ranch and window, when both are known. */
export function storedTimelineEntry(state: StoredRootState, ranchId: RanchId, data: ShiftData) {
  if (!hasRanch(ranchId) || data.shiftStartTime === undefined || data.shiftEndTime === undefined) {
    return undefined;
  }
  return state.progressState.timeLineNotifications[String(ranchId)]?.[shiftKey(data.shiftStartTime, data.shiftEndTime)];
}

/**
 * The notifications of an answer, their texts made texts. A card is known by its id: records
 * without one are left out (`skipped` counts them), and an answer of nothing but such records
 * fails like any other unreadable answer.
 */
export function readNotificationsAnswer(answer: unknown): { notifications: TimelineNotification[]; skipped: number } {
  const { records, skipped } = readRecordList(
    answer,
    item => (isRecord(item) && hasRecordId(item) ? timelineNotificationTexts(item) : undefined),
    { what: 'notifications', failWhenNoneReadable: true, failure: notificationsFailure },
  );
  return { notifications: records, skipped };
}

const notificationsFailure = (reason: RecordListFailure) =>
  new Error(
    reason === 'not a list'
      ? 'the notifications answer is not a list'
      : 'the notifications answer holds no notification with an id',
  );

const isUpdate = (notification: TimelineNotification) => notification?.data?.update_notification === 1;

/**
 * The cards' new-marks after an answer: its update notifications replace the former marks. No
 * marks before and none now keeps the former list, so the cards keep the context they have.
 */
export function nextNewMarks(
  previous: TimelineNotification[],
  notifications: readonly TimelineNotification[],
): TimelineNotification[] {
  const updates = notifications.filter(isUpdate);
  return previous.length === 0 && updates.length === 0 ? previous : updates;
}

/** The loading view shows until the first answer, or while nothing stored can be arranged yet. */
export function showsLoadingView(input: {
  ready: boolean;
  loaded: boolean;
  eventCount: number;
  arranged: readonly TimelineNotification[] | null;
}): boolean {
  return !input.ready || (!input.loaded && (input.eventCount === 0 || input.arranged === null));
}

/** The bar's refresh fetches again after a failed fetch, or while the device is offline. */
export const barRefreshFetches = (errorType: ApiErrorTypes | null, offline: boolean): boolean =>
  errorType === ApiErrorTypes.FETCH_NEW_ERROR || errorType === ApiErrorTypes.FETCH_OLD_ERROR || offline;

/** Only a deep-link failure can be closed: the others stay until a fetch succeeds. */
export const barCloses = (errorType: ApiErrorTypes | null): boolean => errorType === ApiErrorTypes.DEEP_LINK_ERROR;
