// Action creators that put the general-data records into the store.
import {
  GENERAL_DATA_TYPES,
  LINE_TYPES_ACTIONS_TYPES,
  USER_ACTION_TYPES,
  type AlertTypesMap,
  type Company,
  type GroupsMap,
  type LineType,
  type TranslationTable,
  type User,
} from '../../core';

const setUser = (user: User) => ({ type: USER_ACTION_TYPES.SAVE_USER, user });

/** Sent by logout both to the store and to the polygons context. */
const logoutUser = () => ({ type: USER_ACTION_TYPES.LOGOUT_USER });

export const userActions = { setUser, logoutUser };

const setGroups = (groups: GroupsMap) => ({ type: GENERAL_DATA_TYPES.SET_GROUPS, groups });

const setSelectedRanchID = (ranch_id: number | string) => ({ type: GENERAL_DATA_TYPES.SET_SELECTED_RANCH, ranch_id });

export const groupsActions = { setGroups, setSelectedRanchID };

export const setCompanies = (companies: Company[]) => ({ type: GENERAL_DATA_TYPES.SET_COMPANIES, companies });

export const setTranslations = (translations: TranslationTable) => ({
  type: GENERAL_DATA_TYPES.SET_TRANSLATIONS,
  translations,
});

const setLineTypes = (data: LineType[]) => ({ type: LINE_TYPES_ACTIONS_TYPES.SET_LINE_TYPES, data });

const clearLineTypes = () => ({ type: LINE_TYPES_ACTIONS_TYPES.CLEAR_LINE_TYPES });

export const lineTypesActions = { setLineTypes, clearLineTypes };

const setReportTypes = (reportTypes: string[]) => ({ type: GENERAL_DATA_TYPES.SET_REPORT_TYPES, reportTypes });

const setAlertCategories = (alertCategories: AlertTypesMap) => ({
  type: GENERAL_DATA_TYPES.SET_ALERT_CATEGORIES,
  alertCategories,
});

const setNotificationTypes = (notificationTypes: unknown) => ({
  type: GENERAL_DATA_TYPES.SET_NOTIFICATION_TYPES,
  notificationTypes,
});

export const generalTypesActions = { setReportTypes, setAlertCategories, setNotificationTypes };

export {
  setUser,
  logoutUser,
  setGroups,
  setSelectedRanchID,
  setLineTypes,
  clearLineTypes,
  setReportTypes,
  setAlertCategories,
  setNotificationTypes,
};
