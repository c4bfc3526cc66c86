import type { UnknownAction } from 'redux';
import type { AlertTypesMap } from '../records/generalData';
import { reportTypes } from '../reports/domainTypes';
import { GENERAL_DATA_TYPES } from './generalDataTypes';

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

export function typesReducer(state: TypesState = typesInitialState(), action: UnknownAction): TypesState {
  switch (action.type) {
    case GENERAL_DATA_TYPES.SET_ALERT_CATEGORIES:
      return { ...state, alertCategories: { ...(action.alertCategories as AlertTypesMap) } };
    case GENERAL_DATA_TYPES.SET_REPORT_TYPES:
      // A payload that is no list (never sent by the loading) leaves the names in place.
      return Array.isArray(action.reportTypes)
        ? { ...state, reportTypes: [...(action.reportTypes as string[])] }
        : state;
    default:
      return state;
  }
}
