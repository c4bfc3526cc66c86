export { default } from './ExpandableCard';
export type { ExpandableCardProps } from './ExpandableCard';
