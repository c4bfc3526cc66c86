import { useCallback, useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import {
  hasUserId,
  notify,
  setDateLanguage,
  setNetworkConnectionStatus,
  useAppDispatch,
  useAppSelector,
  type StoredRootState,
} from '../../core';
import type { IntermediateProps } from './startTypes';
import { useAppEntry } from './useAppEntry';
import { useCredentialsCheck } from './useCredentialsCheck';
import { useGeneralDataLoad } from './useGeneralDataLoad';
import { useScreenTimers } from './useScreenTimers';

export const MINIMUM_TIME_MS = 2000;

const selectReady = (state: StoredRootState): boolean =>
  hasUserId(state.userState.user) &&
  Object.keys(state.groupsState.groups ?? {}).length > 0 &&
  (state.farmState.farms?.length ?? 0) > 0 &&
  Object.keys(state.translationsState.translations ?? {}).length > 0;

export interface StartScreenModel {
  didLogin: boolean;
  /** 0, 25, 50, 75 or 100. */
  progress: number;
  showProgressBar: boolean;
  errorShown: boolean;
  restartShown: boolean;
  onDrawn: () => void;
  retry: () => void;
  restart: () => void;
  hideError: () => void;
  hideRestart: () => void;
}

/**
 * Everything the start screen does, apart from drawing: the logo drawn and a minimum time passed
 * before the progress bar shows, the credentials check, the general-data load and the entry.
 */
export function useStartScreen({
  navigation,
  route,
}: Pick<IntermediateProps, 'navigation' | 'route'>): StartScreenModel {
  const didLogin = route.params?.didLogin === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.userState.user);
  const ready = useAppSelector(selectReady);
  const later = useScreenTimers();

  const [drawingDone, setDrawingDone] = useState(!didLogin);
  const [minimumTimePassed, setMinimumTimePassed] = useState(didLogin);

  useEffect(() => {
    NetInfo.fetch()
      .then(state =>
        dispatch(setNetworkConnectionStatus({ isConnected: state.isConnected, connectionType: state.type })),
      )
      .catch(error => notify(error, 'failed to read the network state'));
    later(MINIMUM_TIME_MS, () => setMinimumTimePassed(true));
  }, [dispatch, later]);

  const credentials = useCredentialsCheck(drawingDone, didLogin, later, navigation);
  const load = useGeneralDataLoad(credentials, later, user, ready);

  useEffect(() => {
    if (user.locale_id !== undefined && user.locale_id !== null) {
      setDateLanguage(user.lang, user.locale_id);
    }
  }, [user.lang, user.locale_id]);

  const entry = useAppEntry({ didLogin, navigation, credentials, ready, user, later, hideError: load.hideError });

  return {
    didLogin,
    progress: load.progress,
    showProgressBar: drawingDone && minimumTimePassed,
    errorShown: load.errorShown,
    restartShown: entry.restartShown,
    onDrawn: useCallback(() => setDrawingDone(true), []),
    retry: load.retry,
    restart: entry.restart,
    hideError: load.hideError,
    hideRestart: entry.hideRestart,
  };
}
