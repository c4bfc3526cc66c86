import type { ActivitiesColorsMap } from '../records/appRecords';
import { ACTIVITIES_COLORS_TYPES } from './appActionTypes';

export const setActivitiesColors = (data: ActivitiesColorsMap) => ({
  type: ACTIVITIES_COLORS_TYPES.SET_ACTIVITIES_COLORS,
  data,
});

export const clearActivitiesColors = () => ({ type: ACTIVITIES_COLORS_TYPES.CLEAR_ACTIVITIES_COLORS });

export const activitiesColorsActions = { setActivitiesColors, clearActivitiesColors };
