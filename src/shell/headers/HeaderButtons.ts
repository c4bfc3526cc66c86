export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { DrawerButton } from './DrawerButton';
