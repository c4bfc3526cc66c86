export {};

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
