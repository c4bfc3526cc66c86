/**
 * The development log: writes to the console only in a development build and never under Jest,
 * where the lines would bury the test output. Production builds log nothing; failures there go
 * through `notify`. Callers clean credentials out of what they pass, as they do for `notify`.
 */
export function devLog(...args: unknown[]): void {
  if (__DEV__ && process.env.JEST_WORKER_ID === undefined) {
    console.log(...args);
  }
}

/** The development log's warning line, under the same conditions as `devLog`. */
export function devWarn(...args: unknown[]): void {
  if (__DEV__ && process.env.JEST_WORKER_ID === undefined) {
    console.warn(...args);
  }
}
