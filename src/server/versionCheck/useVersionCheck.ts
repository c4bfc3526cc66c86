import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { getHoursDiff, moment, useAppSelector } from '../../core';
import { checkforNewVersion, VERSION_CHECK_INTERVAL_HOURS } from './versionCheck';

export const VERSION_CHECK_DELAY_MS = 3000;

export interface VersionCheck {
  /** Schedules a check 3000 ms later. */
  checkVersion: () => void;
  setShouldShowDialogVersion: (value: boolean) => void;
}

/**
 * The version check of one screen or container. A skip flag of false skips the next check; a
 * held last-check time lets a check through only 12 hours after it.
 */
export function useVersionCheck(shouldShowDialog?: boolean, lastCheckTime?: number): VersionCheck {
  const skip = useRef<boolean | undefined>(shouldShowDialog);
  const lastCheck = useRef<number | undefined>(lastCheckTime);
  const isConnected = useAppSelector(state => state.networkState.isConnected);
  const isLowNetwork = useAppSelector(state => state.appState.isLowNetworkConnection);
  const latest = useRef({ isConnected, isLowNetwork });
  latest.current = { isConnected, isLowNetwork };

  const setShouldShowDialogVersion = useCallback((value: boolean) => {
    skip.current = value;
  }, []);

  // The timer is not cancelled with its owner: the start screen asks as it leaves.
  const checkVersion = useCallback(() => {
    if (latest.current.isLowNetwork && Platform.OS === 'android') {
      return;
    }
    setTimeout(() => {
      if (skip.current === false) {
        skip.current = true;
        return;
      }
      const now = moment();
      if (
        lastCheck.current !== undefined &&
        getHoursDiff(now, moment(lastCheck.current)) < VERSION_CHECK_INTERVAL_HOURS
      ) {
        return;
      }
      lastCheck.current = now.valueOf();
      checkforNewVersion(latest.current.isConnected).catch(() => undefined);
    }, VERSION_CHECK_DELAY_MS);
  }, []);

  return { checkVersion, setShouldShowDialogVersion };
}
