import { useAppSelector, type RootState } from '../../core';

/** A weak network or a lost connection: either chooses the no-connection texts. */
export function selectIsConnectivityProblem(state: RootState): boolean {
  return state.appState.isLowNetworkConnection === true || state.networkState.isConnected !== true;
}

/** The connectivity problem, followed live from the store. */
export function useIsConnectivityProblem(): boolean {
  return useAppSelector(selectIsConnectivityProblem);
}
