import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  appInBackground,
  appInForeGround,
  keyValueStore,
  networkInitialState,
  appStateInitialState,
  setNetworkConnectionStatus,
} from '../../../core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ApiErrorTypes } from '../apiErrorTypes';
import { useErrorCounter, type ErrorCounter } from './useErrorCounter';
import { useErrorScreenData } from './useErrorScreenData';
import { useFailureDisplay, type FailureDisplay } from './useFailureDisplay';
import { useRefreshInterval, type RefreshInterval } from './useRefreshInterval';
import { advance } from '../../../../test/settle';

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAll();
});
afterEach(() => jest.useRealTimers());

describe('useRefreshInterval', () => {
  let handle: RefreshInterval;
  function Poller({ callback, period }: { callback: () => void; period?: number }) {
    handle = useRefreshInterval(callback, period);
    return null;
  }

  it('calls at once in the foreground, then every 300000 ms by default, and stops when the screen closes', async () => {
    const callback = jest.fn();
    const view = await renderWithProviders(<Poller callback={callback} />);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(handle.isIntervalActive()).toBe(true);
    await advance(299999);
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(2);
    await view.unmount();
    await advance(600000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('pauses in the background and calls at once on return', async () => {
    const callback = jest.fn();
    const { store } = await renderWithProviders(<Poller callback={callback} period={1000} />);
    await act(async () => {
      store.dispatch(appInBackground());
    });
    expect(handle.isIntervalActive()).toBe(false);
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(appInForeGround());
    });
    expect(callback).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('makes no call on a screen opened in the background until the app returns', async () => {
    const callback = jest.fn();
    const { store } = await renderWithProviders(<Poller callback={callback} period={1000} />, {
      preloadedState: { appState: { ...appStateInitialState(), isInBackground: true } },
    });
    await advance(5000);
    expect(callback).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(appInForeGround());
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('restarts the period without a call on resetInterval(true), with one on resetInterval()', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderWithProviders(<Poller callback={first} period={1000} />);
    await advance(600);
    // The running timer keeps the callback it started with until it is restarted.
    await view.rerender(<Poller callback={second} period={1000} />);
    await advance(400);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
    await act(async () => handle.resetInterval(true));
    expect(second).not.toHaveBeenCalled();
    await advance(999);
    expect(second).not.toHaveBeenCalled();
    await advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => handle.resetInterval());
    expect(second).toHaveBeenCalledTimes(2);
    await act(async () => handle.clearIntervalExternval());
    await advance(5000);
    expect(second).toHaveBeenCalledTimes(2);
    expect(handle.isIntervalActive()).toBe(true);
  });
});

describe('useErrorCounter and useErrorScreenData', () => {
  function Screen() {
    const { errorCounter, increaseErrorCounter } = useErrorCounter();
    const { errorScreenData, errorVisible } = useErrorScreenData();
    return (
      <Text testID="out" onPress={increaseErrorCounter}>
        {`${errorCounter}|${errorScreenData().iconName}|${errorVisible}`}
      </Text>
    );
  }

  it('starts at 1 when opened offline and goes to 0 when the network returns', async () => {
    const { store } = await renderWithProviders(<Screen />, {
      preloadedState: { networkState: { ...networkInitialState(), isConnected: false } },
    });
    expect(screen.getByTestId('out')).toHaveTextContent('1|no_connection|false');
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({ isConnected: true, connectionType: 'wifi' }));
    });
    expect(screen.getByTestId('out')).toHaveTextContent('0|info|false');
  });

  it('counts failures, and an unknown connection state counts as a connectivity problem', async () => {
    const { store } = await renderWithProviders(<Screen />);
    expect(screen.getByTestId('out')).toHaveTextContent('0|info|false');
    await act(async () => {
      screen.getByTestId('out').props.onPress();
      screen.getByTestId('out').props.onPress();
    });
    expect(screen.getByTestId('out')).toHaveTextContent('2|info|false');
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({ isConnected: null, connectionType: 'none' }));
    });
    expect(screen.getByTestId('out')).toHaveTextContent('3|no_connection|false');
  });

  it('holds no type at first; a reset of the counter keeps the type', async () => {
    let counter: ErrorCounter | undefined;
    function Holder() {
      counter = useErrorCounter();
      return null;
    }
    await renderWithProviders(<Holder />);
    expect(counter?.errorType).toBeNull();
    await act(async () => {
      counter?.setErrorType(ApiErrorTypes.FETCH_OLD_ERROR);
      counter?.increaseErrorCounter();
    });
    expect([counter?.errorCounter, counter?.errorType]).toEqual([1, ApiErrorTypes.FETCH_OLD_ERROR]);
    await act(async () => counter?.resetErrorCounter());
    expect([counter?.errorCounter, counter?.errorType]).toEqual([0, ApiErrorTypes.FETCH_OLD_ERROR]);
  });
});

describe('useFailureDisplay', () => {
  let display: FailureDisplay | undefined;
  let held = false;
  function Holder() {
    display = useFailureDisplay(() => held);
    return null;
  }
  const shown = () => [display?.errorVisible, display?.errorCounter, display?.errorType];

  it.each([
    ['a failure without data shows the full page', false, 'show', [true, 0, null]],
    [
      'a failure with data held goes to the bar, with its kind',
      true,
      'show',
      [false, 1, ApiErrorTypes.FETCH_OLD_ERROR],
    ],
    [
      'a success without data hides the full page and leaves the bar',
      false,
      'clear',
      [false, 1, ApiErrorTypes.DEEP_LINK_ERROR],
    ],
    [
      'a success with data held closes the bar and leaves the full page',
      true,
      'clear',
      [true, 0, ApiErrorTypes.DEEP_LINK_ERROR],
    ],
  ])('%s', async (_case, dataHeld, step, expected) => {
    held = false;
    await renderWithProviders(<Holder />);
    if (step === 'clear') {
      // Both displays open first, to see which one the success closes.
      await act(async () => {
        display?.showFailure(ApiErrorTypes.FETCH_NEW_ERROR);
        held = true;
        display?.showFailure(ApiErrorTypes.DEEP_LINK_ERROR);
      });
    }
    held = dataHeld;
    await act(async () => {
      if (step === 'show') {
        display?.showFailure(ApiErrorTypes.FETCH_OLD_ERROR);
      } else {
        display?.clearFailure();
      }
    });
    expect(shown()).toEqual(expected);
  });

  it('asks whether data is held at the moment of the failure, not of the drawing', async () => {
    held = false;
    await renderWithProviders(<Holder />);
    const showFailure = display?.showFailure;
    held = true;
    await act(async () => showFailure?.(ApiErrorTypes.FETCH_NEW_ERROR));
    expect(shown()).toEqual([false, 1, ApiErrorTypes.FETCH_NEW_ERROR]);
    expect(display?.showFailure).toBe(showFailure);
  });
});
