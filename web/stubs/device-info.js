// react-native-device-info: its own web build, with the installed app's version that a phone
// would report (the web build says "unknown", which the version check cannot compare).
import * as deviceInfo from 'react-native-device-info/lib/module/index.js';

const APP_VERSION = '4.5.0';
const BUILD_NUMBER = '2';

export * from 'react-native-device-info/lib/module/index.js';
export const getVersion = () => APP_VERSION;
export const getBuildNumber = () => BUILD_NUMBER;
export const getReadableVersion = () => `${APP_VERSION}.${BUILD_NUMBER}`;
export default { ...deviceInfo.default, getVersion, getBuildNumber, getReadableVersion };
