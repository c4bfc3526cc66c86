import { useDebouncedCallback } from '../../ui';

/** The settings screens send a change this long after the last one of a quick series. */
export const SETTINGS_SEND_DELAY_MS = 300;

/**
 * `send`, delayed by `SETTINGS_SEND_DELAY_MS` behind one timer for the screen's life that each
 * call restarts: a quick series sends only its last values, through the latest `send`, and a
 * send still waiting when the screen closes goes out all the same.
 */
export function useDelayedSend<A extends unknown[]>(send: (...args: A) => void): (...args: A) => void {
  return useDebouncedCallback(send, SETTINGS_SEND_DELAY_MS, { flushOnUnmount: true });
}
