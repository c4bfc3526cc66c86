// The set-up that the screen and journey test files share, registered from the file's top level:
//
//   const server = loopbackApiForFile();    // started before the file's tests, closed after them
//   freshDeviceEachTest({ restoreMocks: true });
//
// The server is returned at once, before it has started; its fields are read in the tests.
import { keyValueStore } from '../src/core';
import { removeUserCredentials } from '../src/server';
import { startTestServer, useTestServerAsApi, type TestHandler, type TestServer } from './httpServer';

/**
 * A server started before the file's tests (`start`) and stopped after them (`stop`), with no
 * requests recorded when each test begins.
 */
export function serverForFile(
  start: () => Promise<TestServer>,
  stop: (server: TestServer) => Promise<void>,
): TestServer {
  let started: TestServer | undefined;
  const current = (): TestServer => {
    if (!started) {
      throw new Error('the test server is read before the file started it');
    }
    return started;
  };
  beforeAll(async () => {
    started = await start();
  });
  afterAll(async () => {
    if (started) {
      await stop(started);
      started = undefined;
    }
  });
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    setHandler: handler => current().setHandler(handler),
    close: () => current().close(),
  };
}

/** The loopback server as the app's API for the file's tests, answering with `handler` until `setHandler`. */
export function loopbackApiForFile(handler?: TestHandler): TestServer {
  let restoreApi: () => void = () => undefined;
  return serverForFile(
    async () => {
      const server = await startTestServer(handler);
      restoreApi = useTestServerAsApi(server);
      return server;
    },
    async server => {
      restoreApi();
      await server.close();
    },
  );
}

export interface FreshDeviceOptions {
  /** Where the fake clock starts (by default the real time). */
  now?: number;
  /** No stored credentials either, as on a new install. */
  signedOut?: boolean;
  /** Spies and mocks restored after each test. */
  restoreMocks?: boolean;
  /** Every timer faked, the event loop's too: for tests that wait on no server or storage. */
  allTimers?: boolean;
}

/**
 * Each test on an empty device and on the fake clock that lets the loopback server and storage
 * answer while timers stand still (unless `allTimers`); the real clock comes back after each.
 */
export function freshDeviceEachTest({
  now,
  signedOut = false,
  restoreMocks = false,
  allTimers = false,
}: FreshDeviceOptions = {}): void {
  beforeEach(async () => {
    keyValueStore.clearAll();
    if (signedOut) {
      await removeUserCredentials();
    }
    jest.useFakeTimers({
      ...(now === undefined ? {} : { now }),
      ...(allTimers ? {} : { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] as const }),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (restoreMocks) {
      jest.restoreAllMocks();
    }
  });
}
