// react-native-device-info: its own web build, with the installed app's version that a phone
// would report (the web build says "unknown", which the version check cannot compare).
import * as deviceInfo from 'react-native-device-info/lib/module/index.js';

const APP_VERSION = '4.5.0';
const BUILD_NUMBER = '2';

export * from 'react-native-device-info/lib/module/index.js';
export const getVersion = () => APP_VERSION;
export const getBuildNumber = () => BUILD_NUMBER;
export const getReadableVersion = () => `${APP_VERSION}.${BUILD_NUMBER}`;
// The web build always says "not a tablet"; a phone's system counts a screen whose shorter side is
// 600 points or more as one, so the tablet-size screenshots get the tablet layout.
export const isTablet = () => Math.min(globalThis.innerWidth ?? 0, globalThis.innerHeight ?? 0) >= 600;
export default { ...deviceInfo.default, getVersion, getBuildNumber, getReadableVersion, isTablet };
