export {
  NoConnectionMessage,
  ERROR_BAR_TRANSITION_MS,
  LAST_UPDATE_TICK_MS,
  REFRESH_PRESS_DEBOUNCE_MS,
} from './NoConnectionMessage';
export type { NoConnectionMessageProps } from './NoConnectionMessage';
