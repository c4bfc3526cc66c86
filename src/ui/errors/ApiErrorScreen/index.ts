export { ApiErrorScreen, ERROR_SCREEN_TRANSITION_MS } from './ApiErrorScreen';
export { onWhitePage as errorScreenOnWhitePage } from './styles';
export type { ApiErrorScreenProps } from './ApiErrorScreen';
