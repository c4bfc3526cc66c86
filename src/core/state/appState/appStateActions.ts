/*
 * Creates the actions that record whether the app is in the background, whether it has been
 * entered and whether the companies modal is open. Three of them carry nothing but their type,
 * since the type alone decides the new flag; the modal action brings its value along. The farm
 * slice's company selection is passed on from here too, and its action is handled by the farm
 * reducer, not by the app-state one.
 */
import { APPSTATE_ACTION_TYPES } from '../actionTypes';
import { setSelectedFarm } from '../farm/farmActions';

export type AppInBackgroundAction = {
  type: typeof APPSTATE_ACTION_TYPES.APP_IN_BACKGROUND;
};
export type AppInForegroundAction = {
  type: typeof APPSTATE_ACTION_TYPES.APP_IN_FOREGROUND;
};
export type HasEnteredAppAction = {
  type: typeof APPSTATE_ACTION_TYPES.HAS_ENTERED_APP;
};
export type CompaniesModalOpenAction = {
  type: typeof APPSTATE_ACTION_TYPES.COMPANIES_MODAL_OPEN;
  isCompaniesModalOpen: boolean;
};

/** The actions of `appState`. */
export type AppStateAction =
  AppInBackgroundAction | AppInForegroundAction | HasEnteredAppAction | CompaniesModalOpenAction;

export const appInBackground = (): AppInBackgroundAction => ({ type: APPSTATE_ACTION_TYPES.APP_IN_BACKGROUND });

export const appInForeGround = (): AppInForegroundAction => ({ type: APPSTATE_ACTION_TYPES.APP_IN_FOREGROUND });

export const setEnteredApp = (): HasEnteredAppAction => ({ type: APPSTATE_ACTION_TYPES.HAS_ENTERED_APP });

export const setCompaniesModalOpen = (isCompaniesModalOpen: boolean): CompaniesModalOpenAction => ({
  type: APPSTATE_ACTION_TYPES.COMPANIES_MODAL_OPEN,
  isCompaniesModalOpen,
});

// `setSelectedFarm` changes the farm slice; the app-state actions module offers it as well.
export { setSelectedFarm };

export const appStateActions = {
  appInBackground,
  appInForeGround,
  setEnteredApp,
  setCompaniesModalOpen,
  setSelectedFarm,
};
