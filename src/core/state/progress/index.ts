export * from './shiftNotifications';
