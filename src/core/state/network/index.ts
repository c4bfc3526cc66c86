export { setNetworkConnectionStatus, setNoNetworkMessage, networkActions } from './networkActions';
export type {
  NetworkStatus,
  NetworkAction,
  SetNetworkConnectionStatusAction,
  ShowNoNetworkMessageAction,
} from './networkActions';
export { networkReducer, networkInitialState, type NetworkState } from './networkReducer';
