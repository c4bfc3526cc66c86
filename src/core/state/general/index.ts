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
export { appStateReducer, appStateInitialState, type AppState } from './appStateSlice';
export { networkReducer, networkInitialState, type NetworkState } from './networkSlice';
export { translationsReducer, translationsInitialState, type TranslationsState } from './translationsSlice';
export { farmReducer, farmInitialState, type FarmState } from './farmSlice';
export { groupsReducer, groupsInitialState, type GroupsState } from './groupsSlice';
export { typesReducer, typesInitialState, type TypesState } from './typesSlice';
export { lineTypesReducer, lineTypesInitialState, type LineTypesState } from './lineTypesSlice';
export {
  activitiesColorsReducer,
  activitiesColorsInitialState,
  type ActivitiesColorsState,
} from './activitiesColorsSlice';
export { devicesReducer, devicesInitialState, type DevicesState } from './devicesSlice';
export { settingsReducer, settingsInitialState, type SettingsState } from './settingsSlice';
export {
  appInBackground,
  appInForeGround,
  setEnteredApp,
  setCompaniesModalOpen,
  setSelectedFarm,
  appStateActions,
} from './appStateActions';
export { setNetworkConnectionStatus, setNoNetworkMessage, networkActions, type NetworkStatus } from './networkActions';
export { setActivitiesColors, clearActivitiesColors, activitiesColorsActions } from './activitiesColorsActions';
export { setDevices, clearDevices, devicesActions } from './devicesActions';
export { filterMainList, filteredCompaniesWithoutGroups, mainListFilters } from './mainListFilters';
