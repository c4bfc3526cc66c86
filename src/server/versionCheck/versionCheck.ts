import { Alert, Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  getFromStorage,
  getHoursDiff,
  moment,
  notify,
  removeFromStorage,
  saveToStorage,
  storageKeys,
  t,
} from '../../core';
import {
  appStorePageUrl,
  appStoreVersion,
  getStoreVersion,
  playStorePageUrl,
  reportStoreFailure,
} from './storeVersion';
import { isNewerVersion } from './versionCompare';

/** How long "remind me later" and a hook's own gate keep the check quiet. */
export const VERSION_CHECK_INTERVAL_HOURS = 12;

const hoursSince = (milliseconds: number): number => getHoursDiff(moment(), moment(milliseconds));

function removeAlertTime(): void {
  removeFromStorage(storageKeys.VERSION_ALERT_TIME).catch(error =>
    notify(error, 'failed to remove the version alert time'),
  );
}

function openStorePage(): void {
  removeAlertTime();
  const url = Platform.OS === 'ios' ? appStorePageUrl() : playStorePageUrl();
  Linking.openURL(url).catch(error => notify(error, `redirection to ${url} has failed`));
}

function remindLater(): void {
  saveToStorage(storageKeys.VERSION_ALERT_TIME, String(Date.now())).catch(error =>
    notify(error, 'failed to save the version alert time'),
  );
}

function showUpdateAlert(): void {
  Alert.alert(
    t('Version Update'),
    t('A new version is released, do you want to upgrade?'),
    [
      { text: t('OK'), onPress: openStorePage },
      { text: t('remind me later'), onPress: remindLater },
    ],
    { cancelable: false },
  );
}

async function silencedByReminder(): Promise<boolean> {
  const stored = await getFromStorage<unknown>(storageKeys.VERSION_ALERT_TIME);
  if (stored === null || stored === undefined) {
    return false;
  }
  const milliseconds = typeof stored === 'string' || typeof stored === 'number' ? parseInt(String(stored), 10) : NaN;
  if (Number.isNaN(milliseconds)) {
    // A damaged reminder time reminds no one; the check runs as if none was stored.
    notify(new TypeError('stored reminder time is not a time'), 'failed to read the version reminder time', {
      key: storageKeys.VERSION_ALERT_TIME,
    });
    return false;
  }
  return hoursSince(milliseconds) < VERSION_CHECK_INTERVAL_HOURS;
}

/** Asks the user to upgrade when the store offers a newer major or minor version. Never throws. */
export async function checkforNewVersion(isConnected: boolean | null | undefined): Promise<void> {
  if (!isConnected) {
    return;
  }
  try {
    if (await silencedByReminder()) {
      return;
    }
    const storeVersion = await getStoreVersion();
    if (!storeVersion) {
      return;
    }
    if (isNewerVersion(storeVersion, DeviceInfo.getVersion())) {
      showUpdateAlert();
    } else {
      removeAlertTime();
    }
  } catch (error) {
    notify(error, 'retreival of local app version has failed');
  }
}

/** Whether the installed iOS version is newer than the App Store's; null when that is unknown. */
export async function isLocalBiggerThanStoreIOS(): Promise<boolean | null> {
  try {
    return isNewerVersion(DeviceInfo.getVersion(), await appStoreVersion());
  } catch (error) {
    reportStoreFailure(error, 'ios');
    return null;
  }
}
