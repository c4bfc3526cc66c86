import { useCallback, useState } from 'react';
import { useIsConnectivityProblem } from '../connectivity';

export interface ErrorVisibility {
  errorVisible: boolean;
  setErrorVisible: (visible: boolean) => void;
  /** The connectivity problem, live. */
  isNetworkConnectivityError: boolean;
}

/** Whether a screen shows its full-page error; `initiallyVisible` is read on the first draw only. */
export function useErrorVisibility(initiallyVisible?: unknown): ErrorVisibility {
  const [errorVisible, setVisible] = useState<boolean>(() => Boolean(initiallyVisible));
  const isNetworkConnectivityError = useIsConnectivityProblem();
  const setErrorVisible = useCallback((visible: boolean) => setVisible(Boolean(visible)), []);
  return { errorVisible, setErrorVisible, isNetworkConnectivityError };
}
