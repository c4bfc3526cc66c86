// The application state: one store of fifteen slices, its persistence, and the polygons context.
export {
  store,
  persistor,
  createAppStore,
  getPersistor,
  type AppStore,
  type AppDispatch,
  type AppThunk,
  type Dispatchable,
  type RootState,
  type StoredRootState,
  type CreateAppStoreOptions,
} from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { rootReducer, ROOT_PERSISTED_SLICES, TRANSIENT_OR_OWN_KEY_SLICES, type RootSliceName } from './rootReducer';
export { actionListEnhancer } from './actionListEnhancer';
export {
  persistReducerKeys,
  persistItemName,
  persistStorage,
  readPersistedState,
  createRestoreReconciler,
  type PersistReducerKey,
} from './persistence';
// One folder per slice: its actions (creators and the typed action union) and its reducer.
export * from './actionTypes';
export * from './user';
export * from './appState';
export * from './network';
export * from './translations';
export * from './farm';
export * from './groups';
export * from './types';
export * from './lineTypes';
export * from './activitiesColors';
export * from './devices';
export * from './settings';
export { filterMainList, filteredCompaniesWithoutGroups, mainListFilters } from './mainListFilters';
export * from './records';
export { STORED_GENERAL_DATA } from './restoredChecks';
export { PolygonsContext, PolygonsProvider, usePolygons, type PolygonsContextValue } from './polygons/PolygonsContext';
export {
  polygonsReducer,
  initState,
  buildMapByGroupId,
  type PolygonsState,
  type PolygonsAction,
} from './polygons/polygonsReducer';
export { polygonsActions, setPolygons, setPolygonsPending } from './polygons/polygonsActions';

// Reports, filters, shift-notification and alert-center slices.
export * from './reports';
export { reportsReducer, reportsBaseReducer, reportsInitialState, readRestoredReports } from './reports/reportsReducer';
export type { ReportsState } from './reports/reportsReducer';
export * from './filters';
export { filtersReducer } from './filters/filtersReducer';
export type { FiltersState } from './filters/filtersReducer';
export * from './progress';
export { progressReducer, progressInitialState } from './progress/progressReducer';
export type { ProgressState } from './progress/progressReducer';
export * from './alertCenter';
export {
  alertCenterReducer,
  alertCenterBaseReducer,
  alertCenterInitialState,
  readRestoredAlertCenter,
} from './alertCenter/alertCenterReducer';
export type { AlertCenterState } from './alertCenter/alertCenterReducer';
