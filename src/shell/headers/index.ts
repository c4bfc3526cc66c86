export { screenHeaderOptions } from './screenHeaderOptions';
export type { HeaderFlags, HeaderNavigation } from './screenHeaderOptions';
export { headerTitleText, headerLabelRoot } from './headerTitle';
export type { HeaderRoute } from './headerTitle';
export { DrawerButton } from './DrawerButton';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
