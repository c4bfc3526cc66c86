export { default as Select } from './Select';
export type { SelectProps } from './Select';
export { default as SelectionList } from './SelectionList';
export type { SelectionListProps } from './SelectionList';
export { default as SelectionListItem, SELECTION_ROW_HEIGHT } from './SelectionListItem';
export type { SelectionListItemProps } from './SelectionListItem';
