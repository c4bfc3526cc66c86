import { defineSlice } from '../defineSlice';
import { NETWORK_ACTIONS_TYPES } from '../actionTypes';
import type { NetworkAction } from './networkActions';

export interface NetworkState {
  isConnected: boolean | null;
  connectionType?: string | null;
  showNoNetworkMessage: boolean;
}

export const networkInitialState = (): NetworkState => ({
  isConnected: true,
  connectionType: undefined,
  showNoNetworkMessage: false,
});

export const networkReducer = defineSlice<NetworkState, NetworkAction>({
  initialState: networkInitialState,
  guardedByLogin: false,
  reduce: (state, act) => {
    switch (act.type) {
      case NETWORK_ACTIONS_TYPES.SET_NETWORK_CONNECTION_STATUS:
        return { ...state, isConnected: act.isConnected, connectionType: act.connectionType };
      case NETWORK_ACTIONS_TYPES.SHOW_NO_NETWORK_MESSAGE:
        return { ...state, showNoNetworkMessage: act.showNoNetworkMessage };
      default:
        return state;
    }
  },
});
