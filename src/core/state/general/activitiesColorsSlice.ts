import type { UnknownAction } from 'redux';
import type { ActivitiesColorsMap } from '../records/appRecords';
import { ACTIVITIES_COLORS_TYPES } from './appActionTypes';
import { guardedByLogin } from './guard';

export interface ActivitiesColorsState {
  activitiesColors: ActivitiesColorsMap;
}

export const activitiesColorsInitialState = (): ActivitiesColorsState => ({ activitiesColors: {} });

export const activitiesColorsReducer = guardedByLogin(activitiesColorsInitialState, (state, action: UnknownAction) => {
  switch (action.type) {
    case ACTIVITIES_COLORS_TYPES.SET_ACTIVITIES_COLORS:
      return { ...state, activitiesColors: action.data as ActivitiesColorsMap };
    case ACTIVITIES_COLORS_TYPES.CLEAR_ACTIVITIES_COLORS:
      return { ...state, activitiesColors: {} };
    default:
      return state;
  }
});
