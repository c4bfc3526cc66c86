export { ApiErrorScreen, ERROR_SCREEN_TRANSITION_MS } from './ApiErrorScreen';
export type { ApiErrorScreenProps } from './ApiErrorScreen';
