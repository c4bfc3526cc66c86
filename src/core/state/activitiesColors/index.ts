export { setActivitiesColors, clearActivitiesColors, activitiesColorsActions } from './activitiesColorsActions';
export type {
  ActivitiesColorsAction,
  SetActivitiesColorsAction,
  ClearActivitiesColorsAction,
} from './activitiesColorsActions';
export {
  activitiesColorsReducer,
  activitiesColorsInitialState,
  type ActivitiesColorsState,
} from './activitiesColorsReducer';
