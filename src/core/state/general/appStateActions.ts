import { APPSTATE_ACTION_TYPES, FARM_STATE_ACTION } from './appActionTypes';

export const appInBackground = () => ({ type: APPSTATE_ACTION_TYPES.APP_IN_BACKGROUND });

export const appInForeGround = () => ({ type: APPSTATE_ACTION_TYPES.APP_IN_FOREGROUND });

export const setEnteredApp = () => ({ type: APPSTATE_ACTION_TYPES.HAS_ENTERED_APP });

export const setCompaniesModalOpen = (isCompaniesModalOpen: boolean) => ({
  type: APPSTATE_ACTION_TYPES.COMPANIES_MODAL_OPEN,
  isCompaniesModalOpen,
});

export const setSelectedFarm = (companyId: number) => ({ type: FARM_STATE_ACTION.SET_SELECTED_FARM, companyId });

export const appStateActions = {
  appInBackground,
  appInForeGround,
  setEnteredApp,
  setCompaniesModalOpen,
  setSelectedFarm,
};
