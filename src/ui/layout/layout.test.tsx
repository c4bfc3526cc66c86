import { notifyMock as notify } from '../../../test/mockNotify';
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isIphoneX } from './iphoneX';
import { MEASURE_TIMEOUT_MS, measureTextLines } from './measureTextLines';
import { TextMeasureHost } from './TextMeasureHost';

describe('measureTextLines', () => {
  beforeEach(() => {
    notify.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the text off-screen at the width and font asked for and yields its line count', async () => {
    await render(<TextMeasureHost />);
    let lines: Promise<number> | undefined;
    await act(async () => {
      lines = measureTextLines('a long title', 120, { fontFamily: 'CircularTT-Book', fontSize: 16 });
    });
    const text = screen.getByText('a long title', { includeHiddenElements: true });
    expect(text).toHaveStyle({ width: 120, fontFamily: 'CircularTT-Book', fontSize: 16 });
    await fireEvent(text, 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
    await expect(lines).resolves.toBe(3);
    expect(screen.queryByText('a long title', { includeHiddenElements: true })).toBeNull();
  });

  it('reports a failure and yields 1 when no layout comes back', async () => {
    jest.useFakeTimers();
    await render(<TextMeasureHost />);
    let lines: Promise<number> | undefined;
    await act(async () => {
      lines = measureTextLines('never laid out', 100, { fontSize: 14 });
    });
    await act(async () => {
      jest.advanceTimersByTime(MEASURE_TIMEOUT_MS);
    });
    await expect(lines).resolves.toBe(1);
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'measure text size failed', expect.anything());
  });

  it('reports a failure and yields 1 when no measurer is mounted', async () => {
    await expect(measureTextLines('x', 100, {})).resolves.toBe(1);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('isIphoneX', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.restoreAllMocks();
  });
  const withWindow = (os: 'ios' | 'android', width: number, height: number) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  };

  it.each<['ios' | 'android', number, number, string | null]>([
    ['ios', 375, 812, 'iphonex'],
    ['ios', 812, 375, 'iphonex'],
    ['ios', 414, 896, 'iphonexr'],
    ['ios', 375, 667, null],
    ['android', 375, 812, null],
    ['android', 414, 896, null],
  ])('%s %sx%s gives %s', (os, width, height, kind) => {
    withWindow(os, width, height);
    expect(isIphoneX()).toBe(kind);
  });
});
