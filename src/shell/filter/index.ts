export {
  filterActions,
  applyReportsFilter,
  applyNotificationsFilter,
  applyProgressFilter,
  updateFilterConfig,
} from './filterActions';
export type { FilterAction } from './filterActions';
export { Filter } from './Filter';
export type { FilterProps } from './Filter';
export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { MainFilterModal } from './MainFilterModal';
export type { MainFilterModalProps } from './MainFilterModal';
export { FilterHeader } from './FilterHeader';
export type { FilterHeaderProps } from './FilterHeader';
export { FilterList } from './FilterList';
export type { FilterListProps, FilterListData, FilterOption, FilterOptionItem } from './FilterList';
export { ApplyButton as FilterApplyButton } from './ApplyButton';
export { filterStyles } from './filterStyles';
export {
  extractGroupNamesByIds,
  ranchesOfSelectedCompany,
  toggleChosen,
  storedChoice,
  sortOptionsByTitle,
  filterIconState,
} from './filterListLogic';
export type { FilterIconState, FilterIconInput } from './filterListLogic';
