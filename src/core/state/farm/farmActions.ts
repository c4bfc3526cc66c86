/*
 * Creates the actions that replace the companies and pick the selected one by id. The farm reducer
 * also handles the groups action, which is why the action union takes it in although its creator
 * does not stand here.
 */
import { FARM_STATE_ACTION, GENERAL_DATA_TYPES } from '../actionTypes';
import type { Company } from '../records/generalData';
import type { SetGroupsAction } from '../groups/groupsActions';

export type SetCompaniesAction = {
  type: typeof GENERAL_DATA_TYPES.SET_COMPANIES;
  companies: Company[];
};
export type SetSelectedFarmAction = {
  type: typeof FARM_STATE_ACTION.SET_SELECTED_FARM;
  companyId: number;
};

/** The actions of `farmState`; a new set of ranches can change the selected company too. */
export type FarmAction = SetCompaniesAction | SetSelectedFarmAction | SetGroupsAction;

export const setCompanies = (companies: Company[]): SetCompaniesAction => ({
  type: GENERAL_DATA_TYPES.SET_COMPANIES,
  companies,
});

/**
 * An id that is not among the held companies changes nothing.
 */
export const setSelectedFarm = (companyId: number): SetSelectedFarmAction => ({
  type: FARM_STATE_ACTION.SET_SELECTED_FARM,
  companyId,
});
