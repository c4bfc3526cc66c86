// A server that sends every name, alias and translation as a number and every id as a text of
// digits, to the whole app: signing in, the side menu's ranch list, the timeline, the alert
// center's rows and the coverage map's charts all draw with them, and a second launch does too.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Bugsnag from '@bugsnag/react-native';
import DeviceInfo from 'react-native-device-info';
import { type RecordedRequest, type TestResponse } from './httpServer';
import { appServerForFile, currentRoute, launchApp, reachRoute, signIn } from './appSession';
import { freshDeviceEachTest } from './perFile';
import { runFor } from './deviceSnapshot';
import { numbersForTexts, textIds } from './oddTexts';
import { createFixtureApi } from '../fixtures/api';
import { navigationRef } from '../src/shell';

const NOW = Date.UTC(2026, 5, 15, 18, 0);
const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];

const fixture = createFixtureApi({ now: () => Math.floor(Date.now() / 1000) });
const odd = (request: RecordedRequest, response: TestResponse) =>
  fixture(request, { ...response, json: (status, value) => response.json(status, textIds(numbersForTexts(value))) });

appServerForFile(odd, '/store');
freshDeviceEachTest({ now: NOW, signedOut: true, restoreMocks: true });

/** Render errors that React logs, and reports sent other than the text measuring Jest lacks. */
function faults(errors: string[]): string[] {
  const sent = jest.mocked(Bugsnag.notify).mock.calls.map(([error, onError]) => {
    const event = { context: '', addMetadata: () => undefined };
    (onError as unknown as (e: typeof event) => void)?.(event);
    return `${event.context} | ${(error as Error).message}`;
  });
  return [...errors.filter(text => /uncaught|above error|error boundary/i.test(text)), ...sent].filter(
    text => !/measure text size/.test(text),
  );
}

it('draws every screen of a signed-in user from names sent as numbers and ids sent as texts', async () => {
  const errors: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args.map(String).join(' ')));
  // Navigation and animation notices of screens this test does not own; the malformed-answer sweep mutes them too.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(Bugsnag.notify).mockClear();
  // The installed build's version, which the device-information mock leaves blank.
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('4.5.0');

  const view = await launchApp();
  await reachRoute(['Drawer', 'Login']);
  await signIn('dana');
  await reachRoute(MAIN);
  await runFor(3000);
  // The ranch names come back as the digits the server sent.
  await fireEvent.press(screen.getByTestId('DrawerButton-button'));
  expect(screen.getAllByText('2024', { includeHiddenElements: true }).length).toBeGreaterThan(0);

  // The alert center's rows, each titled with its alert type's name.
  await act(async () => {
    (navigationRef.navigate as (name: string) => void)('AlertCenter');
  });
  await reachRoute(['Drawer', 'AlertCenter', 'AlertCenter']);
  await runFor(3000);
  expect(screen.queryAllByTestId(/-AlertCenterRow/).length).toBeGreaterThan(0);

  // The coverage map of an activity, with the rigs' aliases on its charts.
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('Main', {
      screen: 'Activity',
      params: { screen: 'ActivityCoverageMap', params: { initialActivity: '2024' } },
    });
  });
  await reachRoute(['Drawer', 'Main', 'Activity', 'ActivityCoverageMap']);
  await runFor(4000);
  expect(screen.queryByTestId('AppErrorBoundary')).toBeNull();
  await view.unmount();

  // A second launch, from what the first one stored.
  const again = await launchApp();
  await reachRoute(MAIN);
  await runFor(2000);
  expect(currentRoute()).toEqual(MAIN);
  expect(screen.queryByTestId('AppErrorBoundary')).toBeNull();
  expect(faults(errors)).toEqual([]);
  await again.unmount();
});
