import { PROGRESS_ACTION_TYPES, isRecord, type TimelineNotification as StoredNotification } from '../../core';
import type { Id } from '../workDataTypes';

/** The kinds of shift notification; each value equals its name. */
export const NotificationTypes = Object.freeze({
  StartDayNotification: 'StartDayNotification',
  StartActivityAtBlockNotification: 'StartActivityAtBlockNotification',
  ProgressReportNotification: 'ProgressReportNotification',
} as const);

export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export interface TimelineDriver {
  driver_name?: string;
}

/** One rig of a shift notification. */
export interface TimelineRig {
  rig_id: Id;
  rig_name?: string;
  rig_type?: string;
  /** Unix seconds at which the rig began. */
  time_start?: number;
  block_id?: Id;
  drivers?: TimelineDriver[] | null;
}

export interface TimelineNotificationData {
  /** Unix seconds of the event. */
  event_time?: number;
  shift?: number;
  group_id?: Id;
  block_id?: Id;
  block_name?: string;
  activity_type?: string;
  activities?: Array<{ activity_type?: string }> | null;
  /** 1 when the record only brings new rigs to an earlier notification. */
  update_notification?: number;
  rigs?: TimelineRig[] | null;
}

/** A shift notification as the server sends it. */
export interface TimelineNotification extends StoredNotification {
  id: number;
  type: string;
  created_at: string;
  data?: TimelineNotificationData | null;
}

/** The notifications held for one ranch and shift window. */
export interface ShiftTimelineEntry {
  events: TimelineNotification[];
  lastUpdated: number | null;
}

export interface LoadShiftNotificationsAction {
  type: typeof PROGRESS_ACTION_TYPES.LOAD_SHIFT_NOTIFICATIONS;
  progressNotifications: TimelineNotification[];
  shiftStart: number;
  shiftEnd: number;
  lastUpdate: number | null;
  group_id: Id;
}

/**
 * The store action of a fetch: only the notifications of the asked ranch are kept (the server may
 * answer with others), and the fetch's end counts as the last update only when something was kept.
 */
export function loadTimeLineEventsForShift(
  notifications: readonly TimelineNotification[] | null | undefined,
  shiftStart: number,
  shiftEnd: number,
  lastUpdate: number | null,
  group_id: Id,
): LoadShiftNotificationsAction {
  const list = Array.isArray(notifications) ? notifications : [];
  const progressNotifications = list.filter(
    notification => isRecord(notification) && isRecord(notification.data) && notification.data.group_id === group_id,
  );
  return {
    type: PROGRESS_ACTION_TYPES.LOAD_SHIFT_NOTIFICATIONS,
    progressNotifications,
    shiftStart,
    shiftEnd,
    lastUpdate: progressNotifications.length > 0 ? lastUpdate : null,
    group_id,
  };
}

/** Flips the side menu's ranch chooser open or closed. */
export const toggleSelectRanchScreen = () => ({ type: PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_RANCH });
