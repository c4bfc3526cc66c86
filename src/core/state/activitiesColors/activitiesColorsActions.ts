import { ACTIVITIES_COLORS_TYPES } from '../actionTypes';
import type { ActivitiesColorsMap } from '../records/appRecords';

export type SetActivitiesColorsAction = {
  type: typeof ACTIVITIES_COLORS_TYPES.SET_ACTIVITIES_COLORS;
  data: ActivitiesColorsMap;
};
export type ClearActivitiesColorsAction = {
  type: typeof ACTIVITIES_COLORS_TYPES.CLEAR_ACTIVITIES_COLORS;
};

/** The actions of `activitiesColorsState`. */
export type ActivitiesColorsAction = SetActivitiesColorsAction | ClearActivitiesColorsAction;

export const setActivitiesColors = (data: ActivitiesColorsMap): SetActivitiesColorsAction => ({
  type: ACTIVITIES_COLORS_TYPES.SET_ACTIVITIES_COLORS,
  data,
});

export const clearActivitiesColors = (): ClearActivitiesColorsAction => ({
  type: ACTIVITIES_COLORS_TYPES.CLEAR_ACTIVITIES_COLORS,
});

export const activitiesColorsActions = { setActivitiesColors, clearActivitiesColors };
