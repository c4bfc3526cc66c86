import { useCallback } from 'react';
import { getErrorScreenData, type ErrorScreenData } from '../errorTexts';
import { useErrorVisibility } from './useErrorVisibility';

export interface ErrorScreenDataHook {
  errorVisible: boolean;
  setErrorVisible: (visible: boolean) => void;
  /** The overlay's texts for the connectivity problem at the time of the call. */
  errorScreenData: () => ErrorScreenData;
}

export function useErrorScreenData(): ErrorScreenDataHook {
  const { errorVisible, setErrorVisible, isNetworkConnectivityError } = useErrorVisibility(false);
  const errorScreenData = useCallback(
    () => getErrorScreenData(isNetworkConnectivityError),
    [isNetworkConnectivityError],
  );
  return { errorVisible, setErrorVisible, errorScreenData };
}
