export { AppIcon } from './AppIcon';
export type { AppIconProps } from './AppIcon';
