/*
 * Exercises the replay clock at two levels: the pure arithmetic of `playerClock` with plain
 * numbers, then the drawn `Player` through button presses, simulated drags and advanced timers.
 * The component tests go through `open`, which logs the four callbacks into one list, so they can
 * assert the order between different callbacks as well as the times. Times in that list are
 * offsets in seconds from `FROM`. Several tests empty the list midway, so that later assertions
 * see only what followed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { freshDeviceEachTest } from '../../../test/perFile';
import { advance } from '../../../test/settle';
import type { Company, RootState } from '../../core';
import { knobPosition, nextSpeedIndex, nextTick, seekTime } from './playerClock';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Player, { SEEK_DEBOUNCE_MS } from './Player';

const FROM = 1700000000;
const farm = (zone: string) => ({ id: 1, name: 'Farm', som: 1, success_managers: [], timezone_id: zone }) as Company;
const label = 'Map-Player-PlayerControllers';

/**
 * The props are spread last, so a test can override the default 60-second span or a handler. The
 * handlers are returned because a rerender has to pass them again for its calls to land in the
 * same list. The zone reaches the player through the selected farm in the preloaded store.
 */
async function open(props: Partial<React.ComponentProps<typeof Player>> = {}, zone = 'UTC') {
  const calls: string[] = [];
  const handlers = {
    onChange: jest.fn((time: number) => calls.push(`change ${time - FROM}`)),
    onStart: jest.fn(() => calls.push('start')),
    onEnd: jest.fn(() => calls.push('end')),
    onPaused: jest.fn(() => calls.push('paused')),
  };
  const view = await renderWithProviders(
    <Player from={FROM} to={FROM + 60} appiumLabel="Map" {...handlers} {...props} />,
    { preloadedState: { farmState: { farms: [farm(zone)], selectedFarm: farm(zone) } } as Partial<RootState> },
  );
  return { ...view, calls, handlers };
}

freshDeviceEachTest({ allTimers: true });

describe('player arithmetic', () => {
  // A tick adds ten seconds but is capped at the end: 95 would become 105 and gives 100, and a
  // clock already at 100 stays there.
  it.each([
    [0, 100, 10],
    [95, 100, 100],
    [100, 100, 100],
  ])('a tick from %i towards %i gives %i', (clock, to, next) => {
    expect(nextTick(clock, to)).toBe(next);
  });

  // An empty span has no length to divide by, so the knob must come out at 0. Otherwise the
  // position is proportional: 30 of 60 seconds on a track of 200 is 100. Seeking inverts this and
  // drops the fraction: 33 / 200 * 60 is 9.9, which gives 9 seconds.
  it('puts the knob at the start of an empty span, and seeks back from a knob position', () => {
    expect(knobPosition(FROM, FROM, FROM, 200)).toBe(0);
    expect(knobPosition(FROM + 30, FROM, FROM + 60, 200)).toBe(100);
    expect(seekTime(200, FROM, FROM + 60, 200)).toBe(FROM + 60);
    expect(seekTime(33, FROM, FROM + 60, 200)).toBe(FROM + 9);
  });

  it('cycles the speeds from the last back to the first', () => {
    expect([2, 3, 4, 0].map(index => nextSpeedIndex(index, 5))).toEqual([3, 4, 0, 1]);
  });
});

describe('player', () => {
  // Six ticks of ten seconds cover the span. On the last one the pause and the end are reported
  // before the final time, so a caller hears `end` before `change 60`.
  it('ticks ten seconds per period, reaches the end, and starts over from the start', async () => {
    const { calls } = await open({ defaultSpeedIndex: 2 });
    await fireEvent.press(screen.getByTestId(`${label}-play-button`));
    expect(calls).toEqual(['start']);
    await advance(250); // 4x: a tick every 250 ms
    await advance(250);
    expect(calls).toEqual(['start', 'change 10', 'change 20']);
    await advance(250 * 4);
    expect(calls.slice(-4)).toEqual(['change 50', 'paused', 'end', 'change 60']);
    // Four more periods pass at this speed; a count still at six shows that the ticking stopped at
    // the end.
    await advance(1000);
    expect(calls.filter(call => call.startsWith('change'))).toHaveLength(6);

    // Emptied in place, because the handlers push into this same array.
    calls.length = 0;
    await fireEvent.press(screen.getByTestId(`${label}-play-button`));
    expect(calls).toEqual(['start', 'change 0']);
  });

  // At 1x a tick takes 1000 ms. The switch to 2x comes before the first tick, so the next 1000 ms
  // hold two ticks of 500 ms.
  it('changes the period at once while ticking, and only the multiplier while paused', async () => {
    const { calls } = await open({ to: FROM + 600 });
    await fireEvent.press(screen.getByTestId(`${label}-play-button`));
    expect(screen.getByText('1x')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${label}-speed-button`));
    expect(screen.getByText('2x')).toBeTruthy();
    await advance(1000);
    expect(calls.filter(call => call.startsWith('change'))).toEqual(['change 10', 'change 20']);
    await fireEvent.press(screen.getByTestId(`${label}-pause-button`));
    expect(calls.at(-1)).toBe('paused');
    await advance(2000);
    expect(calls.filter(call => call.startsWith('change'))).toHaveLength(2);
  });

  // Three seconds at 1x would bring three ticks if the old timer survived the new span; only the
  // pause may be heard.
  it('resets and pauses on a new span without reporting a time', async () => {
    const { calls, rerender, handlers } = await open({ to: FROM + 600 });
    await fireEvent.press(screen.getByTestId(`${label}-play-button`));
    await advance(2000);
    calls.length = 0;
    await rerender(<Player from={FROM + 100} to={FROM + 700} appiumLabel="Map" {...handlers} />);
    await advance(3000);
    expect(calls).toEqual(['paused']);
  });

  // With `from` equal to `to` nothing is pressed: both reports come from the first drawing, and no
  // time is reported.
  it('ends at once for a span whose start is not before its end', async () => {
    const { calls } = await open({ to: FROM });
    expect(calls).toEqual(['paused', 'end']);
  });

  it('pauses when disabled while playing', async () => {
    const { calls, rerender, handlers } = await open({ to: FROM + 600 });
    await fireEvent.press(screen.getByTestId(`${label}-play-button`));
    await rerender(<Player from={FROM} to={FROM + 600} appiumLabel="Map" disabled {...handlers} />);
    expect(calls.at(-1)).toBe('paused');
    await advance(3000);
    expect(calls.filter(call => call.startsWith('change'))).toHaveLength(0);
  });

  // The half-hour offset shows in the minutes, and the seconds are dropped, so 03:43:20 and
  // 03:44:20 read as 03:43 and 03:44.
  it('writes its times as 12-hour farm times, also in a half-hour zone', async () => {
    // FROM is 22:13:20 UTC, 03:43:20 in Kolkata the next day.
    await open({}, 'Asia/Kolkata');
    expect(screen.getByTestId('Map-Player-from').props.children).toBe('03:43am');
    expect(screen.getByTestId('Map-Player-to').props.children).toBe('03:44am');
  });
});

describe('seeking', () => {
  it('pauses on a drag, seeks at once and again at the end of a burst, and ends the replay at the far right', async () => {
    const { calls } = await open({ to: FROM + 600 });
    await fireEvent.press(screen.getByTestId(`${label}-play-button`));
    calls.length = 0;
    // The gesture is found by its own test id, which differs from that of the knob's view.
    const drag = getByGestureTestId('Map-Player-knob-drag');
    await act(async () => {
      // All the moves arrive in one burst with no timer advanced between them, so the debounce
      // sees them together. The last translation lies far beyond any track width and must be held
      // at the track's end.
      fireGestureHandler(drag, [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: 10 },
        { translationX: 20 },
        { translationX: 100000 },
      ]);
    });
    await advance(0);
    // Paused, then the leading seek (the first move) at once.
    expect(calls[0]).toBe('paused');
    expect(calls.filter(call => call.startsWith('change'))).toHaveLength(1);
    await advance(SEEK_DEBOUNCE_MS);
    // The trailing seek: the knob at the track's end is the span's end.
    expect(calls.slice(-3)).toEqual(['paused', 'end', 'change 600']);
  });
});
