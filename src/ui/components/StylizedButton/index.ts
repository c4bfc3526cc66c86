export { StylizedButton, BUTTON_COLOR_TRANSITION_MS } from './StylizedButton';
export type { StylizedButtonProps, StylizedButtonType } from './StylizedButton';
