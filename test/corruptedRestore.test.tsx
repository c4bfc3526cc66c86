// Every storage entry that a launch reads, damaged in the ways an interrupted write, an older
// build or a bad answer stored by one can leave it: the whole app (entry, store with persistence,
// navigation, every provider) starts from that storage against a sound server, must reach the
// main screen without a render error, report the damage, and keep the user's other data.
//
// Signing in is done once: each case starts a new process from the storage that sign-in left.
import { screen } from '@testing-library/react-native';
import Bugsnag from '@bugsnag/react-native';
import DeviceInfo from 'react-native-device-info';
import { type TestServer } from './httpServer';
import { currentRoute, launchApp, launchSignedIn, reachRoute, startAppServer, stopAppServer } from './appSession';
import { untilRestored } from './createTestStore';
import { restoreDevice, runFor, saveDevice, userData, type SavedDevice } from './deviceSnapshot';
import { createFixtureApi } from '../fixtures/api';
import { createAppStore, getPersistor, keyValueStore } from '../src/core';

const NOW = Date.UTC(2026, 5, 15, 18, 0);
const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];

const ODD_TEXTS = 'its texts as numbers and records';
/** The forms that no reader can take: each must be reported. */
const UNUSABLE = ['not JSON', 'a number', 'a text', 'a list of nulls'];

/** A persisted item holds each slice as JSON text: the damage goes into the slices. */
const isPersistItem = (key: string) => key.startsWith('persist:');
const inSlices = (text: string, change: (slice: unknown) => unknown): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(JSON.parse(text) as Record<string, string>).map(([name, slice]) => [
        name,
        name === '_persist' ? slice : JSON.stringify(change(JSON.parse(slice))),
      ]),
    ),
  );

/** A copy of a record (or list) with its first entry null. */
function firstNulled(value: unknown): unknown {
  if (Array.isArray(value)) {
    return [null, ...value.slice(1)];
  }
  const record = (value ?? {}) as Record<string, unknown>;
  return { ...record, [Object.keys(record)[0] ?? '0']: null };
}

/** The damaged forms of what sign-in stored under `key`; each is written in its place. */
function damage(key: string, text: string): Record<string, string> {
  const item = isPersistItem(key);
  const stored: unknown = JSON.parse(text);
  return {
    null: 'null',
    'not JSON': '{"half": ',
    // Too large for a number: JSON reads it as Infinity.
    'a number': '1e400',
    'a text': '"text"',
    'a list of nulls': '[null, null]',
    'a record holding a null': item ? inSlices(text, firstNulled) : JSON.stringify(firstNulled(stored)),
    [ODD_TEXTS]: item ? inSlices(text, withOddTexts) : JSON.stringify(withOddTexts(stored)),
  };
}

/** A copy where every name is a number, every other text field a record, and a list's texts numbers. */
function withOddTexts(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withOddTexts);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => {
        if (typeof inner !== 'string') {
          return [key, withOddTexts(inner)];
        }
        return [key, /name/i.test(key) ? 2024 : { text: inner }];
      }),
    );
  }
  // A translation's value, or a report type name.
  return typeof value === 'string' ? 5 : value;
}

/**
 * Every key that a launch with a signed-in user reads. (The environment configuration is read
 * when the app's modules load, before a test can damage it; its own tests cover its damage.)
 */
const KEYS = [
  'USER',
  'COMPANIES',
  'GROUPS',
  'TRANSLATIONS',
  'LINE_TYPES',
  'ALERT_TYPES',
  'FIREBASE_TOKEN',
  'VERSION_ALERT_TIME',
  'persist:ROOT',
  'persist:REPORTS',
  'persist:ALERT_CENTER',
];

let api: TestServer;
const fixture = createFixtureApi({ now: () => Math.floor(Date.now() / 1000) });
let baseline: SavedDevice;

let baselineData: ReturnType<typeof userData>;

beforeAll(async () => {
  api = await startAppServer(fixture, '/store');
  const view = await launchSignedIn('dana', NOW);
  await view.unmount();
  keyValueStore.set('VERSION_ALERT_TIME', JSON.stringify(String(NOW)));
  baseline = await saveDevice();
  const restored = createAppStore();
  await untilRestored(getPersistor(restored));
  baselineData = userData(restored.getState());
  jest.useRealTimers();
}, 60000);

afterAll(async () => {
  await stopAppServer(api);
});

let consoleErrors: string[];
beforeEach(async () => {
  await restoreDevice(baseline);
  consoleErrors = [];
  jest.mocked(Bugsnag.notify).mockClear();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('4.5.0');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const reports = () => jest.mocked(Bugsnag.notify).mock.calls.length;

describe('a damaged storage entry', () => {
  // The table's texts are made from what sign-in stored, so it is built once that has run.
  it('is read at every launch', () => {
    expect(baseline.storage.size).toBeGreaterThan(KEYS.length);
    KEYS.forEach(key => expect(baseline.storage.has(key)).toBe(true));
  });

  // The forms are named here; their texts are made from what sign-in stored, once it has run.
  const forms = Object.keys(damage('KEY', '{}'));
  it.each(KEYS.flatMap(key => forms.map(form => [key, form] as const)))('%s holding %s', async (key, form) => {
    keyValueStore.set(key, damage(key, baseline.storage.get(key) ?? 'null')[form]);
    const view = await launchApp();
    await reachRoute(MAIN);
    await runFor(3000);

    expect(currentRoute()).toEqual(MAIN);
    expect(screen.queryByTestId('AppErrorBoundary')).toBeNull();
    expect(consoleErrors.filter(line => /uncaught|above error|error boundary/i.test(line))).toEqual([]);
    if (UNUSABLE.includes(form)) {
      expect(reports()).toBeGreaterThan(0);
    }

    await runFor(2000);
    await view.unmount();
    const relaunched = createAppStore();
    await untilRestored(getPersistor(relaunched));
    expect(userData(relaunched.getState())).toEqual(baselineData);
  });
});
