// Alert center: the alerts of the selected company, their cards and the header bell.
export { alertConversion, convertAlertData, convertAlerts, doesAlertExist } from './alertRecords';
export type { AlertItem, AlertIssue, LatLng, ScoutingAlertData, ServerAlert } from './alertRecords';
export { alertCenterConstants } from './alertCenterConstants';
// The alert-center slice's creators live beside its reducer in core; the alert center offers them under its names.
export {
  alertCenterActions,
  loadMoreAlertCenterNotifications,
  loadNewAlertCenterNotifications,
  markAlertAsRead,
  markAllAlertsAsRead,
} from '../core';
export { useAlertsCenterData } from './useAlertsCenterData';
export { heldAlerts } from './alertsCenterSteps';
export type { AlertsCenterData } from './useAlertsCenterData';
export { AlertsCenterContext, AlertsCenterProvider, useAlertsCenter } from './AlertsCenterContext';
export { alertGlyph, alertMessage, alertSubject, alertTitle } from './alertTexts';
export { AlertCenterRow, alertMapLink } from './AlertCenterRow';
export type { AlertCenterRowProps } from './AlertCenterRow';
export { AlertCenterList } from './AlertCenterList';
export type { AlertCenterListProps } from './AlertCenterList';
export { NotificationsScreen } from './NotificationsScreen';
export { AlertCenterEntryButton } from './AlertCenterEntryButton';
// What this feature brings to the shell (merged at the app's root).
export { alertsShellEntries } from './shellEntries';
