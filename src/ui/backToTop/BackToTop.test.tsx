import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import BackToTop from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BackToTop', () => {
  it('is removed 500 ms after it is hidden, and stays when shown again before that', async () => {
    await render(<BackToTop visible appiumLabel="T" />);
    await screen.rerender(<BackToTop visible={false} appiumLabel="T" />);
    await act(() => jest.advanceTimersByTime(300));
    await screen.rerender(<BackToTop visible appiumLabel="T" />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('T-BackToTop')).toBeOnTheScreen();

    await screen.rerender(<BackToTop visible={false} appiumLabel="T" />);
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('T-BackToTop')).toBeOnTheScreen();
    await screen.rerender(<BackToTop visible={false} appiumLabel="T" />);
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('T-BackToTop')).toBeNull();
  });
});
