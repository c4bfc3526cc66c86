import { NETWORK_ACTIONS_TYPES } from './appActionTypes';

export interface NetworkStatus {
  isConnected: boolean | null;
  connectionType?: string | null;
  [field: string]: unknown;
}

export const setNetworkConnectionStatus = (status: NetworkStatus) => ({
  ...status,
  type: NETWORK_ACTIONS_TYPES.SET_NETWORK_CONNECTION_STATUS,
});

export const setNoNetworkMessage = (showNoNetworkMessage: boolean) => ({
  type: NETWORK_ACTIONS_TYPES.SHOW_NO_NETWORK_MESSAGE,
  showNoNetworkMessage,
});

export const networkActions = { setNetworkConnectionStatus, setNoNetworkMessage };
