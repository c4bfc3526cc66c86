import { GENERAL_DATA_TYPES } from '../actionTypes';
import { defineSlice } from '../defineSlice';
import type { GroupsMap } from '../records/generalData';
import type { GroupsAction } from './groupsActions';

export interface GroupsState {
  groups: GroupsMap;
  selectedRanchId?: number | string;
}

export const groupsInitialState = (): GroupsState => ({ groups: {}, selectedRanchId: undefined });

export const groupsReducer = defineSlice<GroupsState, GroupsAction>({
  initialState: groupsInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case GENERAL_DATA_TYPES.SET_GROUPS:
        return { ...state, groups: { ...action.groups } };
      case GENERAL_DATA_TYPES.SET_SELECTED_RANCH: {
        const ranchId = action.ranch_id;
        if (ranchId === undefined || ranchId === null || ranchId === 0 || ranchId === '') {
          return state;
        }
        return { ...state, selectedRanchId: ranchId };
      }
      default:
        return state;
    }
  },
});
