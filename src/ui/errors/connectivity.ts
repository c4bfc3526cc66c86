import { useEffect, useRef } from 'react';
import { useAppSelector, type RootState, useEffectEvent } from '../../core';

/** A weak network or a lost connection: either chooses the no-connection texts. */
export function selectIsConnectivityProblem(state: RootState): boolean {
  return state.appState.isLowNetworkConnection === true || state.networkState.isConnected !== true;
}

/** The connectivity problem, followed live from the store. */
export function useIsConnectivityProblem(): boolean {
  return useAppSelector(selectIsConnectivityProblem);
}

/**
 * Calls `onReturn` each time a connectivity problem ends (not on the first draw), so that a
 * screen that kept its data while offline brings it up to date without the user asking.
 */
export function useOnConnectionReturn(onReturn: () => void): void {
  const isConnectivityProblem = useIsConnectivityProblem();
  const returned = useEffectEvent(() => onReturn());
  const wasProblem = useRef(isConnectivityProblem);
  useEffect(() => {
    if (wasProblem.current && !isConnectivityProblem) {
      returned();
    }
    wasProblem.current = isConnectivityProblem;
  }, [isConnectivityProblem]);
}
