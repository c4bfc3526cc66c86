// The action-type tables of the store; each member's value is its own name. A table can serve
// several slices (`GENERAL_DATA_TYPES`), so the tables live here and each slice's folder types
// the actions it takes from them.
export {
  APPSTATE_ACTION_TYPES,
  NETWORK_ACTIONS_TYPES,
  ACTIVITIES_COLORS_TYPES,
  LINE_TYPES_ACTIONS_TYPES,
  FARM_STATE_ACTION,
  DEVICES_STATE_ACTION,
} from './appActionTypes';
export { GENERAL_DATA_TYPES } from './generalDataTypes';
export { SETTINGS_ACTION_TYPES } from './settingsActionTypes';
