import { stripCredentials } from '../telemetry/sanitize';

type DevLogLevel = 'log' | 'warn';
type DevLogSink = (level: DevLogLevel, args: unknown[]) => void;

const writesToConsole = (): boolean => __DEV__ && process.env.JEST_WORKER_ID === undefined;

let testSink: DevLogSink | undefined;

// A development log is read over a shoulder, pasted into tickets and kept by the device's own
// log: every line is cleaned of credentials here, whatever its caller passed. The cleaning runs
// only where a line is written (a development build outside Jest, or a test's sink).
function write(level: DevLogLevel, args: unknown[]): void {
  if (testSink) {
    testSink(
      level,
      args.map(arg => stripCredentials(arg)),
    );
  } else if (writesToConsole()) {
    console[level](...args.map(arg => stripCredentials(arg)));
  }
}

/**
 * The development log: writes to the console only in a development build and never under Jest,
 * where the lines would bury the test output. Production builds log nothing; failures there go
 * through `notify`.
 */
export function devLog(...args: unknown[]): void {
  write('log', args);
}

/** The development log's warning line, under the same conditions as `devLog`. */
export function devWarn(...args: unknown[]): void {
  write('warn', args);
}

/** Sends the development log's lines to `capture` instead of the console; for tests only. */
export function setDevLogSinkForTests(capture: DevLogSink | undefined): void {
  testSink = capture;
}
