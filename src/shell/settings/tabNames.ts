// The tabs that receive list data and pushes. The texts key the filters, the push settings and
// test labels, and double as the translation keys of the tab titles.
export const tabNames = {
  PROGRESS: 'Activity',
  ALERT_CENTER: 'Alert Center',
  REPORTS: 'REPORTS',
} as const;

export type TabName = (typeof tabNames)[keyof typeof tabNames];
