// A hidden tab draws nothing again for a change that is not its own: while the user searches the
// inbox (typing, then refreshing the found reports into the store), the "Activity" tab behind it
// keeps its map and its panel's rows as they were drawn.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appServerForFile, launchApp, reachRoute, runUntil, signIn } from '../../test/appSession';
import { freshDeviceEachTest } from '../../test/perFile';
import { settle } from '../../test/settle';
import { createFixtureApi } from '../../fixtures/api';
import { createAppStore } from '../core';

// 13:00 on the fixture farms' clock: a shift is running and reports have been sent.
const NOW = Date.UTC(2026, 5, 15, 18, 0);
const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];
const INBOX = ['Drawer', 'Main', 'Inbox', 'Inbox'];

// Every draw of each part, its own subscriptions' included: a profiler around the part reports
// each commit in which the part drew, whatever made it draw.
const mockDraws = { map: 0, summaryRows: 0, entityRows: 0 };
function mockCountDraws(path: string, part: keyof typeof mockDraws) {
  const ReactInner: typeof import('react') = jest.requireActual('react');
  const actual = jest.requireActual(path).default;
  const memo = actual as { $$typeof?: symbol; compare?: (a: object, b: object) => boolean };
  const isMemo = memo.$$typeof === Symbol.for('react.memo');
  const onRender = () => {
    mockDraws[part] += 1;
  };
  const Counted = (props: object) =>
    ReactInner.createElement(ReactInner.Profiler, { id: part, onRender }, ReactInner.createElement(actual, props));
  return { __esModule: true, default: isMemo ? ReactInner.memo(Counted, memo.compare) : Counted };
}
jest.mock('./map/MainActivityMapTab', () => mockCountDraws('./map/MainActivityMapTab', 'map'));
jest.mock('./panel/rows/CurrentActivitySummaryRow', () =>
  mockCountDraws('./panel/rows/CurrentActivitySummaryRow', 'summaryRows'),
);
jest.mock('./panel/rows/CurrentActivityByEntityRow', () =>
  mockCountDraws('./panel/rows/CurrentActivityByEntityRow', 'entityRows'),
);

appServerForFile(createFixtureApi({ now: () => Math.floor(Date.now() / 1000) }));
freshDeviceEachTest({ now: NOW, signedOut: true, restoreMocks: true });

async function runFor(ms: number, step = 250): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    await settle(3);
  }
}

describe('the hidden activity tab', () => {
  it('draws neither its map nor its panel rows again while the user searches the inbox', async () => {
    const store = createAppStore();
    await launchApp(store);
    await reachRoute(['Drawer', 'Login'], 60);
    await signIn('dana');
    await reachRoute(MAIN, 60);
    // The map page and the panel's lists, drawn once with the shift's work.
    await act(async () => fireEvent.press(screen.getByTestId('ActivityScreen-tab-1')));
    await runFor(4000);
    await act(async () => fireEvent.press(screen.getByTestId('CurrentActivityScreenHeader-row')));
    await runFor(2000);
    expect(mockDraws.map).toBeGreaterThan(0);
    expect(mockDraws.summaryRows).toBeGreaterThan(0);
    expect(mockDraws.entityRows).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByTestId('Inbox-TabBarButton')));
    await reachRoute(INBOX, 60);
    await runUntil(() => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem').length > 0);
    await runFor(2000);
    const drawn = { ...mockDraws };

    // Key by key, each past the search box's pause; then a pull to refresh of the found reports,
    // which stores the inbox's new answer.
    const input = screen.getByTestId('InboxScreen-ReportsSearchBar-SearchBox-input');
    for (const text of ['s', 'sp', 'spr', 'spra', 'spr', '']) {
      await act(async () => fireEvent.changeText(input, text));
      await runFor(500);
    }
    await act(async () => fireEvent.changeText(input, 'daily'));
    await runFor(500);
    const reportsBefore = store.getState().reportsState;
    await act(async () => fireEvent(screen.getByTestId('InboxScreen-ReportsList'), 'refresh'));
    await runFor(2000);
    expect(store.getState().reportsState).not.toBe(reportsBefore);

    expect(mockDraws).toEqual(drawn);
  });
});
