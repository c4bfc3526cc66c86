import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsService, analyticsEvents, useEffectEvent } from '../../core';
import { isSessionEnded } from '../httpClient';
import { useGeneralData } from '../generalData';
import type { StartUser } from './startTypes';
import type { CredentialsState } from './useCredentialsCheck';
import type { Later } from './useScreenTimers';

export const ERROR_DELAY_MS = 2000;

export interface GeneralDataLoad {
  /** 0, 25, 50, 75 or 100. */
  progress: number;
  errorShown: boolean;
  retry: () => void;
  hideError: () => void;
}

/**
 * Once the credentials are found, the general data comes back from storage and then from the
 * server. A failed load shows the error overlay, unless the store holds the data meanwhile.
 */
export function useGeneralDataLoad(
  credentials: CredentialsState,
  later: Later,
  user: StartUser,
  ready: boolean,
): GeneralDataLoad {
  const { initLoadGeneralData, onLoadFromAsyncStorage, showProgress } = useGeneralData();
  const [errorShown, setErrorShown] = useState(false);

  // Read by the error timer, which the retry button starts as well, so it stays a ref.
  const latest = useRef({ user, ready });
  latest.current = { user, ready };

  const loadFromServer = useCallback(() => {
    initLoadGeneralData().catch(error => {
      if (isSessionEnded(error)) {
        // Signed out meanwhile: the logout has already left this screen.
        return;
      }
      // The failure has been reported by the loader; with data in the store the app is entered anyway.
      later(ERROR_DELAY_MS, () => {
        if (latest.current.ready) {
          return;
        }
        setErrorShown(true);
        AnalyticsService.userInitComplete(latest.current.user, true).catch(() => undefined);
      });
    });
  }, [initLoadGeneralData, later]);

  const onCredentialsFound = useEffectEvent(() => {
    onLoadFromAsyncStorage().catch(() => undefined);
    loadFromServer();
  });
  useEffect(() => {
    if (credentials === 'found') {
      onCredentialsFound();
    }
  }, [credentials]);

  const retry = useCallback(() => {
    setErrorShown(false);
    AnalyticsService.triggerTimeEventStart(analyticsEvents.APP_LOAD_FROM_BACKGROUND);
    loadFromServer();
  }, [loadFromServer]);

  return {
    progress: showProgress(),
    errorShown,
    retry,
    hideError: useCallback(() => setErrorShown(false), []),
  };
}
