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
export { User, hasUserId, type UserPlain, type UserRole, type UserProperties } from './user/User';
export { USER_ACTION_TYPES, userReducer, userInitialState, type UserState } from './user/userSlice';
export * from './general';
export * from './records';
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
export { reportsReducer, reportsBaseReducer, reportsInitialState, readRestoredReports } from './slices/reportsSlice';
export type { ReportsState } from './slices/reportsSlice';
export * from './filters';
export { filtersReducer } from './slices/filtersSlice';
export type { FiltersState } from './slices/filtersSlice';
export * from './progress';
export { progressReducer, progressInitialState } from './slices/progressSlice';
export type { ProgressState } from './slices/progressSlice';
export * from './alertCenter';
export {
  alertCenterReducer,
  alertCenterBaseReducer,
  alertCenterInitialState,
  readRestoredAlertCenter,
} from './slices/alertCenterSlice';
export type { AlertCenterState } from './slices/alertCenterSlice';
