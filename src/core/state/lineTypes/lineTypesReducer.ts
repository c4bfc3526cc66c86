import { LINE_TYPES_ACTIONS_TYPES } from '../actionTypes';
import { defineSlice } from '../defineSlice';
import type { LineType } from '../records/generalData';
import type { LineTypesAction } from './lineTypesActions';

export interface LineTypesState {
  lineTypes: LineType[];
}

export const lineTypesInitialState = (): LineTypesState => ({ lineTypes: [] });

export const lineTypesReducer = defineSlice<LineTypesState, LineTypesAction>({
  initialState: lineTypesInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case LINE_TYPES_ACTIONS_TYPES.SET_LINE_TYPES:
        return { ...state, lineTypes: action.data };
      case LINE_TYPES_ACTIONS_TYPES.CLEAR_LINE_TYPES:
        return { ...state, lineTypes: [] };
      default:
        return state;
    }
  },
});
