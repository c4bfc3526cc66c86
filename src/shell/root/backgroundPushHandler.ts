import type { RemoteMessage } from '@react-native-firebase/messaging';

/**
 * PLACEHOLDER until the push notification service lands: the handler of push messages that
 * arrive while the app is in the background or not running. It must complete and must not touch
 * the store (no screen is mounted in a headless launch); for now it does nothing.
 */
export async function backgroundPushHandler(_message: RemoteMessage): Promise<void> {
  return undefined;
}
