// Every key the app stores under. Each constant's text equals its name.

export const storageKeys = {
  USER: 'USER',
  CREDENTIALS: 'CREDENTIALS',
  TRANSLATIONS: 'TRANSLATIONS',
  GROUPS: 'GROUPS',
  FILTER_CONFIGURATION: 'FILTER_CONFIGURATION',
  COMPANIES: 'COMPANIES',
  USER_CREDENTIALS: 'USER_CREDENTIALS',
  LINE_TYPES: 'LINE_TYPES',
  VERSION_ALERT_TIME: 'VERSION_ALERT_TIME',
  ALERT_TYPES: 'ALERT_TYPES',
  REPORT_TYPES: 'REPORT_TYPES',
} as const;

export const notificationStorageKeys = {
  FIREBASE_TOKEN: 'FIREBASE_TOKEN',
  BADGE_NUMBER: 'BADGE_NUMBER',
} as const;

export const filterStorageKeys = {
  CHOSEN_ACTIVITIES: 'CHOSEN_ACTIVITIES',
} as const;

export const settingsStorageKeys = {
  PUSH_NOTIFICATIONS_ENABLED_GENERAL: 'PUSH_NOTIFICATIONS_ENABLED_GENERAL',
  PUSH_NOTIFICATIONS_TIMELINE: 'PUSH_NOTIFICATIONS_TIMELINE',
  PUSH_NOTIFICATIONS_INBOX: 'PUSH_NOTIFICATIONS_INBOX',
  PUSH_NOTIFICATIONS_ALERT_CENTER: 'PUSH_NOTIFICATIONS_ALERT_CENTER',
} as const;

export const envConfigStorageKey = 'ENV_CONFIG_STORAGE';
export const surveyKey = 'SURVEY_KEY';
export const iosVersionLocalBiggerThanStore = 'VERSION_IOS_LOCAL_BIGGER_THAN_STORE';

/** Field names of the stored environment override and keys of the build configuration. */
export const envConfigStorageKeys = {
  ENV: 'ENV',
  API_URL: 'API_URL',
  MIXPANEL_TOKEN: 'MIXPANEL_TOKEN',
} as const;

export type StorageKey =
  | (typeof storageKeys)[keyof typeof storageKeys]
  | (typeof notificationStorageKeys)[keyof typeof notificationStorageKeys]
  | (typeof filterStorageKeys)[keyof typeof filterStorageKeys]
  | (typeof settingsStorageKeys)[keyof typeof settingsStorageKeys]
  | typeof envConfigStorageKey
  | typeof surveyKey
  | typeof iosVersionLocalBiggerThanStore;
