import { GENERAL_DATA_TYPES } from '../actionTypes';
import type { GroupsMap } from '../records/generalData';

export type SetGroupsAction = {
  type: typeof GENERAL_DATA_TYPES.SET_GROUPS;
  groups: GroupsMap;
};
export type SetSelectedRanchAction = {
  type: typeof GENERAL_DATA_TYPES.SET_SELECTED_RANCH;
  ranch_id: number | string | null | undefined;
};

/** The actions of `groupsState`. */
export type GroupsAction = SetGroupsAction | SetSelectedRanchAction;

export const setGroups = (groups: GroupsMap): SetGroupsAction => ({ type: GENERAL_DATA_TYPES.SET_GROUPS, groups });

export const setSelectedRanchID = (ranch_id: number | string): SetSelectedRanchAction => ({
  type: GENERAL_DATA_TYPES.SET_SELECTED_RANCH,
  ranch_id,
});

export const groupsActions = { setGroups, setSelectedRanchID };
