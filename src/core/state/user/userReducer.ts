import { defineSlice } from '../defineSlice';
import { REHYDRATE } from 'redux-persist';
import { persistReducerKeys } from '../persistence';
import { notify } from '../../telemetry/notify';
import { hasUserId, plainUserProblem, User, type UserPlain } from './User';
import { USER_ACTION_TYPES, type UserAction } from './userActions';

export interface UserState {
  user: User;
}

export const userInitialState = (): UserState => ({ user: new User() });

export const userReducer = defineSlice<UserState, UserAction>({
  initialState: userInitialState,
  guardedByLogin: false,
  reduce: (state, act) => {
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
  },
});
