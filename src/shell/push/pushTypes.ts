// The vocabulary of the server's push messages: the type texts of the three families, the raw
// data map of a message and the record the app hands to the screen a push opens. Pure: no
// storage, no state, no network.

export const ProgressPushNotificationTypes = {
  START_DAY_NOTIFICATION: 'StartDayNotification',
  PROGRESS_REPORT_NOTIFICATION: 'ProgressReportNotification',
  START_ACTIVITY_AT_BLOCK_NOTIFICATION: 'StartActivityAtBlockNotification',
} as const;

export const ReportPushNotificationTypes = {
  NEW_RANCH_REPORT_NOTIFICATION: 'NewRanchReportNotification',
} as const;

export const AlertPushNotificationTypes = {
  ALERT_CENTER_NOTIFICATION: 'AlertPushNotification',
} as const;

/** The data map of one push message. Every value arrives as a text; keys that do not apply are absent. */
export interface PushMessageData {
  type?: string;
  id?: string;
  group_id?: string;
  group_name?: string;
  event_time?: string;
  activity?: string;
  activities?: string;
  report_id?: string;
  company_id?: string;
  comapny_name?: string;
  report_type?: string;
  report_interval?: string;
  part_of_day?: string;
  report_name?: string;
  alert_type_name?: string;
  title?: string;
  body?: string;
  [key: string]: string | object | undefined;
}

type ProgressPushType =
  | typeof ProgressPushNotificationTypes.START_DAY_NOTIFICATION
  | typeof ProgressPushNotificationTypes.PROGRESS_REPORT_NOTIFICATION;
type ReportPushType = typeof ReportPushNotificationTypes.NEW_RANCH_REPORT_NOTIFICATION;
type AlertPushType = typeof AlertPushNotificationTypes.ALERT_CENTER_NOTIFICATION;

export interface ProgressPushPayload {
  type: ProgressPushType;
  id: string | undefined;
  event_time: number | null;
  /** Not a number when the message names no usable ranch. */
  group_id: number;
  activity: string | null;
  activities: string[] | null;
}

export interface ReportPushPayload {
  type: ReportPushType;
  id: string | undefined;
  report_id: number;
  group_id: number;
  company_id: number | null;
  comapny_name: string | null;
  group_name: string | null;
  report_type: string | null;
  report_interval: string | null;
  part_of_day: string | null;
}

export interface AlertPushPayload {
  type: AlertPushType;
  id: string | undefined;
  alert_type_name: string | undefined;
  group_id: number;
  group_name: string | null;
}

export type PushPayload = ProgressPushPayload | ReportPushPayload | AlertPushPayload;

export function valueIsProgressPushNotification(value: unknown): ProgressPushType | null {
  return value === ProgressPushNotificationTypes.PROGRESS_REPORT_NOTIFICATION ||
    value === ProgressPushNotificationTypes.START_DAY_NOTIFICATION
    ? value
    : null;
}

export function valueIsReportPushNotification(value: unknown): ReportPushType | null {
  return value === ReportPushNotificationTypes.NEW_RANCH_REPORT_NOTIFICATION ? value : null;
}

export function valueIsAlertPushNotification(value: unknown): AlertPushType | null {
  return value === AlertPushNotificationTypes.ALERT_CENTER_NOTIFICATION ? value : null;
}

export interface TimelinePushType {
  id: string;
  label: string;
}

/** The timeline pushes the user can switch off in the settings; a new list on every call. */
export function allTimelineTypes(): TimelinePushType[] {
  return [{ id: ProgressPushNotificationTypes.START_DAY_NOTIFICATION, label: 'Activity Started' }];
}

// The leading decimal integer of a text (sign and digits; what follows is ignored), the way the
// server's ids are read everywhere in the app. Anything else is not a number.
function wholeNumber(value: unknown): number {
  return typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function wholeNumberOrNull(value: unknown): number | null {
  return typeof value === 'string' && value !== '' ? wholeNumber(value) : null;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record a push opens its screen with, or null for a message the app does not route. */
export function convertPush(data: PushMessageData | null | undefined): PushPayload | null {
  if (!data || !data.type) {
    return null;
  }
  const id = textOrUndefined(data.id);
  const progressType = valueIsProgressPushNotification(data.type);
  if (progressType) {
    const activities = textOrNull(data.activities);
    return {
      type: progressType,
      id,
      event_time: wholeNumberOrNull(data.event_time),
      group_id: wholeNumber(data.group_id),
      activity: textOrNull(data.activity),
      activities: activities === null ? null : activities.split(','),
    };
  }
  const reportType = valueIsReportPushNotification(data.type);
  if (reportType) {
    return {
      type: reportType,
      id,
      report_id: wholeNumber(data.report_id),
      group_id: wholeNumber(data.group_id),
      company_id: wholeNumberOrNull(data.company_id),
      comapny_name: textOrNull(data.comapny_name),
      group_name: textOrNull(data.group_name),
      report_type: textOrNull(data.report_type),
      report_interval: textOrNull(data.report_interval),
      part_of_day: textOrNull(data.part_of_day),
    };
  }
  const alertType = valueIsAlertPushNotification(data.type);
  if (alertType) {
    return {
      type: alertType,
      id,
      alert_type_name: textOrUndefined(data.alert_type_name),
      group_id: wholeNumber(data.group_id),
      group_name: textOrNull(data.group_name),
    };
  }
  return null;
}

export function isProgressPayload(payload: PushPayload | null): payload is ProgressPushPayload {
  return payload !== null && valueIsProgressPushNotification(payload.type) !== null;
}

export function isReportPayload(payload: PushPayload | null): payload is ReportPushPayload {
  return payload !== null && valueIsReportPushNotification(payload.type) !== null;
}

export function isAlertPayload(payload: PushPayload | null): payload is AlertPushPayload {
  return payload !== null && valueIsAlertPushNotification(payload.type) !== null;
}

/** A ranch id a receiver can use: a number other than 0. */
export function hasUsableGroupId(groupId: number): boolean {
  return Number.isFinite(groupId) && groupId !== 0;
}

export type PushAnalyticsProperties = Record<string, string | boolean | string[] | null | undefined>;

/** The properties of the analytics events of a received push. Never raises. */
export function getPushNotificationAnalyticsEventData(
  data: PushMessageData | null | undefined,
  isInForground: boolean,
): PushAnalyticsProperties {
  if (!data) {
    return {};
  }
  try {
    const payload = convertPush(data);
    if (isProgressPayload(payload) && hasUsableGroupId(payload.group_id)) {
      return {
        type: payload.type,
        group_id: String(payload.group_id),
        activity: payload.activity,
        activities: payload.activities,
        isInForground,
      };
    }
    if (isReportPayload(payload)) {
      return {
        type: payload.type,
        report_id: String(payload.report_id),
        group_id: String(payload.group_id),
        isInForground,
      };
    }
    if (isAlertPayload(payload)) {
      return {
        type: payload.type,
        alert_type_name: String(payload.alert_type_name),
        group_id: String(payload.group_id),
        isInForground,
      };
    }
    return { unhandled: true, type: typeof data.type === 'string' ? data.type : '', isInForground };
  } catch {
    return {};
  }
}
