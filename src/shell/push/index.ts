export { resetBadgeNumberExternal, clearAllNotifications } from './badge';
export {
  disconnectFromDevice,
  DISCONNECT_TIMEOUT_MS,
  type DisconnectOptions,
  type StoredPushToken,
} from './disconnectFromDevice';
