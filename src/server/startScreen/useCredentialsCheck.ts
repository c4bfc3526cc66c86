import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { AnalyticsService, getFromStorage, iosVersionLocalBiggerThanStore, notify, saveToStorage } from '../../core';
import { getExistsUserCredentials } from '../credentials';
import { isLocalBiggerThanStoreIOS } from '../versionCheck';
import type { Later } from './useScreenTimers';
import type { IntermediateProps } from './startTypes';

export const LOGIN_DELAY_MS = 200;

export type CredentialsState = 'unknown' | 'found' | 'missing';

/**
 * The stored credentials, looked for once the logo is drawn. Without them the way forward is the
 * login screen; on iOS the store version flag its Microsoft button waits for is settled first.
 */
export function useCredentialsCheck(
  drawingDone: boolean,
  didLogin: boolean,
  later: Later,
  navigation: IntermediateProps['navigation'],
): CredentialsState {
  const [credentials, setCredentials] = useState<CredentialsState>('unknown');
  const checked = useRef(false);
  useEffect(() => {
    if (!drawingDone || checked.current) {
      return;
    }
    checked.current = true;
    (async () => {
      const stored = await getExistsUserCredentials();
      if (stored) {
        setCredentials('found');
        AnalyticsService.userInitStart(didLogin || undefined);
        return;
      }
      setCredentials('missing');
      if (Platform.OS === 'ios') {
        const flag = await getFromStorage(iosVersionLocalBiggerThanStore);
        if (flag === null || flag === undefined) {
          const answer = await isLocalBiggerThanStoreIOS();
          if (answer !== null) {
            saveToStorage(iosVersionLocalBiggerThanStore, answer).catch(error =>
              notify(error, 'failed to save the store version flag'),
            );
          }
        }
      }
      later(LOGIN_DELAY_MS, () => navigation.replace('Login'));
    })().catch(error => {
      // Whatever failed, nobody is known to be signed in: the way forward is the login screen.
      notify(error, 'start screen credentials check failed');
      setCredentials('missing');
      later(LOGIN_DELAY_MS, () => navigation.replace('Login'));
    });
  }, [didLogin, drawingDone, later, navigation]);
  return credentials;
}
