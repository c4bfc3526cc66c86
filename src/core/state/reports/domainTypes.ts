// Domain constants shared by the inbox, the settings and the general data.

/** Built-in report type names, in the order the types slice starts with. */
export const reportTypes = {
  SPRAY: 'Spray',
  ACTIVITY: 'Activity',
  HARVEST: 'Harvest',
  RAW_DATA: 'Raw Data',
  SPRAY_WITH_EFFICIENCY: 'Spray with Efficiency',
  HARVEST_ACTIVITY: 'Harvest Activity',
  SHAKING: 'Shaking',
  WEED_SPRAY: 'Weed Spray',
  SCOUTIN: 'Scout, Traps and Notes',
  PND: 'PnD',
  By_B_R_CP: 'By Block and Rig - CP Summary',
  BY_B_R_HS: 'By Block and Rig - Harvest Summary',
  CLOSED: 'Closed',
  DAILY_FORECAST: 'Daily Forecast',
  RIGS_UTILIZATION: 'Rigs Utilization',
  UPDATED_FORECAST: 'Updated Forecast',
} as const;

export type ReportTypeName = (typeof reportTypes)[keyof typeof reportTypes];

export const reportFrequencyTypes = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
} as const;

export type ReportFrequency = (typeof reportFrequencyTypes)[keyof typeof reportFrequencyTypes];

export const reportFrequencyPartOfDayTypes = {
  MORNING: 'Morning',
  EVENING: 'Evening',
} as const;

export const reportStatuses = {
  READ: 'Read',
  SENT: 'sent',
} as const;

export type ReportStatus = (typeof reportStatuses)[keyof typeof reportStatuses];

export const ActivityTypes = {
  MOWING: 'mowing',
  SPRAYING: 'spraying',
  SHAKING: 'shaking',
  WEED_SPRAYING: 'weed_spraying',
} as const;

export const RigType = {
  SPRAYER: 'sprayer',
  SHAKER: 'shaker',
  MOWER: 'mower',
  WEED_SPRAYER: 'weed_sprayer',
} as const;

export interface FrequentReportType {
  id: ReportFrequency;
  label: ReportFrequency;
}

/** One entry per report frequency, in table order; a new list on every call. */
export function frequentReportTypes(): FrequentReportType[] {
  return Object.values(reportFrequencyTypes).map(value => ({ id: value, label: value }));
}
