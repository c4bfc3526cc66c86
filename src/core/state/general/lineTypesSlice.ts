import type { UnknownAction } from 'redux';
import type { LineType } from '../records/generalData';
import { LINE_TYPES_ACTIONS_TYPES } from './appActionTypes';
import { guardedByLogin } from './guard';

export interface LineTypesState {
  lineTypes: LineType[];
}

export const lineTypesInitialState = (): LineTypesState => ({ lineTypes: [] });

export const lineTypesReducer = guardedByLogin(lineTypesInitialState, (state, action: UnknownAction) => {
  switch (action.type) {
    case LINE_TYPES_ACTIONS_TYPES.SET_LINE_TYPES:
      return { ...state, lineTypes: action.data as LineType[] };
    case LINE_TYPES_ACTIONS_TYPES.CLEAR_LINE_TYPES:
      return { ...state, lineTypes: [] };
    default:
      return state;
  }
});
