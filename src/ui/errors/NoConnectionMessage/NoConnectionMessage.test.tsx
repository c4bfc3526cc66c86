import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AnalyticsService,
  appInBackground,
  appInForeGround,
  keyValueStore,
  moment,
  networkInitialState,
  resetTranslatorForTests,
  translator,
} from '../../../core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ApiErrorTypes } from '../apiErrorTypes';
import { LAST_UPDATE_TICK_MS, NoConnectionMessage, type NoConnectionMessageProps } from './NoConnectionMessage';
import { advance } from '../../../../test/settle';

const offline = { networkState: { ...networkInitialState(), isConnected: false } };
const title = () => screen.getByTestId('Inbox-NoConnectionMessage-title');
/** The bar's outer frame: the clipping view around the title. */
const frameHeight = () => {
  let node = title().parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.height;
};
const rotation = () => {
  const holder = screen.getByTestId('Inbox-NoConnectionMessage-SpinningIcon').parent;
  const style = StyleSheet.flatten(holder?.props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
};

describe('NoConnectionMessage', () => {
  let triggerEvent: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    keyValueStore.clearAll();
    triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
    translator.locale = 'en';
    translator.translations = {
      en: {
        NO_CONNECTION: 'No connection',
        LAST_UPDATED: 'Updated',
        X_HOURS_AND_Y_MINUTES_AGO: '{0}h {1}m ago',
        COULDNT_REACH_ENTITY: "Couldn't reach",
        Report: 'the report',
      },
    };
  });
  afterEach(() => {
    triggerEvent.mockRestore();
    resetTranslatorForTests();
    jest.useRealTimers();
  });

  const bar = (props: Partial<NoConnectionMessageProps>) => (
    <NoConnectionMessage errorCount={1} appiumLabel="Inbox" {...props} />
  );

  it('is closed at 0 and opens to 73 in 400 ms', async () => {
    const view = await renderWithProviders(bar({ errorCount: 0 }));
    expect(frameHeight()).toBe(0);
    await view.rerender(bar({ errorCount: 1 }));
    await advance(200);
    expect(frameHeight()).toBeCloseTo(36.5);
    await advance(200);
    expect(frameHeight()).toBe(73);
  });

  it('shows the time since the last update while offline and recomputes it every minute', async () => {
    await renderWithProviders(
      bar({ type: ApiErrorTypes.FETCH_NEW_ERROR, lastupdated: moment().subtract(90, 'minutes') }),
      { preloadedState: offline },
    );
    expect(title()).toHaveTextContent('No connection');
    expect(screen.getByText('Updated 1h 30m ago')).toBeTruthy();
    await advance(60000);
    expect(screen.getByText('Updated 1h 31m ago')).toBeTruthy();
  });

  it('pauses the minute tick in the background and keeps none while closed', async () => {
    const ui = (errorCount: number) =>
      bar({ errorCount, type: ApiErrorTypes.FETCH_NEW_ERROR, lastupdated: moment().subtract(90, 'minutes') });
    const { store, rerender } = await renderWithProviders(ui(1), { preloadedState: offline });
    const toBackground = async () =>
      act(async () => {
        store.dispatch(appInBackground());
      });
    const toForeground = async () =>
      act(async () => {
        store.dispatch(appInForeGround());
      });
    await toBackground();
    await advance(120000);
    expect(screen.getByText('Updated 1h 30m ago')).toBeTruthy();
    await toForeground();
    expect(screen.getByText('Updated 1h 32m ago')).toBeTruthy();

    // The minute ticks started and not stopped since the bar closed.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await rerender(ui(0));
    await toBackground();
    await toForeground();
    const cleared = new Set(clearIntervalSpy.mock.calls.map(([id]) => id));
    const running = setIntervalSpy.mock.calls
      .map(([, ms], call) => [ms, setIntervalSpy.mock.results[call].value] as const)
      .filter(([ms, id]) => ms === LAST_UPDATE_TICK_MS && !cleared.has(id));
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
    expect(running).toEqual([]);
  });

  it('offline with no type and no last update yet (a counter raised by the lost connection)', async () => {
    await renderWithProviders(bar({ type: null, lastupdated: null }), { preloadedState: offline });
    expect(title()).toHaveTextContent('No Connection');
    expect(screen.getByText('Last Updated less than 1m ago')).toBeTruthy();
  });

  it('names the entity of a deep link and has no subtitle', async () => {
    await renderWithProviders(bar({ type: ApiErrorTypes.DEEP_LINK_ERROR, entity: 'Report' }));
    expect(title()).toHaveTextContent("Couldn't reach the report");
    expect(title().parent?.children).toHaveLength(1);
  });

  it('accepts the first of two presses 300 ms apart; the second only records the event', async () => {
    const onRefreshPress = jest.fn();
    await renderWithProviders(bar({ type: ApiErrorTypes.FETCH_OLD_ERROR, entity: 'Alert', onRefreshPress }));
    const button = () => screen.getByTestId('Inbox-NoConnectionMessage-refreshButton');
    await fireEvent.press(button());
    expect(onRefreshPress).toHaveBeenCalledTimes(1);
    expect(triggerEvent).toHaveBeenLastCalledWith('Api Error Bar retry', { type: 'FETCH_OLD_ERROR', entity: 'Alert' });
    await advance(300);
    await fireEvent.press(button());
    expect(triggerEvent).toHaveBeenCalledTimes(2);
    expect(onRefreshPress).toHaveBeenCalledTimes(1);
    // A third press within 500 ms of the second is held back altogether.
    await advance(300);
    await fireEvent.press(button());
    expect(triggerEvent).toHaveBeenCalledTimes(2);
  });

  it('stops the spinning glyph at the end of its turn when the retry fails again', async () => {
    const ui = (errorCount: number) => bar({ errorCount, onRefreshPress: jest.fn() });
    const view = await renderWithProviders(ui(1));
    await fireEvent.press(screen.getByTestId('Inbox-NoConnectionMessage-refreshButton'));
    await advance(1300); // into the second turn
    expect(rotation()).not.toBe('0deg');
    await view.rerender(ui(2));
    await advance(700); // the turn runs to its end ...
    expect(rotation()).toBe('360deg');
    await advance(600); // ... and no new one starts
    expect(rotation()).toBe('360deg');
  });

  it('keeps spinning when the count goes to 1, and stops when it goes to 0', async () => {
    const ui = (errorCount: number) => bar({ errorCount, onRefreshPress: jest.fn() });
    const view = await renderWithProviders(ui(2));
    await fireEvent.press(screen.getByTestId('Inbox-NoConnectionMessage-refreshButton'));
    await view.rerender(ui(1));
    await advance(1500);
    expect(rotation()).not.toBe('360deg');
    await view.rerender(ui(0));
    await advance(1000);
    expect(rotation()).toBe('360deg');
  });

  it('records the close and calls onClose', async () => {
    const onClose = jest.fn();
    await renderWithProviders(bar({ type: ApiErrorTypes.DOWNLOAD_ERROR, entity: 'Report', onClose }));
    expect(screen.getByTestId('Inbox-NoConnectionMessage-closeButton-image')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Inbox-NoConnectionMessage-closeButton'));
    expect(triggerEvent).toHaveBeenCalledWith('Api Error Bar Close', { type: 'DOWNLOAD_ERROR', entity: 'Report' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Inbox-NoConnectionMessage-refreshButton')).toBeNull();
  });
});
