export { default, ExpandableCardStyles } from './ExpandableCard';
export type { ExpandableCardProps } from './ExpandableCard';
