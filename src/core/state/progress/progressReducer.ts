import { defineSlice } from '../defineSlice';
import type { ProgressAction } from './progressActions';
import {
  PROGRESS_ACTION_TYPES,
  mergeShiftNotifications,
  type TimelineNotification,
  type TimeLineNotifications,
} from './shiftNotifications';
import { recordsOf } from '../safePersist';

export interface ProgressState {
  timeLineNotifications: TimeLineNotifications;
  /** Flipped to toggle the side menu's ranch chooser from the timeline. */
  ranchSelectScreenExternalOpen?: boolean;
  activitiesSelectScreenOpen: boolean;
}

export const progressInitialState: ProgressState = {
  timeLineNotifications: {},
  ranchSelectScreenExternalOpen: undefined,
  activitiesSelectScreenOpen: false,
};

export const progressReducer = defineSlice<ProgressState, ProgressAction>({
  initialState: () => progressInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case PROGRESS_ACTION_TYPES.LOAD_SHIFT_NOTIFICATIONS:
        return {
          ...state,
          timeLineNotifications: mergeShiftNotifications(state.timeLineNotifications, {
            ...action,
            progressNotifications: recordsOf<TimelineNotification>(action.progressNotifications),
          }),
        };
      case PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_RANCH:
        return { ...state, ranchSelectScreenExternalOpen: !state.ranchSelectScreenExternalOpen };
      case PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_ACTIVITIES:
        return { ...state, activitiesSelectScreenOpen: action.isOpen };
      default:
        return state;
    }
  },
});
