// A user of a Hebrew company as they meet the app: the real entry (store with persistence,
// navigation, every provider) against the fixture farm, signing in on a left-to-right layout,
// taking the restart the layout direction asks for, and then finding the main screens drawn right
// to left. Jest lays nothing out, so what is checked is what the app itself decides: start/end
// styles instead of one-sided left/right ones, the glyphs it turns, the offsets it computes.
import React from 'react';
import { Dimensions, I18nManager, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import { appServerForFile, currentRoute, launchApp, reachRoute, runUntil, signIn } from './appSession';
import { freshDeviceEachTest } from './perFile';
import { settle } from './settle';
import { hostElements, type HostElement } from './hosts';
import { createFixtureApi } from '../fixtures/api';
import { createAppStore, type AppStore } from '../src/core';
import { navigationRef } from '../src/shell';
import { TimeAxis } from '../src/activity';

// 13:00 on the fixture farms' clock: a shift is running, reports and alerts have been sent.
const NOW = Date.UTC(2026, 5, 15, 18, 0);
const MAIN = ['Drawer', 'Main', 'Activity', 'Progress'];

appServerForFile(createFixtureApi({ now: () => Math.floor(Date.now() / 1000) }));
freshDeviceEachTest({ now: NOW, signedOut: true, restoreMocks: true });

const reach = (path: string[]) => reachRoute(path, 60);

/** A style as one record, whatever nesting of lists and sheets it was given as. */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// Pairs of physical sides: a style that sets one side of a pair differently from the other stays
// where it is when the layout turns (as the browser build shows), so the app uses start/end.
const SIDES: Array<[string, string]> = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

/** Drawn elements whose style is tied to one physical side, named by the nearest test label. */
function oneSided(node: unknown, near = 'root', found: string[] = []): string[] {
  if (Array.isArray(node)) {
    node.forEach(child => oneSided(child, near, found));
  } else if (node && typeof node === 'object' && 'type' in node) {
    const host = node as HostElement;
    const label = typeof host.props.testID === 'string' ? host.props.testID : near;
    const style = flat(host.props.style);
    for (const [a, b] of SIDES) {
      if ((a in style || b in style) && style[a] !== style[b]) {
        found.push(`${label}: ${a} ${String(style[a])}, ${b} ${String(style[b])}`);
      }
    }
    (host.children ?? []).forEach(child => oneSided(child, label, found));
  }
  return found;
}

const turned = (host: { props: Record<string, unknown> }): boolean =>
  JSON.stringify(flat(host.props.style).transform ?? []).includes('180deg');

describe('a Hebrew company user', () => {
  it('signs in, restarts into right-to-left, and sees the main screens mirrored', async () => {
    const direction = jest.replaceProperty(I18nManager, 'isRTL', false);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    jest.mocked(RNRestart.restart).mockClear();

    // --- First launch, left to right: the sign-in ends on the restart prompt, not on "Main".
    const first: AppStore = createAppStore();
    const launch = await launchApp(first);
    await reach(['Drawer', 'Login']);
    await signIn('noa');
    // The button and its text carry the same label; the button comes first.
    const restartButton = () => screen.queryAllByTestId('Intermediate-RtlChangeScreen-retryButton')[0];
    const promptShown = () =>
      (restartButton()?.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === false;
    await runUntil(promptShown, 80);
    expect(promptShown()).toBe(true);
    expect(currentRoute()).toEqual(['Drawer', 'Intermediate']);
    expect(first.getState().userState.user?.locale_id).toBe(1);
    await act(async () => {
      await fireEvent.press(restartButton() as never);
    });
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    await settle();
    await launch.unmount();

    // --- The restart: a new process laid out right to left, from what the first one stored.
    direction.replaceValue(true);
    const constants = I18nManager.getConstants();
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
    const second: AppStore = createAppStore();
    const view = await launchApp(second);
    await reach(MAIN);
    expect(screen.queryAllByTestId('Intermediate-RtlChangeScreen-retryButton')).toHaveLength(0);

    // The timeline: its cards and their chevrons, and the bell, which leans the other way once
    // the company's unread alerts are counted.
    const cards = () => screen.queryAllByTestId(/^TimelineContainer-(StartDayCard|StartActivityAtBlockCard)-title$/);
    await runUntil(() => cards().length > 0);
    expect(cards().length).toBeGreaterThan(0);
    const badge = () => screen.queryByTestId('AlertCenterEntryButton-indicatorText');
    await runUntil(() => badge() !== null);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const bell = within(screen.getByTestId('AlertCenterEntryButton'));
    const leaning = hostElements(screen.getByTestId('AlertCenterEntryButton')).find(host =>
      JSON.stringify(flat(host.props.style).transform ?? []).includes('rotate'),
    );
    expect(bell.getByTestId('AlertCenterEntryButton-indicatorText')).toBeTruthy();
    expect(flat(leaning?.props.style).transform).toEqual([{ rotate: '45deg' }]);
    expect(oneSided(view.toJSON())).toEqual([]);

    // The slide-up panel: its pages move the other way when a later tab is chosen.
    await act(async () => fireEvent.press(screen.getByTestId('CurrentActivityScreenHeader-row')));
    await runUntil(() => screen.queryAllByTestId(/-CurrentActivityTabBar-1$/).length > 0);
    await act(async () => fireEvent.press(screen.getAllByTestId(/-CurrentActivityTabBar-1$/)[0]));
    // The row of the three pages, each a window wide, stands one page to the right.
    const { width } = Dimensions.get('window');
    const pages = hostElements(view.toJSON())
      .map(host => flat(host.props.style))
      .filter(style => style?.flexDirection === 'row' && style.width === 3 * width);
    expect(pages).toHaveLength(1);
    expect(pages[0]?.transform).toEqual([{ translateX: width }]);
    expect(oneSided(view.toJSON())).toEqual([]);

    // The inbox: each row's arrow points to the end, which is the left.
    await act(async () => fireEvent.press(screen.getByTestId('Inbox-TabBarButton')));
    const rows = () => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem');
    await runUntil(() => rows().length > 0);
    expect(rows().length).toBeGreaterThan(0);
    expect(hostElements(rows()[0]).filter(turned)).toHaveLength(1);
    expect(oneSided(view.toJSON())).toEqual([]);

    // The alert center, opened from the bell.
    await act(async () => fireEvent.press(screen.getAllByTestId('AlertCenterEntryButton')[0]));
    await reach(['Drawer', 'AlertCenter', 'AlertCenter']);
    await runUntil(() => screen.queryAllByTestId(/-AlertCenterRow-mainTitle$/).length > 0);
    expect(screen.queryAllByTestId(/-AlertCenterRow-mainTitle$/).length).toBeGreaterThan(0);
    expect(oneSided(view.toJSON())).toEqual([]);

    // The settings: the header's back arrow is turned, the rows' arrows are not (their glyph
    // already points to the left).
    await act(async () => navigationRef.navigate('SettingsMain' as never));
    await reach(['Drawer', 'SettingsMain', 'Settings']);
    const backIcon = screen.getAllByTestId(/-BackButton-back-icon$/)[0];
    expect(turned(backIcon)).toBe(true);
    const openRows = screen.getAllByTestId(/-ListRowOpenScreen-GeneralListRow$/);
    expect(openRows.length).toBeGreaterThan(0);
    for (const row of openRows) {
      expect(hostElements(row).filter(turned)).toHaveLength(0);
    }
    expect(oneSided(view.toJSON())).toEqual([]);
    await view.unmount();
  });
});

describe('charts right to left', () => {
  it("draws the time axis's guide lines from the right edge, under labels placed from the start", async () => {
    const from = new Date(Date.UTC(2026, 5, 15, 6));
    const to = new Date(Date.UTC(2026, 5, 15, 12));
    const draw = async (rtl: boolean) => {
      const direction = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const view = await render(
        <TimeAxis width={300} fromDate={from} toDate={to} formatTime={date => String(date.getUTCHours())} />,
      );
      const lines = hostElements(view.toJSON())
        .filter(host => host.props.x1 !== undefined)
        .map(host => Number(host.props.x1));
      const labels = hostElements(view.toJSON())
        .filter(host => host.type === 'Text')
        .map(host => flat(host.props.style));
      await view.unmount();
      direction.restore();
      return { lines, labels };
    };
    const ltr = await draw(false);
    const rtl = await draw(true);
    expect(ltr.lines.length).toBeGreaterThan(1);
    expect(rtl.lines).toEqual(ltr.lines.map(x => 300 - x));
    // Labels stand at the same start offsets: the layout turns them with the bars.
    expect(rtl.labels.map(style => style.start)).toEqual(ltr.labels.map(style => style.start));
    expect(rtl.labels.every(style => !('left' in style) && !('right' in style))).toBe(true);
  });
});
