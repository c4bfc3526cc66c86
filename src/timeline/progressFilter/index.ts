export { ProgressFilter } from './ProgressFilter';
export type { ProgressFilterProps } from './ProgressFilter';
export { ProgressFilterModal, toggleActivity } from './ProgressFilterModal';
export type { ProgressFilterModalProps } from './ProgressFilterModal';
export { default as ProgressFilterRow } from './ProgressFilterRow';
export type { ProgressFilterRowProps } from './ProgressFilterRow';
