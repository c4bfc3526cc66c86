import { SETTINGS_ACTION_TYPES } from '../actionTypes';
import { defineSlice } from '../defineSlice';
import type { PushSettings, PushTabSettings } from '../records/appRecords';
import type { SettingsAction } from './settingsActions';

export type SettingsState = PushSettings;

const tabDefaults = (): PushTabSettings => ({ active: true, filteredTypes: [] });

export const settingsInitialState = (): SettingsState => ({
  notifications_enabled: true,
  timeline: tabDefaults(),
  reports: tabDefaults(),
  alert_center: tabDefaults(),
});

export const settingsReducer = defineSlice<SettingsState, SettingsAction>({
  initialState: settingsInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_GENERAL:
        return { ...state, notifications_enabled: action.isEnabled };
      case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE:
        return { ...state, timeline: action.newSettings };
      case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_INBOX:
        return { ...state, reports: action.newSettings };
      case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_ALERT_CENTER:
        return { ...state, alert_center: action.newSettings };
      default:
        return state;
    }
  },
});
