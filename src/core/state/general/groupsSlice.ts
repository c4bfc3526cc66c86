import type { UnknownAction } from 'redux';
import type { GroupsMap } from '../records/generalData';
import { GENERAL_DATA_TYPES } from './generalDataTypes';
import { guardedByLogin } from './guard';

export interface GroupsState {
  groups: GroupsMap;
  selectedRanchId?: number | string;
}

export const groupsInitialState = (): GroupsState => ({ groups: {}, selectedRanchId: undefined });

export const groupsReducer = guardedByLogin(groupsInitialState, (state, action: UnknownAction) => {
  switch (action.type) {
    case GENERAL_DATA_TYPES.SET_GROUPS:
      return { ...state, groups: { ...(action.groups as GroupsMap) } };
    case GENERAL_DATA_TYPES.SET_SELECTED_RANCH: {
      const ranchId = action.ranch_id as number | string | null | undefined;
      if (ranchId === undefined || ranchId === null || ranchId === 0 || ranchId === '') {
        return state;
      }
      return { ...state, selectedRanchId: ranchId };
    }
    default:
      return state;
  }
});
