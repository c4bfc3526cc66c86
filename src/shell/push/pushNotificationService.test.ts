import { notifyMock as notify } from '../../../test/mockNotify';
import { Platform } from 'react-native';
import notifee from '@notifee/react-native';
import { getToken, requestPermission } from '@react-native-firebase/messaging';
import { AnalyticsService, keyValueStore, notificationStorageKeys } from '../../core';
import {
  BADGE_DEBOUNCE_MS,
  cancelPendingBadgeUpdateForTests,
  clearAllNotifications,
  resetBadgeNumberExternal,
  updateBadgeNumber,
  updateBadgeNumberIntermediate,
} from './badge';
import {
  AuthorizationStatus,
  getFireBaseToken,
  getLocalNotificationBody,
  onBackgroundMessage,
  requestUserPermission,
  shouldShowPushNotification,
} from './pushNotificationService';
import type { PushMessageData } from './pushTypes';

const setBadge = jest.mocked(notifee.setBadgeCount);
const display = jest.mocked(notifee.displayNotification);
const flush = async (turns = 5) => {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};
const put = (stored: Record<string, unknown>) =>
  Object.entries(stored).forEach(([key, value]) =>
    keyValueStore.set(key, typeof value === 'string' ? value : JSON.stringify(value)),
  );
const storedBadge = () => keyValueStore.getString(notificationStorageKeys.BADGE_NUMBER);

let passive: jest.SpyInstance;

beforeEach(() => {
  keyValueStore.clearAll();
  jest.clearAllMocks();
  passive = jest.spyOn(AnalyticsService, 'triggerPassiveEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  cancelPendingBadgeUpdateForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const startDay = (activity?: string, activities?: string): PushMessageData => ({
  type: 'StartDayNotification',
  id: '1',
  group_id: '21',
  ...(activity ? { activity } : {}),
  ...(activities ? { activities } : {}),
});
const report = (report_type: string, report_interval: string): PushMessageData => ({
  type: 'NewRanchReportNotification',
  report_id: '5',
  group_id: '21',
  report_type,
  report_interval,
});
const alert = (alert_type_name: string): PushMessageData => ({
  type: 'AlertPushNotification',
  id: '9',
  alert_type_name,
});
const atBlock: PushMessageData = { type: 'StartActivityAtBlockNotification', group_id: '21' };

const tab = (active: boolean, filteredTypes?: unknown[]) => ({ active, ...(filteredTypes ? { filteredTypes } : {}) });
const ALERT_TYPES = { ALERT_TYPES: { 3: { id: 3, name: 'Speed' }, 12: { id: 12, name: 'Long break' } } };

describe('shouldShowPushNotification', () => {
  it.each<[string, Record<string, unknown>, PushMessageData, boolean]>([
    ['a progress report, never', {}, { type: 'ProgressReportNotification', group_id: '21' }, false],
    ['nothing stored: start of day', {}, startDay('shaking'), true],
    ['nothing stored: report', {}, report('Spray', 'Daily'), true],
    ['nothing stored: alert', {}, alert('Speed'), true],
    ['nothing stored: start at block', {}, atBlock, true],
    ['master switch off: start at block', { PUSH_NOTIFICATIONS_ENABLED_GENERAL: false }, atBlock, false],
    ['master switch off: alert', { PUSH_NOTIFICATIONS_ENABLED_GENERAL: false }, alert('Speed'), false],
    ['master switch on', { PUSH_NOTIFICATIONS_ENABLED_GENERAL: true }, startDay('shaking'), true],
    ['timeline off', { PUSH_NOTIFICATIONS_TIMELINE: tab(false) }, startDay('shaking'), false],
    [
      'timeline with start of day filtered out',
      { PUSH_NOTIFICATIONS_TIMELINE: tab(true, ['StartDayNotification']) },
      startDay('shaking'),
      false,
    ],
    ['timeline without filtered types', { PUSH_NOTIFICATIONS_TIMELINE: { active: true } }, startDay('x'), true],
    [
      'activity filter holds back another activity',
      { FILTER_CONFIGURATION: { progress: { chosenActivities: ['sweeping'] } } },
      startDay('shaking'),
      false,
    ],
    [
      'activity filter passes one of several activities',
      { FILTER_CONFIGURATION: { progress: { chosenActivities: ['sweeping'] } } },
      startDay(undefined, 'shaking,sweeping'),
      true,
    ],
    [
      'activity filter does not hold back a message naming none',
      { FILTER_CONFIGURATION: { progress: { chosenActivities: ['sweeping'] } } },
      startDay(),
      true,
    ],
    [
      'activity filter passes but the timeline is off',
      {
        FILTER_CONFIGURATION: { progress: { chosenActivities: ['shaking'] } },
        PUSH_NOTIFICATIONS_TIMELINE: tab(false),
      },
      startDay('shaking'),
      false,
    ],
    [
      'an empty activity filter means all',
      { FILTER_CONFIGURATION: { progress: { chosenActivities: [] } } },
      startDay('shaking'),
      true,
    ],
    ['inbox off', { PUSH_NOTIFICATIONS_INBOX: tab(false) }, report('Spray', 'Daily'), false],
    [
      'inbox: weekly filtered, weekly',
      { PUSH_NOTIFICATIONS_INBOX: tab(true, ['Weekly']) },
      report('Spray', 'Weekly'),
      false,
    ],
    [
      'inbox: weekly filtered, daily',
      { PUSH_NOTIFICATIONS_INBOX: tab(true, ['Weekly']) },
      report('Spray', 'Daily'),
      true,
    ],
    ['inbox: a type filtered', { PUSH_NOTIFICATIONS_INBOX: tab(true, ['Spray']) }, report('Spray', 'Monthly'), false],
    ['alerts off', { PUSH_NOTIFICATIONS_ALERT_CENTER: tab(false) }, alert('Speed'), false],
    [
      'alerts: a name that matches no stored type',
      { PUSH_NOTIFICATIONS_ALERT_CENTER: tab(true, []), ...ALERT_TYPES },
      alert('Frost'),
      false,
    ],
    ['alerts: no types stored', { PUSH_NOTIFICATIONS_ALERT_CENTER: tab(true, []) }, alert('Frost'), true],
    [
      'alerts: an empty type map',
      { PUSH_NOTIFICATIONS_ALERT_CENTER: tab(true, []), ALERT_TYPES: {} },
      alert('Frost'),
      true,
    ],
    [
      'alerts: the matching type filtered out',
      { PUSH_NOTIFICATIONS_ALERT_CENTER: tab(true, [12]), ...ALERT_TYPES },
      alert('Long break'),
      false,
    ],
    [
      'alerts: another type filtered out',
      { PUSH_NOTIFICATIONS_ALERT_CENTER: tab(true, [12]), ...ALERT_TYPES },
      alert('Speed'),
      true,
    ],
    ['a malformed timeline record', { PUSH_NOTIFICATIONS_TIMELINE: '"off"' }, startDay('shaking'), true],
    [
      'filtered types that are not a list',
      { PUSH_NOTIFICATIONS_INBOX: { active: true, filteredTypes: 'Weekly' } },
      report('Spray', 'Weekly'),
      true,
    ],
    ['unreadable JSON under a key', { PUSH_NOTIFICATIONS_ALERT_CENTER: '{broken' }, alert('Speed'), true],
  ])('%s', async (_label, stored, data, expected) => {
    put(stored);
    await expect(shouldShowPushNotification(data)).resolves.toBe(expected);
  });
});

describe('getLocalNotificationBody', () => {
  const table = { 'has started': 'התחיל', shaking: 'ניעור', Alert: 'Alarm', Speed: 'speeding', 'is available': '' };
  it.each<[string, PushMessageData, Record<string, string> | null, number | undefined, string | null]>([
    ['start of day, right to left', startDay('shaking'), table, 1, 'התחיל ניעור'],
    ['start of day, other locales', startDay('shaking'), table, 2, 'ניעור התחיל'],
    ['start of day, no user, no table', startDay('shaking'), null, undefined, 'shaking has started'],
    ['start of day without activity', startDay(), table, 2, null],
    [
      'report (an empty translation keeps the key)',
      { type: 'NewRanchReportNotification', report_name: 'Daily spray' },
      table,
      2,
      'Daily spray is available',
    ],
    ['alert', alert('Speed'), table, 2, 'Alarm - SPEEDING'],
    ['alert without a type name', { type: 'AlertPushNotification' }, table, 2, null],
    ['another type', atBlock, table, 2, null],
  ])('%s', (_label, data, translations, localeId, expected) => {
    expect(getLocalNotificationBody(data, translations, localeId)).toBe(expected);
  });
});

describe('background message handler', () => {
  // Pushes are for the user signed in on the device.
  beforeEach(() => put({ USER: { id: 7, userName: 'dana' } }));

  it('a message the system shows raises the badge once, debounced, and records the arrival', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    put({ PUSH_NOTIFICATIONS_ENABLED_GENERAL: false, BADGE_NUMBER: 2 });
    for (let index = 0; index < 3; index += 1) {
      await onBackgroundMessage({ notification: { title: 'Ranch A' }, data: alert('Speed') } as never);
      jest.advanceTimersByTime(500);
    }
    expect(passive).toHaveBeenCalledTimes(3);
    expect(passive).toHaveBeenCalledWith(
      'Push Notifications Received',
      expect.objectContaining({ isInForground: false }),
    );
    jest.advanceTimersByTime(BADGE_DEBOUNCE_MS - 500 - 1);
    await flush();
    expect(setBadge).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(setBadge).toHaveBeenCalledTimes(1);
    expect(setBadge).toHaveBeenCalledWith(3);
    expect(display).not.toHaveBeenCalled();
  });

  it.each([
    [
      'android',
      {
        android: expect.objectContaining({
          channelId: 'default',
          smallIcon: 'ic_notification_2',
          pressAction: { id: 'default', launchActivity: 'default' },
        }),
      },
    ],
    ['ios', { ios: { sound: 'default' } }],
  ] as const)('a data-only message it may show becomes a notification on %s', async (os, platformPart) => {
    jest.replaceProperty(Platform, 'OS', os);
    put({ TRANSLATIONS: { 'has started': 'began' }, USER: { id: 7, userName: 'dana', locale_id: 2 } });
    const data = { ...startDay('shaking'), title: 'fallback title', 'gcm.message_id': 'original' };
    await onBackgroundMessage({ data } as never);
    expect(display).toHaveBeenCalledWith({
      title: 'fallback title',
      body: 'shaking began',
      data: { ...data, 'gcm.message_id': '123' },
      ...platformPart,
    });
    if (os === 'android') {
      expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    }
    expect(passive).toHaveBeenCalledWith(
      'Silent Push Notification Received',
      expect.objectContaining({ type: 'StartDayNotification', NotificationShown: true, isInForground: false }),
    );
    await flush();
    expect(setBadge).toHaveBeenCalledWith(1);
  });

  it('a data-only message it may not show only records that', async () => {
    keyValueStore.set(notificationStorageKeys.BADGE_NUMBER, '4');
    await onBackgroundMessage({ data: { type: 'ProgressReportNotification', group_id: '21' } } as never);
    await flush();
    expect(passive).toHaveBeenCalledWith(
      'Silent Push Notification Received',
      expect.objectContaining({ NotificationShown: false }),
    );
    expect(display).not.toHaveBeenCalled();
    expect(setBadge).not.toHaveBeenCalled();
    expect(storedBadge()).toBe('4');
  });

  it('takes the ranch name as the title when there is one', async () => {
    await onBackgroundMessage({ data: { ...alert('Speed'), group_name: 'Ranch A', title: 'other' } } as never);
    expect(display).toHaveBeenCalledWith(expect.objectContaining({ title: 'Ranch A', body: 'Alert - SPEED' }));
  });
});

describe('background message handler with nobody signed in', () => {
  it.each([
    ['a message the system shows', { notification: { title: 'Ranch A' }, data: alert('Speed') }, 1],
    ['a data-only message its rules would show', { data: startDay('shaking') }, 0],
    ['a data-only alert', { data: alert('Speed') }, 0],
  ])('%s shows nothing and leaves the badge alone', async (_label, message, cancelled) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    put({ BADGE_NUMBER: 0 });
    await expect(shouldShowPushNotification(message.data)).resolves.toBe(true);
    await onBackgroundMessage(message as never);
    jest.advanceTimersByTime(BADGE_DEBOUNCE_MS * 2);
    await flush();
    expect(display).not.toHaveBeenCalled();
    expect(setBadge.mock.calls.every(([count]) => count === 0)).toBe(true);
    expect(storedBadge()).toBe('0');
    // What the system put up itself for the user who left is taken down.
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(cancelled);
  });
});

describe('badge', () => {
  it.each([
    ['nothing stored', undefined, 3, 3],
    ['a stored 0', '0', 3, 3],
    ['a stored count', '4', 2, 6],
    ['a stored value that is not a number', '"x"', 2, 2],
  ])('updateBadgeNumberIntermediate with %s', async (_label, stored, count, expected) => {
    if (stored !== undefined) {
      keyValueStore.set(notificationStorageKeys.BADGE_NUMBER, stored);
    }
    await expect(updateBadgeNumberIntermediate(count)).resolves.toBe(true);
    expect(setBadge).toHaveBeenLastCalledWith(expected);
    expect(storedBadge()).toBe(String(expected));
  });

  it('increments handled together are all counted', async () => {
    await Promise.all([
      updateBadgeNumberIntermediate(1),
      updateBadgeNumberIntermediate(1),
      updateBadgeNumberIntermediate(1),
    ]);
    expect(storedBadge()).toBe('3');
  });

  it('a shown notification adds at once while a debounced increment waits', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    updateBadgeNumber();
    await updateBadgeNumberIntermediate(1);
    expect(storedBadge()).toBe('1');
    jest.advanceTimersByTime(BADGE_DEBOUNCE_MS);
    await flush();
    expect(storedBadge()).toBe('2');
  });

  it('a reset after a pending increment wins, and clearing also cancels the shown notifications', async () => {
    keyValueStore.set(notificationStorageKeys.BADGE_NUMBER, '4');
    const increment = updateBadgeNumberIntermediate(1);
    resetBadgeNumberExternal();
    await increment;
    await flush();
    expect(setBadge).toHaveBeenLastCalledWith(0);
    expect(storedBadge()).toBe('0');
    clearAllNotifications();
    expect(notifee.cancelAllNotifications).toHaveBeenCalled();
  });
});

describe('permission and device token', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('permission %s gives %s', async (status, granted) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
    await expect(requestUserPermission()).resolves.toBe(granted);
  });

  it('reads the permission states both ways', () => {
    expect(AuthorizationStatus[AuthorizationStatus.PROVISIONAL]).toBe('PROVISIONAL');
    expect(AuthorizationStatus.DENIED).toBe(0);
  });

  it('stores a new token with its user and keeps the first user of an unchanged token', async () => {
    await expect(getFireBaseToken({ id: 7 })).resolves.toEqual({ token: 'mock-fcm-token' });
    await flush();
    expect(JSON.parse(keyValueStore.getString('FIREBASE_TOKEN') ?? 'null')).toEqual({
      userId: 7,
      token: 'mock-fcm-token',
    });
    await getFireBaseToken({ id: 8 });
    await flush();
    expect(JSON.parse(keyValueStore.getString('FIREBASE_TOKEN') ?? 'null')).toEqual({
      userId: 7,
      token: 'mock-fcm-token',
    });
    jest.mocked(getToken).mockResolvedValueOnce('new-token');
    await getFireBaseToken({ id: 8 });
    await flush();
    expect(JSON.parse(keyValueStore.getString('FIREBASE_TOKEN') ?? 'null')).toEqual({ userId: 8, token: 'new-token' });
  });

  it('a failed token write is reported and the token still returned', async () => {
    const failure = new Error('disk full');
    jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw failure;
    });
    await expect(getFireBaseToken({ id: 7 })).resolves.toEqual({ token: 'mock-fcm-token' });
    await flush();
    expect(notify).toHaveBeenCalledWith(failure, 'failed to store the push token', { key: 'FIREBASE_TOKEN' });
  });
});
