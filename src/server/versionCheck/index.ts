export { useVersionCheck, VERSION_CHECK_DELAY_MS, type VersionCheck } from './useVersionCheck';
export { checkforNewVersion, isLocalBiggerThanStoreIOS, VERSION_CHECK_INTERVAL_HOURS } from './versionCheck';
export { isNewerVersion, playStoreVersionOf } from './versionCompare';
export { ANDROID_PACKAGE_ID } from './storeVersion';
