// Server access and sign-in.

// Server paths and link bases
export {
  apiUrls,
  GeneralUrls,
  Reports,
  Notifications,
  NotificationsRegistrationUrls,
  AlertsURL,
  alertsUrlPath,
  getWorkDataCalculated,
  getWorkDataRaw,
  getWorkDataRawLight,
  RigsCurrentLocationUrl,
  TrackingsUrls,
  GroupDevices,
  GroupPolygons,
  ShiftUtilization,
  MachineLastLocation,
} from './apiUrls';
export { storageUrls } from './storageUrls';
export type { StorageUrls } from './storageUrls';

// HTTP layer and request hook
export { ApiError } from './ApiError';
export {
  httpClient,
  deleteFetch,
  initRequestsDefaults,
  getRequestsToken,
  clearRequestsDefaults,
  endRequestsSession,
  currentRequestsSession,
  isSessionEnded,
  SessionEndedError,
  HTTP_TIMEOUT,
  buildQuery,
} from './httpClient';
export type { RequestParams } from './httpClient';
export { useRequest, REQUEST_TIMEOUT_MESSAGE, REQUEST_WATCHDOG_MS } from './useRequest';
export { urlPathOf, pathSegment, isPlainUrlPath, InvalidPathError } from './urlPath';
export type { RequestHandle, RequestArgs, RequestMethod } from './useRequest';

// Stored credentials
export {
  saveCredentialsToStorage,
  getExistsUserCredentials,
  getExistUserCredentialsFromASyncStorage,
  getExistsAccessToken,
  getExistsAccessTokenFromAsyncStorage,
  removeUserCredentials,
} from './credentials';
export type { UserCredentials, UserCredentialsField } from './credentials';

// Sign-in grants and their failure messages
export {
  loginParamaters,
  azureLoginParamaters,
  azureLoginFunc,
  onLoginError,
  OAUTH_CLIENT_ID,
  AZURE_MISSING_TOKENS,
  LOGIN_ERROR_MESSAGES,
} from './signIn';
export type { TokenResponse, PasswordGrant, SocialGrant } from './signIn';

// General-data records and their parsers. The records live with the store's slices in core; they
// are the server's answers, so the server's barrel offers them too.
export {
  generalDataParsers,
  creaetCompaniesFromData,
  createGroupsFromData,
  createAlertTypesFromData,
  createLineTypesFromData,
  createTranslationsFromData,
  createReportTypesFromData,
} from '../core';
export type {
  Company,
  Group,
  GroupsMap,
  AlertType,
  AlertTypesMap,
  LineType,
  TranslationTable,
  ReportTypeNames,
} from '../core';

// General-data loading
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
  useGeneralData,
  userFromProfile,
} from './generalData';
export type { GeneralDataLoader } from './generalData';

// New-version check
export {
  useVersionCheck,
  checkforNewVersion,
  isLocalBiggerThanStoreIOS,
  VERSION_CHECK_DELAY_MS,
  ANDROID_PACKAGE_ID,
} from './versionCheck';
export type { VersionCheck } from './versionCheck';

// Start screen and restart prompt
export { Intermediate, RtlChangeScreen } from './startScreen';
// The thin progress bar of the start screen, also drawn over the inbox during a download.
export { ProgressBar } from './startScreen/ProgressBar';
export type { ProgressBarProps } from './startScreen/ProgressBar';
export type { StartParamList, IntermediateProps, LogoutButtonProps, RtlChangeScreenProps } from './startScreen';

// Login screen and its form controls
export {
  LoginScreen,
  useLoginScreen,
  AFTER_LOGIN_ROUTE,
  TWO_FACTOR_PATH,
  TOKEN_PATH,
  AZURE_SOCIAL_PATH,
  TWO_FACTOR_ANSWERS,
  twoFactorOutcome,
} from './login';
export type { LoginScreenProps, LoginScreenModel, LoginNavigation, LoginParamList } from './login';
export { EntryContainer, FormTextInput, LoginButton, LOGO_COLLAPSE_THRESHOLD, nextLogoLayout } from './loginForm';
export type {
  EntryContainerProps,
  FormTextInputHandle,
  FormTextInputProps,
  LoginButtonDisabledMode,
  LoginButtonProps,
  LogoLayoutState,
} from './loginForm';
