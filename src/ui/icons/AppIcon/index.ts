export { AppIcon, hasAppIcon } from './AppIcon';
export type { AppIconProps } from './AppIcon';
