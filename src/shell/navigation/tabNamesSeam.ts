// Temporary: the settings module's `tabNames` has not landed yet. Same values; switch the import
// in routes.ts to '../settings' and delete this file once it is there.
export const tabNames = {
  PROGRESS: 'Activity',
  ALERT_CENTER: 'Alert Center',
  REPORTS: 'REPORTS',
} as const;

export type TabName = (typeof tabNames)[keyof typeof tabNames];
