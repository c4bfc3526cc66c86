import type { UnknownAction } from 'redux';
import { NETWORK_ACTIONS_TYPES } from './appActionTypes';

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

export function networkReducer(state: NetworkState = networkInitialState(), action: UnknownAction): NetworkState {
  switch (action.type) {
    case NETWORK_ACTIONS_TYPES.SET_NETWORK_CONNECTION_STATUS:
      return {
        ...state,
        isConnected: action.isConnected as boolean | null,
        connectionType: action.connectionType as string | null | undefined,
      };
    case NETWORK_ACTIONS_TYPES.SHOW_NO_NETWORK_MESSAGE:
      return { ...state, showNoNetworkMessage: action.showNoNetworkMessage as boolean };
    default:
      return state;
  }
}
