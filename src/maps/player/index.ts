export { default as Player, SEEK_DEBOUNCE_MS } from './Player';
export type { PlayerProps } from './Player';
export { default as PlayerControllers, CONTROLS_ANIMATION_MS, PLAY_BUTTON_REMOVAL_MS } from './PlayerControllers';
export type { PlayerControllersProps } from './PlayerControllers';
export { PlayerStyles } from './PlayerStyles';
export { PlayerControllersStyles } from './PlayerControllersStyles';
export {
  PLAYER_SPEED_OPTIONS,
  PLAYER_TIME_FORMAT,
  TICK_SECONDS,
  nextTick,
  tickPeriod,
  knobPosition,
  seekTime,
  nextSpeedIndex,
} from './playerClock';
export { replaySpan, replayMarkers } from './replay';
export type { ReplaySpan } from './replay';
