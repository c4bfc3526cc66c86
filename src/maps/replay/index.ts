export { default as MapWithControllers } from './MapWithControllers';
export type { MapWithControllersProps } from './MapWithControllers';
export { MapWithControllersStyles } from './MapWithControllersStyles';
export { useReplayTracks, REPLAY_CUT_THROTTLE_MS } from './useReplayTracks';
