import {
  isRecord,
  readId,
  withTexts,
  type LoadShiftNotificationsAction as CoreLoadShiftNotificationsAction,
  type TimelineNotification as StoredNotification,
} from '../../core';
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

/** The store action of a fetch, over the timeline's own record. */
export type LoadShiftNotificationsAction = CoreLoadShiftNotificationsAction<TimelineNotification>;

/** The records of a list, each through `read`; no list stays as it was (null or missing). */
const eachRecord = (list: unknown, read: (item: Record<string, unknown>) => object): unknown =>
  Array.isArray(list) ? list.filter(isRecord).map(read) : list;

const rigTexts = (rig: Record<string, unknown>) => ({
  ...withTexts(rig, ['rig_name', 'rig_type']),
  ...(rig.drivers === undefined
    ? {}
    : { drivers: eachRecord(rig.drivers, driver => withTexts(driver, ['driver_name'])) }),
});

/**
 * A notification of the server with the texts that the cards, the filter and the arrangement
 * read made texts (a number as its digits, anything else left out), and its id as the app keeps
 * ids (a text of digits as its number), so that ids are compared as they are everywhere.
 */
export function timelineNotificationTexts(record: Record<string, unknown>): TimelineNotification {
  const read = withTexts(record, ['type', 'created_at']);
  const id = readId(record.id);
  if (id !== undefined) {
    read.id = id;
  }
  const { data } = read;
  if (isRecord(data)) {
    const texts: Record<string, unknown> = withTexts(data, ['block_name', 'activity_type']);
    if (data.activities !== undefined) {
      texts.activities = eachRecord(data.activities, activity => withTexts(activity, ['activity_type']));
    }
    if (data.rigs !== undefined) {
      texts.rigs = eachRecord(data.rigs, rigTexts);
    }
    read.data = texts;
  }
  return read as unknown as TimelineNotification;
}
