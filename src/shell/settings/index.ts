export { tabNames, type TabName } from './tabNames';
export { deviceActions, type DeviceAction } from './deviceActions';
export {
  settingsActions,
  updateGeneralPushNotificationSettings,
  updateTimelinePushNotificationsSettings,
  updateInboxPushNotificationsSettings,
  updateAlertCenterSettings,
  type UpdateGeneralSettingsAction,
  type UpdateTabSettingsAction,
} from './settingsActions';
export { Settings } from './Settings';
export { SettingsSecondTier } from './SettingsSecondTier';
export { SettingsFirstTier } from './SettingsFirstTier';
export { SettingsOptions, type SettingsOptionsProps } from './SettingsOptions';
export { SETTINGS_SEND_DELAY_MS } from './useDelayedSend';
export { ProgressDeviceOptions } from './ProgressDeviceOptions';
export {
  summaryOptions,
  switchOptions,
  tabSummary,
  sameIdentifiers,
  type SummaryOption,
  type SwitchOption,
} from './settingsChoices';
