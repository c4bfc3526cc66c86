import { isRecord } from '../../utils';
import { PROGRESS_ACTION_TYPES, type TimelineNotification } from './shiftNotifications';

/** A shift notification as far as the store action reads it: the ranch it belongs to. */
export interface RanchNotification extends TimelineNotification {
  data?: { group_id?: number | string | null } | null;
}

export interface LoadShiftNotificationsAction<N extends TimelineNotification = TimelineNotification> {
  type: typeof PROGRESS_ACTION_TYPES.LOAD_SHIFT_NOTIFICATIONS;
  progressNotifications: N[];
  shiftStart: number;
  shiftEnd: number;
  lastUpdate: number | null;
  group_id: number | string;
}

export interface ToggleSelectRanchScreenAction {
  type: typeof PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_RANCH;
}

export interface ToggleActivitiesSelectScreenAction {
  type: typeof PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_ACTIVITIES;
  isOpen: boolean;
}

/** The actions of `progressState`. */
export type ProgressAction =
  LoadShiftNotificationsAction | ToggleSelectRanchScreenAction | ToggleActivitiesSelectScreenAction;

/**
 * The store action of a fetch: only the notifications of the asked ranch are kept (the server may
 * answer with others), and the fetch's end counts as the last update only when something was kept.
 */
export function loadTimeLineEventsForShift<N extends RanchNotification>(
  notifications: readonly N[] | null | undefined,
  shiftStart: number,
  shiftEnd: number,
  lastUpdate: number | null,
  group_id: number | string,
): LoadShiftNotificationsAction<N> {
  const list = Array.isArray(notifications) ? notifications : [];
  const progressNotifications = list.filter(
    notification => isRecord(notification) && isRecord(notification.data) && notification.data.group_id === group_id,
  );
  return {
    type: PROGRESS_ACTION_TYPES.LOAD_SHIFT_NOTIFICATIONS,
    progressNotifications,
    shiftStart,
    shiftEnd,
    lastUpdate: progressNotifications.length > 0 ? lastUpdate : null,
    group_id,
  };
}

/** Flips the side menu's ranch chooser open or closed. */
export const toggleSelectRanchScreen = (): ToggleSelectRanchScreenAction => ({
  type: PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_RANCH,
});

/** Opens or closes the activity chooser of the "Activity" tab. */
export const toggleActivitiesSelectScreen = (isOpen: boolean): ToggleActivitiesSelectScreenAction => ({
  type: PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_ACTIVITIES,
  isOpen,
});
