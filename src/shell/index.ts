// App shell: navigation, header filter, side menu, push notifications and settings.

// --- Notification settings, tab names, logout and the push operations they need
export * from './settings';
export * from './push';
export * from './logout';
export * from './container';

// --- Side menu with the company and ranch choice
export * from './selection';
export * from './sideMenu';

// --- Start-up, navigation tree and headers, with the features the app's root hands them
export * from './features';
export * from './root';
export * from './navigation';
export * from './headers';

// --- Header filter
export * from './filter';
