import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { persistReducerKeys } from '../persistence';
import { notify } from '../../telemetry/notify';
import { hasUserId, plainUserProblem, User, type UserPlain } from './User';

export const USER_ACTION_TYPES = {
  SAVE_USER: 'SAVE_USER',
  LOGOUT_USER: 'LOGOUT_USER',
} as const;

export interface UserState {
  user: User;
}

export const userInitialState = (): UserState => ({ user: new User() });

type UserAction =
  | { type: typeof USER_ACTION_TYPES.SAVE_USER; user: User }
  | { type: typeof USER_ACTION_TYPES.LOGOUT_USER }
  | { type: typeof REHYDRATE; key: string; payload?: { userState?: { user?: unknown } } | null };

export function userReducer(state: UserState = userInitialState(), action: UnknownAction): UserState {
  const act = action as UserAction;
  switch (act.type) {
    case USER_ACTION_TYPES.SAVE_USER:
      return { ...state, user: act.user };
    case USER_ACTION_TYPES.LOGOUT_USER:
      return { ...state, user: new User() };
    case REHYDRATE: {
      if (act.key !== persistReducerKeys.ROOT) {
        return state;
      }
      const restored = act.payload?.userState?.user;
      if (!hasUserId(restored)) {
        return state;
      }
      const problem = plainUserProblem(restored);
      if (problem) {
        // Signed out in the store; the start screen loads the user again from the server.
        notify(new TypeError(problem), 'failed to restore persisted state', {
          key: persistReducerKeys.ROOT,
          slice: 'userState',
          data: problem,
        });
        return state;
      }
      return { ...state, user: User.fromPlain(restored as Partial<UserPlain>) };
    }
    default:
      return state;
  }
}
