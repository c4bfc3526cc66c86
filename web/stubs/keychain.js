// react-native-keychain: generic passwords kept in sessionStorage (per tab).
const KEY = s => `keychain:${s?.service ?? 'default'}`;
export const ACCESSIBLE = { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' };
export const SECURITY_LEVEL = { ANY: 'ANY', SECURE_SOFTWARE: 'SECURE_SOFTWARE', SECURE_HARDWARE: 'SECURE_HARDWARE' };
export async function setGenericPassword(username, password, o) {
  // There is one entry per service, so a second save under the same service replaces the first.
  // Calls without options share the "default" entry.
  sessionStorage.setItem(KEY(o), JSON.stringify({ username, password }));
  return { service: o?.service ?? 'default', storage: 'web' };
}
export async function getGenericPassword(o) {
  const v = sessionStorage.getItem(KEY(o));
  // A missing entry gives false rather than null or an error. The service is not stored; it is
  // filled in again from the options of this call.
  return v ? { ...JSON.parse(v), service: o?.service ?? 'default', storage: 'web' } : false;
}
export const hasGenericPassword = async o => sessionStorage.getItem(KEY(o)) !== null;
export const resetGenericPassword = async o => {
  sessionStorage.removeItem(KEY(o));
  return true;
};
/**
 * Null tells the app that the device offers no biometry.
 */
export const getSupportedBiometryType = async () => null;
export default {
  ACCESSIBLE,
  SECURITY_LEVEL,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getSupportedBiometryType,
};
