export { default } from './FixedHeightList';
export type { FixedHeightListProps } from './FixedHeightList';
