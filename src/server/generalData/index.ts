export {
  userActions,
  groupsActions,
  lineTypesActions,
  generalTypesActions,
  setUser,
  logoutUser,
  setGroups,
  setSelectedRanchID,
  setCompanies,
  setTranslations,
  setLineTypes,
  clearLineTypes,
  setReportTypes,
  setAlertCategories,
  setNotificationTypes,
} from './generalDataActions';
export { useGeneralData, type GeneralDataLoader } from './useGeneralData';
export {
  loadGeneralDataFromServer,
  restoreGeneralDataFromStorage,
  timedLoad,
  userFromProfile,
  progressOf,
  type GeneralDataProgress,
  type GeneralDataRequests,
} from './generalDataLoader';
