export { FullLogo } from './FullLogo';
export type { FullLogoProps } from './FullLogo';
