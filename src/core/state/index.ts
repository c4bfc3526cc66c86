export {};

// Reports, filters, shift-notification and alert-center slices.
export * from './reports';
export { reportsReducer, reportsBaseReducer, reportsInitialState, readRestoredReports } from './slices/reportsSlice';
export type { ReportsState } from './slices/reportsSlice';
