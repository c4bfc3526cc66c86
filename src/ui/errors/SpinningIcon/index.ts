export { SpinningIcon, SpinDirection, SPIN_TURN_MS } from './SpinningIcon';
export type { SpinningIconProps } from './SpinningIcon';
