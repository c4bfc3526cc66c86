import { useCallback, useEffect, useState } from 'react';
import type { ApiErrorTypes } from '../apiErrorTypes';
import { useIsConnectivityProblem } from '../connectivity';

export interface ErrorCounter {
  errorCounter: number;
  increaseErrorCounter: () => void;
  /** Back to 0; the type stays. */
  resetErrorCounter: () => void;
  /** None (null) until a screen sets one. */
  errorType: ApiErrorTypes | null;
  setErrorType: (type: ApiErrorTypes | null) => void;
}

/**
 * The count of failed loads behind the error bar. It also follows the connectivity problem: a
 * problem (also one present when the screen first shows) adds 1, its end sets the count to 0.
 */
export function useErrorCounter(): ErrorCounter {
  const [errorCounter, setErrorCounter] = useState(0);
  const [errorType, setErrorTypeState] = useState<ApiErrorTypes | null>(null);
  const isConnectivityProblem = useIsConnectivityProblem();

  useEffect(() => {
    if (isConnectivityProblem) {
      setErrorCounter(count => count + 1);
    } else {
      setErrorCounter(0);
    }
  }, [isConnectivityProblem]);

  const increaseErrorCounter = useCallback(() => setErrorCounter(count => count + 1), []);
  const resetErrorCounter = useCallback(() => setErrorCounter(0), []);
  const setErrorType = useCallback((type: ApiErrorTypes | null) => setErrorTypeState(type), []);

  return { errorCounter, increaseErrorCounter, resetErrorCounter, errorType, setErrorType };
}
