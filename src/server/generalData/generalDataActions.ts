// Action creators that put the general-data records into the store. They live with their
// slices in core (each slice's folder holds its actions and reducer); the loading offers them
// here under the names it has always used.
export {
  userActions,
  setUser,
  logoutUser,
  groupsActions,
  setGroups,
  setSelectedRanchID,
  setCompanies,
  setTranslations,
  lineTypesActions,
  setLineTypes,
  clearLineTypes,
  generalTypesActions,
  setReportTypes,
  setAlertCategories,
  setNotificationTypes,
} from '../../core';
