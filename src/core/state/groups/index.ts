export { setGroups, setSelectedRanchID, groupsActions } from './groupsActions';
export type { GroupsAction, SetGroupsAction, SetSelectedRanchAction } from './groupsActions';
export { groupsReducer, groupsInitialState, type GroupsState } from './groupsReducer';
