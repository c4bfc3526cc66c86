// Shifts and the progress timeline.

// Work data: the two-half request and its merge
export { MAP_TYPES, MAP_POLYGONS_TYPES } from './workDataTypes';
export type {
  MapType,
  WorkDataRow,
  WorkDataAnswer,
  WorkDataParams,
  CancelableRequest,
  UnixSecondsValue,
} from './workDataTypes';
export { mergeWorkDataResponses, checkWorkDataAnswer, InvalidWorkDataError } from './workDataMerge';
export { createWorkDataRequester, BOTH_HALVES_FAILED_MESSAGE } from './workDataRequester';
export type { WorkDataRequester, WorkDataHalf, WorkDataTimedEvents } from './workDataRequester';

// Shift window
export { computeShiftWindow, computeWorkTimes, getLiveTimeTo, ranchesOfCompany, NO_SHIFT_WINDOW } from './shiftWindow';
export type { ShiftWindow, ShiftWindowInput, WorkTimes } from './shiftWindow';
export { todayMidnightMs } from './shiftWindow';

// Shift data: the window with its live work data
export { useWorkDataRawRequest, MANUAL_CANCEL_REASON } from './useWorkDataRawRequest';
export { useShiftData, OPERATION_CANCELED_REASON, WORK_DATA_FETCH_ERROR, WORK_DATA_REPOLL_MS } from './useShiftData';
export type { ShiftData } from './useShiftData';
export { shiftDataContext, ShiftDataProvider, useShiftDataContext } from './shiftDataContext';

// Shift notifications: store entry, arrangement and activity filter
export { NotificationTypes, timelineNotificationTexts } from './notifications/notificationTypes';
// The progress slice's creators live beside its reducer in core; the timeline offers them under its names.
export { loadTimeLineEventsForShift, toggleSelectRanchScreen, toggleActivitiesSelectScreen } from '../core';
export type {
  NotificationType,
  TimelineNotification,
  TimelineNotificationData,
  TimelineRig,
  TimelineDriver,
  ShiftTimelineEntry,
  LoadShiftNotificationsAction,
} from './notifications/notificationTypes';
export {
  arrangeNotifications,
  orderNotifications,
  isSameType,
  isSameShift,
  isSameBlock,
  unionRigs,
} from './notifications/arrangeNotifications';
export { useShiftTimelineEvents, selectShiftTimelineEvents } from './notifications/useShiftTimelineEvents';
export type { ShiftTimelineEvents } from './notifications/useShiftTimelineEvents';
export { useFilteredNotifications } from './notifications/useFilteredNotifications';
export type { FilteredNotifications } from './notifications/useFilteredNotifications';
export {
  availableActivities,
  activitiesOfNotification,
  pruneChosenActivities,
  filterByActivities,
} from './notifications/activityFilter';

// Activity metadata: metric kinds, panel constants, colours and unit texts
export { activityConstants, MetricType, NEW_RIG_MARK_TIMOUT, TREE_TIME_UNITS } from './activity/activityConstants';
export type { MetricTypeValue } from './activity/activityConstants';
export {
  currentActivityConstants,
  CURRENT_ACTIVITY_TABS,
  CurrentActivtyPanelDragable,
  slideupPanelAvailableHeight,
  panelAvailableHeight,
  panelSnapPoints,
} from './activity/currentActivityConstants';
export type { CurrentActivityTab, PanelSnapPoints } from './activity/currentActivityConstants';
export { readWindowMetrics } from './activity/windowMetrics';
export type { WindowMetrics } from './activity/windowMetrics';
export {
  activityColors,
  getColorByActivityValue,
  getActivityLegendByShift,
  getLineTypeActivityColor,
} from './activity/activityColors';
export type { ActivityLegendEntry } from './activity/activityColors';
export {
  activityCalculations,
  getCalcedArea,
  getCalcedShakeTime,
  getCalculatedSpeed,
  roundHalfUp,
} from './activity/activityCalculations';

// The activity chooser of the "Activity" tab
export { ProgressFilter, ProgressFilterModal, ProgressFilterRow, toggleActivity } from './progressFilter';
export type { ProgressFilterProps, ProgressFilterModalProps, ProgressFilterRowProps } from './progressFilter';

// Timeline cards, list and screen
export * from './cards';
export * from './list';
export * from './screen';
export * from './calendar';
// What this feature brings to the shell (merged at the app's root).
export { timelineShellEntries } from './shellEntries';
