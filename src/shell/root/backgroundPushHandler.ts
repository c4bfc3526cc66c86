import { getMessaging, setBackgroundMessageHandler, type RemoteMessage } from '@react-native-firebase/messaging';
import { notify } from '../../core';
import { onBackgroundMessage } from '../push';

/**
 * The handler of push messages that arrive while the app is in the background or not running.
 * It must complete and must not touch the store (no screen is mounted in a headless launch).
 */
export async function backgroundPushHandler(message: RemoteMessage): Promise<void> {
  try {
    await onBackgroundMessage(message);
  } catch (error) {
    notify(error, 'failed to handle a background push');
  }
}

/**
 * Hands `backgroundPushHandler` to the push messaging service. A build without the Firebase
 * configuration has no messaging app, and asking for one throws: the app then starts without
 * background pushes instead of failing at launch.
 */
export function installBackgroundPushHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), backgroundPushHandler);
  } catch (error) {
    notify(error, 'failed to install the background push handler');
  }
}
