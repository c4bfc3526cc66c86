import { notifyMock as notifySpy } from '../../../test/mockNotify';
import { createSignedInStore } from '../../../test/createTestStore';
import { keyValueStore, settingsStorageKeys } from '../../core';
import {
  updateAlertCenterSettings,
  updateGeneralPushNotificationSettings,
  updateInboxPushNotificationsSettings,
  updateTimelinePushNotificationsSettings,
} from './settingsActions';

const signedInStore = () => createSignedInStore();
const stored = (key: string) => keyValueStore.getString(key);
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  keyValueStore.clearAll();
  notifySpy.mockClear();
  jest.restoreAllMocks();
});

describe('settings actions', () => {
  it('the master switch writes JSON false and leaves the three tabs alone in store and storage', async () => {
    const store = signedInStore();
    store.dispatch(updateTimelinePushNotificationsSettings({ active: false, filteredTypes: ['StartDayNotification'] }));
    store.dispatch(updateGeneralPushNotificationSettings(false));
    await flush();

    expect(stored(settingsStorageKeys.PUSH_NOTIFICATIONS_ENABLED_GENERAL)).toBe('false');
    expect(stored(settingsStorageKeys.PUSH_NOTIFICATIONS_TIMELINE)).toBe(
      '{"active":false,"filteredTypes":["StartDayNotification"]}',
    );
    expect(stored(settingsStorageKeys.PUSH_NOTIFICATIONS_INBOX)).toBeUndefined();
    expect(store.getState().settingsState).toEqual({
      notifications_enabled: false,
      timeline: { active: false, filteredTypes: ['StartDayNotification'] },
      reports: { active: true, filteredTypes: [] },
      alert_center: { active: true, filteredTypes: [] },
    });
  });

  it.each([
    [
      updateInboxPushNotificationsSettings,
      settingsStorageKeys.PUSH_NOTIFICATIONS_INBOX,
      'reports',
      ['Weekly', 'Spray'],
    ],
    [updateAlertCenterSettings, settingsStorageKeys.PUSH_NOTIFICATIONS_ALERT_CENTER, 'alert_center', [3, 12]],
  ] as const)('%p writes its key and its member', async (creator, key, member, filteredTypes) => {
    const store = signedInStore();
    store.dispatch(creator({ active: true, filteredTypes: [...filteredTypes] }));
    await flush();
    expect(JSON.parse(stored(key) ?? 'null')).toEqual({ active: true, filteredTypes });
    expect(store.getState().settingsState[member]).toEqual({ active: true, filteredTypes });
  });

  it('alert type ids handed over as texts are held as integers in the store and in storage', async () => {
    const store = signedInStore();
    const action = updateAlertCenterSettings({ active: true, filteredTypes: ['3', '12'] });
    store.dispatch(action);
    await flush();
    expect(action.newSettings.filteredTypes).toEqual([3, 12]);
    expect(store.getState().settingsState.alert_center.filteredTypes).toEqual([3, 12]);
    expect(stored(settingsStorageKeys.PUSH_NOTIFICATIONS_ALERT_CENTER)).toBe('{"active":true,"filteredTypes":[3,12]}');
  });

  it('a failed write is reported and the store still changes', async () => {
    const failure = new Error('disk full');
    const set = keyValueStore.set.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
      if (key === settingsStorageKeys.PUSH_NOTIFICATIONS_ENABLED_GENERAL) {
        throw failure;
      }
      set(key, value);
    });
    const store = signedInStore();
    store.dispatch(updateGeneralPushNotificationSettings(false));
    await flush();

    expect(store.getState().settingsState.notifications_enabled).toBe(false);
    expect(notifySpy).toHaveBeenCalledWith(failure, 'failed to save push notification settings', {
      key: settingsStorageKeys.PUSH_NOTIFICATIONS_ENABLED_GENERAL,
    });
  });
});
