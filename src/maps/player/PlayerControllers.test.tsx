/*
 * Takes the controls through a full cycle, from inactive to active and back, on fake timers, since
 * the play button's removal and the fades depend on elapsed time.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import PlayerControllers, { PLAY_BUTTON_REMOVAL_MS } from './PlayerControllers';
import { advance as wait } from '../../../test/settle';

const label = 'P-PlayerControllers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('player controls', () => {
  it('opens into speed and pause, removes the play button, and brings it back when inactive', async () => {
    const props = { speed: 4, onPlay: jest.fn(), onPause: jest.fn(), onSpeedPress: jest.fn(), appiumLabel: 'P' };
    const view = await renderWithProviders(<PlayerControllers isActive={false} {...props} />);
    expect(screen.getByTestId(`${label}-play-button`)).toBeTruthy();
    await view.rerender(<PlayerControllers isActive {...props} />);
    // The removal delay of 300 ms is longer than the 200 ms fade, so this one wait covers both.
    await wait(PLAY_BUTTON_REMOVAL_MS);
    expect(screen.queryByTestId(`${label}-play-button`)).toBeNull();
    expect(screen.getByText('4x')).toBeTruthy();
    // The speed button's content has faded in.
    expect(screen.getByTestId(`${label}-speed-button`).parent).toHaveStyle({ opacity: 1 });
    // The play button returns without a wait, because only its removal is delayed.
    await view.rerender(<PlayerControllers isActive={false} {...props} />);
    expect(screen.getByTestId(`${label}-play-button`)).toBeTruthy();
    // Lets the closing animation run out before the real timers return.
    await wait(PLAY_BUTTON_REMOVAL_MS);
  });
});
