import notifee from '@notifee/react-native';
import { notificationStorageKeys, notify, saveToStorage } from '../../core';

/** Sets the launcher badge and the stored count to 0; starts at once, waits for neither. */
export function resetBadgeNumberExternal(): void {
  notifee.setBadgeCount(0).catch(error => notify(error, 'failed to reset the badge number'));
  saveToStorage(notificationStorageKeys.BADGE_NUMBER, 0).catch(error =>
    notify(error, 'failed to store the badge number', { key: notificationStorageKeys.BADGE_NUMBER }),
  );
}

/** Removes every notification the app shows, then resets the badge. Starts at once. */
export function clearAllNotifications(): void {
  notifee.cancelAllNotifications().catch(error => notify(error, 'failed to clear notifications'));
  resetBadgeNumberExternal();
}
