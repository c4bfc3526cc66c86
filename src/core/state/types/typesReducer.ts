import { defineSlice } from '../defineSlice';
import { GENERAL_DATA_TYPES } from '../actionTypes';
import type { AlertTypesMap } from '../records/generalData';
import { reportTypes } from '../reports/domainTypes';
import type { TypesAction } from './typesActions';

// The built-in report type names, in their fixed order.
const BUILT_IN_REPORT_TYPES: readonly string[] = Object.values(reportTypes);

export interface TypesState {
  reportTypes: string[];
  alertCategories: AlertTypesMap;
}

export const typesInitialState = (): TypesState => ({
  reportTypes: [...BUILT_IN_REPORT_TYPES],
  alertCategories: {},
});

export const typesReducer = defineSlice<TypesState, TypesAction>({
  initialState: typesInitialState,
  guardedByLogin: false,
  reduce: (state, act) => {
    switch (act.type) {
      case GENERAL_DATA_TYPES.SET_ALERT_CATEGORIES:
        return { ...state, alertCategories: { ...act.alertCategories } };
      case GENERAL_DATA_TYPES.SET_REPORT_TYPES:
        // A payload that is no list (never sent by the loading) leaves the names in place.
        return Array.isArray(act.reportTypes) ? { ...state, reportTypes: [...act.reportTypes] } : state;
      default:
        return state;
    }
  },
});
