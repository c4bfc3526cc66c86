import { NETWORK_ACTIONS_TYPES } from '../actionTypes';

export interface NetworkStatus {
  isConnected: boolean | null;
  connectionType?: string | null;
  [field: string]: unknown;
}

export type SetNetworkConnectionStatusAction = NetworkStatus & {
  type: typeof NETWORK_ACTIONS_TYPES.SET_NETWORK_CONNECTION_STATUS;
};
export type ShowNoNetworkMessageAction = {
  type: typeof NETWORK_ACTIONS_TYPES.SHOW_NO_NETWORK_MESSAGE;
  showNoNetworkMessage: boolean;
};

/** The actions of `networkState`. */
export type NetworkAction = SetNetworkConnectionStatusAction | ShowNoNetworkMessageAction;

export const setNetworkConnectionStatus = (status: NetworkStatus): SetNetworkConnectionStatusAction => ({
  ...status,
  type: NETWORK_ACTIONS_TYPES.SET_NETWORK_CONNECTION_STATUS,
});

export const setNoNetworkMessage = (showNoNetworkMessage: boolean): ShowNoNetworkMessageAction => ({
  type: NETWORK_ACTIONS_TYPES.SHOW_NO_NETWORK_MESSAGE,
  showNoNetworkMessage,
});

export const networkActions = { setNetworkConnectionStatus, setNoNetworkMessage };
