export * from './shiftNotifications';
export * from './progressActions';
