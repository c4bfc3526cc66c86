export { User, hasUserId, type UserPlain, type UserRole, type UserProperties } from './User';
export { USER_ACTION_TYPES, setUser, logoutUser, userActions } from './userActions';
export type { UserAction, SaveUserAction, LogoutUserAction, RestoreUserAction } from './userActions';
export { userReducer, userInitialState, type UserState } from './userReducer';
