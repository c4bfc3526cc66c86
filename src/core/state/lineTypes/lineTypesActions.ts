import { LINE_TYPES_ACTIONS_TYPES } from '../actionTypes';
import type { LineType } from '../records/generalData';

export type SetLineTypesAction = {
  type: typeof LINE_TYPES_ACTIONS_TYPES.SET_LINE_TYPES;
  data: LineType[];
};
export type ClearLineTypesAction = {
  type: typeof LINE_TYPES_ACTIONS_TYPES.CLEAR_LINE_TYPES;
};

/** The actions of `lineTypesState`. */
export type LineTypesAction = SetLineTypesAction | ClearLineTypesAction;

export const setLineTypes = (data: LineType[]): SetLineTypesAction => ({
  type: LINE_TYPES_ACTIONS_TYPES.SET_LINE_TYPES,
  data,
});

export const clearLineTypes = (): ClearLineTypesAction => ({ type: LINE_TYPES_ACTIONS_TYPES.CLEAR_LINE_TYPES });

export const lineTypesActions = { setLineTypes, clearLineTypes };
