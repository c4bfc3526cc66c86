import { notify, saveToStorage, SETTINGS_ACTION_TYPES, settingsStorageKeys, type PushTabSettings } from '../../core';

// The background push handler reads these keys without the store, so a write that fails must
// not pass unnoticed: the store still changes (the screen shows the choice), and the failure is
// reported so the divergence can be found.
function writeSetting(key: string, value: unknown): void {
  saveToStorage(key, value).catch(error => notify(error, 'failed to save push notification settings', { key }));
}

export interface UpdateGeneralSettingsAction {
  type: typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_GENERAL;
  isEnabled: boolean;
}

export interface UpdateTabSettingsAction<
  T extends
    | typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE
    | typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_INBOX
    | typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_ALERT_CENTER,
> {
  type: T;
  newSettings: PushTabSettings;
}

/** The master switch of the app's own notifications. */
export function updateGeneralPushNotificationSettings(isEnabled: boolean): UpdateGeneralSettingsAction {
  writeSetting(settingsStorageKeys.PUSH_NOTIFICATIONS_ENABLED_GENERAL, isEnabled);
  return { type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_GENERAL, isEnabled };
}

export function updateTimelinePushNotificationsSettings(
  newSettings: PushTabSettings,
): UpdateTabSettingsAction<typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE> {
  writeSetting(settingsStorageKeys.PUSH_NOTIFICATIONS_TIMELINE, newSettings);
  return { type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE, newSettings };
}

export function updateInboxPushNotificationsSettings(
  newSettings: PushTabSettings,
): UpdateTabSettingsAction<typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_INBOX> {
  writeSetting(settingsStorageKeys.PUSH_NOTIFICATIONS_INBOX, newSettings);
  return { type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_INBOX, newSettings };
}

/** The settings screen hands alert type ids over as texts; store and storage keep integers. */
export function updateAlertCenterSettings(
  newSettings: PushTabSettings,
): UpdateTabSettingsAction<typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_ALERT_CENTER> {
  const converted: PushTabSettings = {
    active: newSettings.active,
    filteredTypes: newSettings.filteredTypes.map(id => Number.parseInt(String(id), 10)),
  };
  writeSetting(settingsStorageKeys.PUSH_NOTIFICATIONS_ALERT_CENTER, converted);
  return { type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_ALERT_CENTER, newSettings: converted };
}

export const settingsActions = {
  updateGeneralPushNotificationSettings,
  updateTimelinePushNotificationsSettings,
  updateInboxPushNotificationsSettings,
  updateAlertCenterSettings,
};
