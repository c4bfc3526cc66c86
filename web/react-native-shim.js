// `react-native` for the browser build: react-native-web, plus the native-only entry points that
// libraries and the app read while loading.
import { I18nManager as webI18nManager } from 'react-native-web';

export * from 'react-native-web';
export const TurboModuleRegistry = { get: () => null, getEnforcing: () => null };
export const codegenNativeComponent = name => name;
export const codegenNativeCommands = () => new Proxy({}, { get: () => () => {} });
export const requireNativeComponent = name => name;
// iOS user defaults.
export const Settings = { get: () => undefined, set: () => {}, watchKeys: () => 0, clearWatch: () => {} };

// Layout direction as on a phone: what `forceRTL` sets takes effect at the next start (a reload),
// which entry.web.js reads to lay the page out right to left.
export const RTL_STORAGE_KEY = 'preview:forceRTL';
const storedRtl = () => {
  try {
    return globalThis.localStorage?.getItem(RTL_STORAGE_KEY) === 'true';
  } catch {
    return false;
  }
};
const i18nConstants = {
  isRTL: storedRtl(),
  doLeftAndRightSwapInRTL: true,
  localeIdentifier: globalThis.navigator?.language ?? 'en-US',
};
export const I18nManager = {
  ...webI18nManager,
  ...i18nConstants,
  getConstants: () => i18nConstants,
  allowRTL: () => {},
  swapLeftAndRightInRTL: () => {},
  forceRTL: rtl => {
    globalThis.localStorage?.setItem(RTL_STORAGE_KEY, String(!!rtl));
  },
};
