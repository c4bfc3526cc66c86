import type { UnknownAction } from 'redux';
import type { PushSettings, PushTabSettings } from '../records/appRecords';
import { guardedByLogin } from './guard';
import { SETTINGS_ACTION_TYPES } from './settingsActionTypes';

export type SettingsState = PushSettings;

const tabDefaults = (): PushTabSettings => ({ active: true, filteredTypes: [] });

export const settingsInitialState = (): SettingsState => ({
  notifications_enabled: true,
  timeline: tabDefaults(),
  reports: tabDefaults(),
  alert_center: tabDefaults(),
});

export const settingsReducer = guardedByLogin(settingsInitialState, (state, action: UnknownAction) => {
  switch (action.type) {
    case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_GENERAL:
      return { ...state, notifications_enabled: action.isEnabled as boolean };
    case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE:
      return { ...state, timeline: action.newSettings as PushTabSettings };
    case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_INBOX:
      return { ...state, reports: action.newSettings as PushTabSettings };
    case SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_ALERT_CENTER:
      return { ...state, alert_center: action.newSettings as PushTabSettings };
    default:
      return state;
  }
});
