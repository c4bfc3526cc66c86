export const APP_VERSION = '4.5.0';
