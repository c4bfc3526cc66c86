export type { SettingsAction, UpdateGeneralSettingsAction, UpdateTabSettingsAction } from './settingsActions';
export { settingsReducer, settingsInitialState, type SettingsState } from './settingsReducer';
