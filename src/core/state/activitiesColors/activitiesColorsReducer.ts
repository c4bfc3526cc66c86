import { ACTIVITIES_COLORS_TYPES } from '../actionTypes';
import { defineSlice } from '../defineSlice';
import type { ActivitiesColorsMap } from '../records/appRecords';
import type { ActivitiesColorsAction } from './activitiesColorsActions';

export interface ActivitiesColorsState {
  activitiesColors: ActivitiesColorsMap;
}

export const activitiesColorsInitialState = (): ActivitiesColorsState => ({ activitiesColors: {} });

export const activitiesColorsReducer = defineSlice<ActivitiesColorsState, ActivitiesColorsAction>({
  initialState: activitiesColorsInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case ACTIVITIES_COLORS_TYPES.SET_ACTIVITIES_COLORS:
        return { ...state, activitiesColors: action.data };
      case ACTIVITIES_COLORS_TYPES.CLEAR_ACTIVITIES_COLORS:
        return { ...state, activitiesColors: {} };
      default:
        return state;
    }
  },
});
