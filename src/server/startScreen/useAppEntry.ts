import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager } from 'react-native';
import {
  AnalyticsService,
  analyticsEvents,
  AnalyticsedTimedEvents,
  AnalyticsTimedEventResults,
  setCalendarLocale,
  setEnteredApp,
  useAppDispatch,
  useEffectEvent,
} from '../../core';
import { useVersionCheck } from '../versionCheck';
import { applyLayoutDirection, needsDirectionChange } from './layoutDirection';
import type { IntermediateProps, StartUser } from './startTypes';
import type { CredentialsState } from './useCredentialsCheck';
import type { Later } from './useScreenTimers';

export const ENTER_DELAY_MS = 500;

export interface AppEntryOptions {
  didLogin: boolean;
  navigation: IntermediateProps['navigation'];
  credentials: CredentialsState;
  ready: boolean;
  user: StartUser;
  later: Later;
  /** The error overlay gives way to the restart prompt. */
  hideError: () => void;
}

export interface AppEntry {
  restartShown: boolean;
  restart: () => void;
  hideRestart: () => void;
}

/**
 * Entering the app once the store is ready, or the restart prompt when the user's language
 * needs the other layout direction. Entry waits for the stored credentials as well: a persisted
 * store alone is nobody signed in, and the launch's timed event must have started before its
 * result is recorded.
 */
export function useAppEntry({
  didLogin,
  navigation,
  credentials,
  ready,
  user,
  later,
  hideError,
}: AppEntryOptions): AppEntry {
  const dispatch = useAppDispatch();
  const { checkVersion } = useVersionCheck();
  const [restartShown, setRestartShown] = useState(false);

  const enterApp = useEffectEvent(() => {
    setCalendarLocale(user.lang);
    // The launch's own result went out with `userInitComplete`; only a sign-in ends its event here.
    const endAppLoad = (note?: string) => {
      if (didLogin) {
        AnalyticsService.triggerTimeEventEnd(analyticsEvents.APP_LOAD_AFTER_LOGIN, {
          result: AnalyticsTimedEventResults.COMPLETE,
          ...(note ? { note } : {}),
        });
      }
    };
    if (needsDirectionChange(user.locale_id, I18nManager.isRTL)) {
      hideError();
      setRestartShown(true);
      endAppLoad('need direction change');
      return;
    }
    navigation.replace('Main');
    endAppLoad();
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.TIMELINE_LOAD_LIST_INITIAL);
    checkVersion();
    dispatch(setEnteredApp());
  });

  const onReady = useEffectEvent(() => {
    AnalyticsService.userInitComplete(user, false).catch(() => undefined);
    later(ENTER_DELAY_MS, () => enterApp());
  });

  const entered = useRef(false);
  useEffect(() => {
    if (!ready || credentials !== 'found' || entered.current) {
      return;
    }
    entered.current = true;
    onReady();
  }, [credentials, ready]);

  const localeId = user.locale_id;
  const restart = useCallback(() => applyLayoutDirection(localeId), [localeId]);

  return { restartShown, restart, hideRestart: useCallback(() => setRestartShown(false), []) };
}
