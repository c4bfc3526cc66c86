// Waiting for real I/O in tests: the loopback server, storage promises and the renders they cause.
// Jest's fake clock may be held meanwhile; these helpers only turn the event loop.
//
// A fixed number of turns is no measure of I/O: on a busy machine a loopback answer can take many
// more turns than on an idle one. So a test that expects something waits for it with `until`, and
// a fixed `settle` is only for letting already-due work run (or for showing that nothing follows).
import { act } from '@testing-library/react-native';
import { inTransit } from './traffic';

/** Real seconds since the process started; the fake clock replaces `Date`, `performance` and `hrtime`, not this. */
const realSeconds = () => process.uptime();

const turn = () =>
  act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });

/** Moves the fake clock on by `ms` inside `act`, running the timers due meanwhile. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs `turns` event-loop turns inside `act`. */
export async function settle(turns = 10): Promise<void> {
  for (let index = 0; index < turns; index += 1) {
    await turn();
  }
}

/** Turns in a row without anything in transit after which the network counts as quiet. */
const QUIET_TURNS = 5;
const SETTLE_LIMIT_S = 10;

/**
 * Runs at least `turns` event-loop turns, then goes on until no request or answer has been on its
 * way between the app and the loopback test servers for a few turns (answers a test holds back
 * do not count). Returns early once `done` holds. For tests that use `startTestServer`; fails
 * after ten seconds of real time.
 */
export async function settleNetwork(turns = 10, done: () => boolean = () => false): Promise<void> {
  const deadline = realSeconds() + SETTLE_LIMIT_S;
  let quiet = 0;
  for (let index = 0; (index < turns || quiet < QUIET_TURNS) && !done(); index += 1) {
    if (realSeconds() > deadline) {
      throw new Error(`requests still in transit after ${SETTLE_LIMIT_S} s`);
    }
    await turn();
    quiet = inTransit() === 0 ? quiet + 1 : 0;
  }
}

/**
 * Turns the event loop until `condition` holds; fails naming `what` once `limitMs` of real time
 * have passed without it.
 */
export async function until(condition: () => boolean, what: string, limitMs = 10000): Promise<void> {
  const deadline = realSeconds() + limitMs / 1000;
  while (!condition()) {
    if (realSeconds() > deadline) {
      throw new Error(`still waiting for ${what}`);
    }
    await turn();
  }
}

/**
 * Holds `Date` (and so `moment()`) at `at` while every timer stays real: for tests that compare
 * with "now" across renders, where a real second can pass between writing a fixture and the check.
 * Undo with `jest.useRealTimers()`.
 */
export function holdDate(at: number | Date = Date.now()): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
