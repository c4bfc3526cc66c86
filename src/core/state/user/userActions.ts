import type { REHYDRATE } from 'redux-persist';
import type { User } from './User';

export const USER_ACTION_TYPES = {
  SAVE_USER: 'SAVE_USER',
  LOGOUT_USER: 'LOGOUT_USER',
} as const;

export type SaveUserAction = {
  type: typeof USER_ACTION_TYPES.SAVE_USER;
  user: User;
};
/** Sent by logout both to the store and to the polygons context. */
export type LogoutUserAction = {
  type: typeof USER_ACTION_TYPES.LOGOUT_USER;
};
/** The restore of the persisted root item, which the user slice checks itself. */
export type RestoreUserAction = {
  type: typeof REHYDRATE;
  key: string;
  payload?: { userState?: { user?: unknown } } | null;
};

/** The actions of `userState`. */
export type UserAction = SaveUserAction | LogoutUserAction | RestoreUserAction;

export const setUser = (user: User): SaveUserAction => ({ type: USER_ACTION_TYPES.SAVE_USER, user });

export const logoutUser = (): LogoutUserAction => ({ type: USER_ACTION_TYPES.LOGOUT_USER });

export const userActions = { setUser, logoutUser };
