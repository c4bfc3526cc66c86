import { SETTINGS_ACTION_TYPES } from '../actionTypes';
import type { PushTabSettings } from '../records/appRecords';

// The settings screens of the shell create these actions (they also write the settings to
// storage for the background push handler); the slice takes them as typed here.

export type UpdateGeneralSettingsAction = {
  type: typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_GENERAL;
  isEnabled: boolean;
};
export type UpdateTabSettingsAction = {
  type:
    | typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE
    | typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_INBOX
    | typeof SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_ALERT_CENTER;
  newSettings: PushTabSettings;
};

/** The actions of `settingsState`. */
export type SettingsAction = UpdateGeneralSettingsAction | UpdateTabSettingsAction;
