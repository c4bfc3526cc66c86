export {
  resetBadgeNumberExternal,
  clearAllNotifications,
  updateBadgeNumber,
  updateBadgeNumberIntermediate,
  BADGE_DEBOUNCE_MS,
} from './badge';
export {
  disconnectFromDevice,
  DISCONNECT_TIMEOUT_MS,
  type DisconnectOptions,
  type StoredPushToken,
} from './disconnectFromDevice';
export {
  ProgressPushNotificationTypes,
  ReportPushNotificationTypes,
  AlertPushNotificationTypes,
  valueIsProgressPushNotification,
  valueIsReportPushNotification,
  valueIsAlertPushNotification,
  allTimelineTypes,
  convertPush,
  getPushNotificationAnalyticsEventData,
  isProgressPayload,
  isReportPayload,
  isAlertPayload,
  hasUsableGroupId,
  type PushMessageData,
  type PushPayload,
  type ProgressPushPayload,
  type ReportPushPayload,
  type AlertPushPayload,
  type TimelinePushType,
  type PushAnalyticsProperties,
} from './pushTypes';
export {
  AuthorizationStatus,
  requestUserPermission,
  getFireBaseToken,
  shouldShowPushNotification,
  getLocalNotificationBody,
  createLocalNotification,
  onBackgroundMessage,
  deleteDeviceToken,
  LOCAL_NOTIFICATION_CHANNEL,
} from './pushNotificationService';
export { openPushNotification, type PushRouting } from './openPushNotification';
export { usePushNotifications, CLIENT_INFO_PREFIX } from './usePushNotifications';
export { PushNotificationsContainer } from './PushNotificationsContainerIndex';
