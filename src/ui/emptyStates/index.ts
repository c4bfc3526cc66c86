export { EmptySearchResults } from './EmptySearchResults';
export type { EmptySearchResultsProps } from './EmptySearchResults';
export { EmptyStateWithFilter } from './EmptyStateWithFilter';
export type { EmptyStateWithFilterProps } from './EmptyStateWithFilter';
export { EmptyStateNoConnection } from './EmptyStateNoConnection';
export type { EmptyStateNoConnectionProps } from './EmptyStateNoConnection';
export { EmptyStateList } from './EmptyStateList';
export type { EmptyStateListProps } from './EmptyStateList';
export { EMPTY_STATE_PRESS_DELAY_MS } from './useDelayedPress';
