export {
  filterActions,
  applyReportsFilter,
  applyNotificationsFilter,
  applyProgressFilter,
  updateFilterConfig,
} from './filterActions';
export type { FilterAction } from './filterActions';
