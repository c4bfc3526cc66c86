/*
 * Holds the companies and keeps the selected one in step with them. A new company list or a new
 * set of ranches keeps the selection while it still qualifies, and otherwise falls to the first
 * company left, or to none. Ranches are judged against the companies already held, so the
 * companies have to be loaded first.
 */
import { FARM_STATE_ACTION, GENERAL_DATA_TYPES } from '../actionTypes';
import { defineSlice } from '../defineSlice';
import { filteredCompaniesWithoutGroups } from '../mainListFilters';
import type { Company, GroupsMap } from '../records/generalData';
import type { FarmAction } from './farmActions';

export interface FarmState {
  farms: Company[];
  selectedFarm?: Company;
}

export const farmInitialState = (): FarmState => ({ farms: [], selectedFarm: undefined });

function setCompanies(state: FarmState, companies: Company[]): FarmState {
  const farms = [...companies];
  if (farms.length === 0) {
    return { ...state, farms, selectedFarm: undefined };
  }
  const selected = state.selectedFarm;
  // The earlier record of the selected company stays selected as it is.
  if (selected && farms.some(company => company.id === selected.id)) {
    return { ...state, farms, selectedFarm: selected };
  }
  // With company 1 selected and [2, 3] arriving, company 2 becomes the selected one.
  return { ...state, farms, selectedFarm: farms[0] };
}

function setGroups(state: FarmState, groups: GroupsMap | undefined): FarmState {
  // Null or undefined groups count as an empty list.
  const withRanches = filteredCompaniesWithoutGroups(state.farms, Object.values(groups ?? {}));
  const selected = state.selectedFarm;
  if (selected && withRanches.some(company => company.id === selected.id)) {
    return state;
  }
  // The first entry is undefined when the filter leaves no company, which clears the selection;
  // `farms` itself stays complete.
  return { ...state, selectedFarm: withRanches[0] };
}

function setSelectedFarm(state: FarmState, companyId: unknown): FarmState {
  // The comparison is strict: '3' does not select company 3, and an unknown id returns the same
  // state object.
  const company = state.farms.find(farm => farm.id === companyId);
  return company ? { ...state, selectedFarm: company } : state;
}

export const farmReducer = defineSlice<FarmState, FarmAction>({
  initialState: farmInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case GENERAL_DATA_TYPES.SET_COMPANIES:
        // A payload that is no list (never sent by the loading) leaves the companies in place.
        return Array.isArray(action.companies) ? setCompanies(state, action.companies) : state;
      case GENERAL_DATA_TYPES.SET_GROUPS:
        return setGroups(state, action.groups);
      case FARM_STATE_ACTION.SET_SELECTED_FARM:
        return setSelectedFarm(state, action.companyId);
      default:
        return state;
    }
  },
});
