import { GENERAL_DATA_TYPES } from '../actionTypes';
import type { AlertTypesMap } from '../records/generalData';

export type SetReportTypesAction = {
  type: typeof GENERAL_DATA_TYPES.SET_REPORT_TYPES;
  reportTypes: string[];
};
export type SetAlertCategoriesAction = {
  type: typeof GENERAL_DATA_TYPES.SET_ALERT_CATEGORIES;
  alertCategories: AlertTypesMap;
};
/** Sent by the loading, taken by no slice. */
export type SetNotificationTypesAction = {
  type: typeof GENERAL_DATA_TYPES.SET_NOTIFICATION_TYPES;
  notificationTypes: unknown;
};

/** The actions of `typesState`. */
export type TypesAction = SetReportTypesAction | SetAlertCategoriesAction;

export const setReportTypes = (reportTypes: string[]): SetReportTypesAction => ({
  type: GENERAL_DATA_TYPES.SET_REPORT_TYPES,
  reportTypes,
});

export const setAlertCategories = (alertCategories: AlertTypesMap): SetAlertCategoriesAction => ({
  type: GENERAL_DATA_TYPES.SET_ALERT_CATEGORIES,
  alertCategories,
});

export const setNotificationTypes = (notificationTypes: unknown): SetNotificationTypesAction => ({
  type: GENERAL_DATA_TYPES.SET_NOTIFICATION_TYPES,
  notificationTypes,
});

export const generalTypesActions = { setReportTypes, setAlertCategories, setNotificationTypes };
