// The replay clock's arithmetic.

/** The speed multipliers of the replay. */
export const PLAYER_SPEED_OPTIONS: readonly number[] = Object.freeze([1, 2, 4, 10, 20]);

/** Shift time that one tick moves the clock, in seconds. */
export const TICK_SECONDS = 10;

/** The clock after one tick: ten seconds on, never beyond the end. */
export function nextTick(clock: number, to: number): number {
  return Math.floor(Math.min(clock + TICK_SECONDS, to));
}

/** Milliseconds between ticks at a multiplier. */
export function tickPeriod(speed: number): number {
  return 1000 / (speed > 0 ? speed : 1);
}

/** The knob's place for a clock time; at the start for an empty span. */
export function knobPosition(clock: number, from: number, to: number, trackWidth: number): number {
  if (!(to > from) || !(trackWidth > 0)) {
    return 0;
  }
  return Math.min(trackWidth, Math.max(0, ((clock - from) / (to - from)) * trackWidth));
}

/** The clock time a knob position stands for. */
export function seekTime(knob: number, from: number, to: number, trackWidth: number): number {
  if (!(trackWidth > 0)) {
    return Math.floor(from);
  }
  return Math.floor((knob / trackWidth) * (to - from) + from);
}

/** The next speed, from the last back to the first. */
export const nextSpeedIndex = (index: number, count: number): number => (count > 0 ? (index + 1) % count : 0);

/** Twelve-hour time with the day-half marker right behind it ("07:05pm"). */
export const PLAYER_TIME_FORMAT = 'hh:mma';
