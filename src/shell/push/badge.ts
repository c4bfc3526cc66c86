import notifee from '@notifee/react-native';
import debounce from 'lodash/debounce';
import { getFromStorage, notificationStorageKeys, notify, saveToStorage } from '../../core';

/** Quiet period after which the increments of system-shown pushes are added, as one. */
export const BADGE_DEBOUNCE_MS = 2000;

// The count is read, changed and written back in separate asynchronous steps, and the background
// handler may run beside a screen of the app. Every increment goes through this one queue, so two
// pushes handled together cannot both read the old count and lose one. A reset acts at once and
// voids every increment asked for before it that has not yet written its count.
let queue: Promise<unknown> = Promise.resolve();
let resets = 0;

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

function setLauncherBadge(count: number): void {
  notifee.setBadgeCount(count).catch(error => notify(error, 'failed to set the badge number'));
}

function storeBadge(count: number): Promise<void> {
  return saveToStorage(notificationStorageKeys.BADGE_NUMBER, count).catch(error =>
    notify(error, 'failed to store the badge number', { key: notificationStorageKeys.BADGE_NUMBER }),
  );
}

/** Adds `count` to the launcher badge and the stored count. A missing or failed read counts as 0. */
export function updateBadgeNumberIntermediate(count: number): Promise<true> {
  const resetsBefore = resets;
  return enqueue(async () => {
    const stored = await getFromStorage<unknown>(notificationStorageKeys.BADGE_NUMBER);
    if (resets !== resetsBefore) {
      return true as const;
    }
    const next = typeof stored === 'number' && Number.isFinite(stored) && stored !== 0 ? stored + count : count;
    setLauncherBadge(next);
    await storeBadge(next);
    return true as const;
  });
}

const debouncedIncrement = debounce(() => {
  updateBadgeNumberIntermediate(1).catch(error => notify(error, 'failed to update the badge number'));
}, BADGE_DEBOUNCE_MS);

/** Adds 1 to the badge once calls have stopped for 2000 ms (one increment for a burst). Starts at once. */
export function updateBadgeNumber(): void {
  debouncedIncrement();
}

/** Sets the launcher badge and the stored count to 0. Starts at once, waits for neither. */
export function resetBadgeNumberExternal(): void {
  resets += 1;
  setLauncherBadge(0);
  storeBadge(0).catch(() => undefined);
}

/** Removes every notification the app shows, then resets the badge. Starts at once. */
export function clearAllNotifications(): void {
  notifee.cancelAllNotifications().catch(error => notify(error, 'failed to clear notifications'));
  resetBadgeNumberExternal();
}

/** Drops a pending debounced increment; for tests. */
export function cancelPendingBadgeUpdateForTests(): void {
  debouncedIncrement.cancel();
}
