export {
  appInBackground,
  appInForeGround,
  setEnteredApp,
  setCompaniesModalOpen,
  setSelectedFarm,
  appStateActions,
} from './appStateActions';
export type {
  AppStateAction,
  AppInBackgroundAction,
  AppInForegroundAction,
  HasEnteredAppAction,
  CompaniesModalOpenAction,
} from './appStateActions';
export { appStateReducer, appStateInitialState, type AppState } from './appStateReducer';
