// The map controls offer the app's fixed-height list as their big list.
export { default } from '../fixedHeightList/FixedHeightList';
export type { FixedHeightListProps as PackageFixedHeightListProps } from '../fixedHeightList/FixedHeightList';
