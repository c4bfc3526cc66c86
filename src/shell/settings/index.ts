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
