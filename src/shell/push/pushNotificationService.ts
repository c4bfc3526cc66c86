// The device side of push notifications, also when no screen exists: permission, device token,
// the handler of messages that arrive in the background, the app's own local notifications and
// their show rules. The background handler runs without the store, so everything it needs is
// read from device storage.
import { Platform } from 'react-native';
import notifee from '@notifee/react-native';
import {
  deleteToken,
  getMessaging,
  getToken,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  AnalyticsService,
  analyticsEvents,
  getFromStorage,
  isRecord,
  notificationStorageKeys,
  notify,
  saveToStorage,
  settingsStorageKeys,
  storageKeys,
  hasUserId,
  User,
} from '../../core';
import { clearAllNotifications, updateBadgeNumber, updateBadgeNumberIntermediate } from './badge';
import type { StoredPushToken } from './disconnectFromDevice';
import {
  AlertPushNotificationTypes,
  convertPush,
  getPushNotificationAnalyticsEventData,
  ProgressPushNotificationTypes,
  ReportPushNotificationTypes,
  type PushAnalyticsProperties,
  type PushMessageData,
} from './pushTypes';

/** The permission states of the push messaging service, readable both ways. */
export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

/** True when the user lets the app receive pushes (also provisionally). */
export async function requestUserPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/**
 * The device token. A token that differs from the stored one is stored with the id of `user`;
 * an unchanged token leaves the stored record as it is, whoever is signed in.
 */
export async function getFireBaseToken(user: Pick<User, 'id'> | null | undefined): Promise<{ token: string | null }> {
  const stored = await getFromStorage<StoredPushToken>(notificationStorageKeys.FIREBASE_TOKEN);
  const token = (await getToken(getMessaging())) || null;
  const storedToken = isRecord(stored) ? stored.token : undefined;
  if (stored !== null && (storedToken === undefined || (storedToken !== null && typeof storedToken !== 'string'))) {
    // A damaged record is written over below, with the token the device has now.
    notify(new TypeError('stored push token is not a token record'), 'failed to read the stored push token', {
      key: notificationStorageKeys.FIREBASE_TOKEN,
    });
  }
  if (token !== storedToken) {
    const record: StoredPushToken = { userId: user?.id ?? null, token };
    // Nobody waits for the write, but a failure must not go unnoticed: the next removal at
    // logout reads this record.
    saveToStorage(notificationStorageKeys.FIREBASE_TOKEN, record).catch(error =>
      notify(error, 'failed to store the push token', { key: notificationStorageKeys.FIREBASE_TOKEN }),
    );
  }
  return { token };
}

/**
 * Deletes this device's push token at logout, so that the registration the server may still hold
 * for the user who left goes dead even when its removal there failed; the next sign-in registers
 * a fresh token. Never rejects; a failure is reported.
 */
export async function deleteDeviceToken(): Promise<void> {
  try {
    await deleteToken(getMessaging());
  } catch (error) {
    notify(error, 'failed to delete the device push token');
  }
}

// Whether someone is signed in on this device. The background handler has no store: the stored
// user is what a sign-in leaves and a logout removes.
async function someoneSignedIn(): Promise<boolean> {
  try {
    const user = await User.getUserFromStorage();
    return user !== null && user !== undefined && hasUserId(user);
  } catch {
    return false;
  }
}

// --- Show rules -------------------------------------------------------------------------------

class UnexpectedRecordError extends Error {}

interface TabRecord {
  active: boolean;
  filteredTypes?: unknown[];
}

// A stored tab record, or null when none is stored. A value of another shape is a failure,
// which lets the message through rather than losing it.
function tabRecord(value: unknown): TabRecord | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new UnexpectedRecordError('stored push settings are not a record');
  }
  const record = value as Record<string, unknown>;
  const filtered = record.filteredTypes;
  if (filtered !== undefined && filtered !== null && !Array.isArray(filtered)) {
    throw new UnexpectedRecordError('stored filtered types are not a list');
  }
  return { active: record.active !== false, filteredTypes: filtered ?? undefined };
}

function tabPasses(record: TabRecord | null, isFiltered: (filteredTypes: unknown[]) => boolean): boolean {
  if (!record) {
    return true;
  }
  if (!record.active) {
    return false;
  }
  return record.filteredTypes ? !isFiltered(record.filteredTypes) : true;
}

function chosenActivitiesOf(filterConfig: unknown): unknown[] | null {
  if (filterConfig === null || filterConfig === undefined) {
    return null;
  }
  if (typeof filterConfig !== 'object') {
    throw new UnexpectedRecordError('stored filter configuration is not a record');
  }
  const progress = (filterConfig as Record<string, unknown>).progress;
  if (progress === null || progress === undefined) {
    return null;
  }
  const chosen = (progress as Record<string, unknown>).chosenActivities;
  if (chosen === null || chosen === undefined) {
    return null;
  }
  if (!Array.isArray(chosen)) {
    throw new UnexpectedRecordError('stored chosen activities are not a list');
  }
  return chosen;
}

async function alertTypeAllowed(alertTypeName: unknown, filteredTypes: unknown[]): Promise<boolean> {
  const alertTypes = await getFromStorage<unknown>(storageKeys.ALERT_TYPES);
  if (alertTypes === null || alertTypes === undefined) {
    return true;
  }
  if (typeof alertTypes !== 'object') {
    throw new UnexpectedRecordError('stored alert types are not a map');
  }
  const types = Object.values(alertTypes as Record<string, unknown>);
  if (types.length === 0) {
    return true;
  }
  const match = types.find(
    type => typeof type === 'object' && type !== null && (type as { name?: unknown }).name === alertTypeName,
  ) as { id?: unknown } | undefined;
  return match !== undefined && !filteredTypes.includes(match.id);
}

async function decide(data: PushMessageData): Promise<boolean> {
  const payload = convertPush(data);
  const type = data.type;
  if (type === ProgressPushNotificationTypes.PROGRESS_REPORT_NOTIFICATION) {
    return false;
  }
  const enabled = await getFromStorage<unknown>(settingsStorageKeys.PUSH_NOTIFICATIONS_ENABLED_GENERAL);
  if (enabled === false) {
    return false;
  }
  if (type === ProgressPushNotificationTypes.START_DAY_NOTIFICATION) {
    const timeline = tabRecord(await getFromStorage(settingsStorageKeys.PUSH_NOTIFICATIONS_TIMELINE));
    const settingsPass = tabPasses(timeline, filtered => filtered.includes(payload?.type));
    const chosen = chosenActivitiesOf(await getFromStorage(storageKeys.FILTER_CONFIGURATION));
    if (chosen && chosen.length > 0 && payload && 'activities' in payload) {
      const named = payload.activities ?? (payload.activity !== null ? [payload.activity] : []);
      if (named.length > 0 && !named.some(activity => chosen.includes(activity))) {
        return false;
      }
    }
    return settingsPass;
  }
  if (type === ReportPushNotificationTypes.NEW_RANCH_REPORT_NOTIFICATION) {
    const inbox = tabRecord(await getFromStorage(settingsStorageKeys.PUSH_NOTIFICATIONS_INBOX));
    const report = payload && 'report_type' in payload ? payload : null;
    return tabPasses(
      inbox,
      filtered => filtered.includes(report?.report_type) || filtered.includes(report?.report_interval),
    );
  }
  if (type === AlertPushNotificationTypes.ALERT_CENTER_NOTIFICATION) {
    const alerts = tabRecord(await getFromStorage(settingsStorageKeys.PUSH_NOTIFICATIONS_ALERT_CENTER));
    if (!alerts) {
      return true;
    }
    if (!alerts.active) {
      return false;
    }
    if (!alerts.filteredTypes) {
      return true;
    }
    return alertTypeAllowed(data.alert_type_name, alerts.filteredTypes);
  }
  return true;
}

/** Whether a data-only message becomes a notification of the app's own. True on any failure. */
export async function shouldShowPushNotification(data: PushMessageData | null | undefined): Promise<boolean> {
  try {
    return await decide(data ?? {});
  } catch {
    return true;
  }
}

// --- Local notification -----------------------------------------------------------------------

const RTL_BODY_LOCALE_ID = 1;

function translate(table: Record<string, unknown> | null, key: string): string {
  const text = table?.[key];
  return typeof text === 'string' && text !== '' ? text : key;
}

/** The body of the app's notification by type, or null to keep the message's own body. */
export function getLocalNotificationBody(
  data: PushMessageData,
  translations: Record<string, unknown> | null,
  localeId: number | null | undefined,
): string | null {
  switch (data.type) {
    case ProgressPushNotificationTypes.START_DAY_NOTIFICATION: {
      if (typeof data.activity !== 'string' || data.activity === '') {
        return null;
      }
      const started = translate(translations, 'has started');
      const activity = translate(translations, data.activity);
      return localeId === RTL_BODY_LOCALE_ID ? `${started} ${activity}` : `${activity} ${started}`;
    }
    case ReportPushNotificationTypes.NEW_RANCH_REPORT_NOTIFICATION:
      return `${data.report_name ?? ''} ${translate(translations, 'is available')}`;
    case AlertPushNotificationTypes.ALERT_CENTER_NOTIFICATION: {
      if (typeof data.alert_type_name !== 'string' || data.alert_type_name === '') {
        return null;
      }
      return `${translate(translations, 'Alert')} - ${translate(translations, data.alert_type_name).toUpperCase()}`;
    }
    default:
      return null;
  }
}

export const LOCAL_NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

function plainTable(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function dataAsTexts(data: PushMessageData): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') {
      texts[key] = value;
    } else if (value !== undefined) {
      texts[key] = JSON.stringify(value);
    }
  }
  return texts;
}

/** Turns a data-only message into a notification of the app's own, when its rules allow. */
export async function createLocalNotification(
  message: Pick<RemoteMessage, 'data'>,
  eventProperties: PushAnalyticsProperties,
): Promise<true> {
  const data = (message.data ?? {}) as PushMessageData;
  const show = await shouldShowPushNotification(data);
  const translations = plainTable(await getFromStorage(storageKeys.TRANSLATIONS));
  const user = await User.getUserFromStorage();
  AnalyticsService.triggerPassiveEvent(analyticsEvents.SILENT_PUSH_NOTIFICATIONS_RECEIVED, {
    ...eventProperties,
    NotificationShown: show,
  });
  if (!show) {
    return true;
  }
  updateBadgeNumberIntermediate(1).catch(error => notify(error, 'failed to update the badge number'));
  const notification = {
    title: typeof data.group_name === 'string' && data.group_name !== '' ? data.group_name : data.title,
    body: getLocalNotificationBody(data, translations, user?.locale_id) ?? data.body,
    data: { ...dataAsTexts(data), 'gcm.message_id': '123' },
  };
  try {
    if (Platform.OS === 'android') {
      await notifee.createChannel({ ...LOCAL_NOTIFICATION_CHANNEL });
      await notifee.displayNotification({
        ...notification,
        android: {
          channelId: LOCAL_NOTIFICATION_CHANNEL.id,
          smallIcon: 'ic_notification_2',
          pressAction: { id: 'default', launchActivity: 'default' },
        },
      });
    } else {
      await notifee.displayNotification({ ...notification, ios: { sound: 'default' } });
    }
  } catch (error) {
    notify(error, 'failed to show a local notification', { type: data.type ?? '' });
  }
  return true;
}

/**
 * Handles a message that arrives while the app is in the background or not running. A message
 * with a visible notification part is shown by the system itself; a data-only one may become a
 * notification of the app's own.
 */
export async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  const data = (message.data ?? null) as PushMessageData | null;
  const eventProperties = getPushNotificationAnalyticsEventData(data, false);
  if (!(await someoneSignedIn())) {
    // A push for a user who signed out (the device was still registered for them) shows
    // nothing: a notification the system put up is taken away, and the badge stays at 0.
    if (message.notification?.title) {
      clearAllNotifications();
    }
    return;
  }
  if (message.notification?.title) {
    updateBadgeNumber();
    AnalyticsService.triggerPassiveEvent(analyticsEvents.PUSH_NOTIFICATIONS_RECEIVED, eventProperties);
    return;
  }
  await createLocalNotification(message, eventProperties);
}
