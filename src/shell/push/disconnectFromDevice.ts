import { getFromStorage, notificationStorageKeys, notify } from '../../core';
import { deleteFetch, NotificationsRegistrationUrls } from '../../server';

/** What `FIREBASE_TOKEN` holds: the device token and the user signed in when it was stored. */
export interface StoredPushToken {
  userId?: number | string | null;
  token?: string | null;
}

/** The removal gives up this long after it starts. */
export const DISCONNECT_TIMEOUT_MS = 2500;

export interface DisconnectOptions {
  /**
   * Called once: as soon as the removal request has been handed to the HTTP layer (which has
   * then read its headers), or as soon as it is clear that no request will be sent.
   */
  onRequestSent?: () => void;
  /**
   * The bearer token the removal is sent with in place of the shared one: at logout the shared
   * token is gone before the removal starts, and the leaving user's goes with this request only.
   */
  bearer?: string | null;
}

/**
 * Asks the server to forget this device's push token. True when it did, false when no token is
 * stored (nothing is sent), no value when the removal failed (reported). Never rejects.
 */
export async function disconnectFromDevice(options: DisconnectOptions = {}): Promise<boolean | undefined> {
  let signalled = false;
  const sent = () => {
    if (!signalled) {
      signalled = true;
      options.onRequestSent?.();
    }
  };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const stored = await getFromStorage<StoredPushToken>(notificationStorageKeys.FIREBASE_TOKEN);
    const token = stored && typeof stored === 'object' ? stored.token : null;
    if (!token) {
      return false;
    }
    timer = setTimeout(() => controller.abort(), DISCONNECT_TIMEOUT_MS);
    const request = deleteFetch(
      NotificationsRegistrationUrls.REGISTER_DEVICE,
      { token },
      controller.signal,
      options.bearer,
    );
    sent();
    await request;
    return true;
  } catch (error) {
    notify(error, 'failed to disconnect firebase token');
    return undefined;
  } finally {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    sent();
  }
}
