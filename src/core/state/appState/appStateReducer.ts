/*
 * Holds app-wide flags and sets one of them per action it knows; an unknown action returns the
 * same state object. The slice is not guarded by login, so the flags also change while no user is
 * signed in.
 */
import { defineSlice } from '../defineSlice';
import { APPSTATE_ACTION_TYPES } from '../actionTypes';
import type { AppStateAction } from './appStateActions';

export interface AppState {
  isInBackground: boolean;
  hasEnteredApp: boolean;
  isCompaniesModalOpen: boolean;
  isLowNetworkConnection: boolean;
}

export const appStateInitialState = (): AppState => ({
  isInBackground: false,
  hasEnteredApp: false,
  isCompaniesModalOpen: false,
  isLowNetworkConnection: false,
});

export const appStateReducer = defineSlice<AppState, AppStateAction>({
  initialState: appStateInitialState,
  guardedByLogin: false,
  reduce: (state, act) => {
    switch (act.type) {
      case APPSTATE_ACTION_TYPES.APP_IN_FOREGROUND:
        return { ...state, isInBackground: false };
      case APPSTATE_ACTION_TYPES.APP_IN_BACKGROUND:
        return { ...state, isInBackground: true };
      // Goes one way: no action of this slice sets the flag back to false.
      case APPSTATE_ACTION_TYPES.HAS_ENTERED_APP:
        return { ...state, hasEnteredApp: true };
      case APPSTATE_ACTION_TYPES.COMPANIES_MODAL_OPEN:
        return { ...state, isCompaniesModalOpen: act.isCompaniesModalOpen };
      default:
        return state;
    }
  },
});
