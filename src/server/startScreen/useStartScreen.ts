import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {
  AnalyticsService,
  analyticsEvents,
  AnalyticsedTimedEvents,
  AnalyticsTimedEventResults,
  getFromStorage,
  hasUserId,
  iosVersionLocalBiggerThanStore,
  notify,
  saveToStorage,
  setCalendarLocale,
  setDateLanguage,
  setEnteredApp,
  setNetworkConnectionStatus,
  useAppDispatch,
  useAppSelector,
  type StoredRootState,
} from '../../core';
import { getExistsUserCredentials } from '../credentials';
import { isSessionEnded } from '../httpClient';
import { useGeneralData } from '../generalData';
import { isLocalBiggerThanStoreIOS, useVersionCheck } from '../versionCheck';
import { applyLayoutDirection, needsDirectionChange } from './layoutDirection';
import type { IntermediateProps } from './startTypes';

export const MINIMUM_TIME_MS = 2000;
export const LOGIN_DELAY_MS = 200;
export const ENTER_DELAY_MS = 500;
export const ERROR_DELAY_MS = 2000;

const selectReady = (state: StoredRootState): boolean =>
  hasUserId(state.userState.user) &&
  Object.keys(state.groupsState.groups ?? {}).length > 0 &&
  (state.farmState.farms?.length ?? 0) > 0 &&
  Object.keys(state.translationsState.translations ?? {}).length > 0;

type CredentialsState = 'unknown' | 'found' | 'missing';

/** Everything the start screen does, apart from drawing. */
export function useStartScreen({ navigation, route }: Pick<IntermediateProps, 'navigation' | 'route'>) {
  const didLogin = route.params?.didLogin === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.userState.user);
  const ready = useAppSelector(selectReady);
  const { initLoadGeneralData, onLoadFromAsyncStorage, showProgress } = useGeneralData();
  const { checkVersion } = useVersionCheck();

  const [credentials, setCredentials] = useState<CredentialsState>('unknown');
  const [restartShown, setRestartShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [drawingDone, setDrawingDone] = useState(!didLogin);
  const [minimumTimePassed, setMinimumTimePassed] = useState(didLogin);

  // Timers of the screen die with it; the version check's own timer is not among them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const latest = useRef({ user, ready });
  latest.current = { user, ready };

  useEffect(() => {
    NetInfo.fetch()
      .then(state =>
        dispatch(setNetworkConnectionStatus({ isConnected: state.isConnected, connectionType: state.type })),
      )
      .catch(error => notify(error, 'failed to read the network state'));
    later(MINIMUM_TIME_MS, () => setMinimumTimePassed(true));
  }, [dispatch, later]);

  // Credentials check, once the logo is drawn.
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

  useEffect(() => {
    if (credentials !== 'found') {
      return;
    }
    onLoadFromAsyncStorage().catch(() => undefined);
    loadFromServer();
    // Runs once, when the credentials are found.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [credentials]);

  useEffect(() => {
    if (user.locale_id !== undefined && user.locale_id !== null) {
      setDateLanguage(user.lang, user.locale_id);
    }
  }, [user.lang, user.locale_id]);

  const enterApp = useCallback(() => {
    const current = latest.current.user;
    setCalendarLocale(current.lang);
    // The launch's own result went out with `userInitComplete`; only a sign-in ends its event here.
    const endAppLoad = (note?: string) => {
      if (didLogin) {
        AnalyticsService.triggerTimeEventEnd(analyticsEvents.APP_LOAD_AFTER_LOGIN, {
          result: AnalyticsTimedEventResults.COMPLETE,
          ...(note ? { note } : {}),
        });
      }
    };
    if (needsDirectionChange(current.locale_id, I18nManager.isRTL)) {
      setErrorShown(false);
      setRestartShown(true);
      endAppLoad('need direction change');
      return;
    }
    navigation.replace('Main');
    endAppLoad();
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.TIMELINE_LOAD_LIST_INITIAL);
    checkVersion();
    dispatch(setEnteredApp());
  }, [checkVersion, didLogin, dispatch, navigation]);

  // Entry waits for the stored credentials as well: a persisted store alone is nobody signed in,
  // and the launch's timed event must have started before its result is recorded.
  const entered = useRef(false);
  useEffect(() => {
    if (!ready || credentials !== 'found' || entered.current) {
      return;
    }
    entered.current = true;
    AnalyticsService.userInitComplete(latest.current.user, false).catch(() => undefined);
    later(ENTER_DELAY_MS, enterApp);
  }, [credentials, enterApp, later, ready]);

  const retry = useCallback(() => {
    setErrorShown(false);
    AnalyticsService.triggerTimeEventStart(analyticsEvents.APP_LOAD_FROM_BACKGROUND);
    loadFromServer();
  }, [loadFromServer]);

  const restart = useCallback(() => applyLayoutDirection(latest.current.user.locale_id), []);

  return {
    didLogin,
    progress: showProgress(),
    showProgressBar: drawingDone && minimumTimePassed,
    errorShown,
    restartShown,
    onDrawn: useCallback(() => setDrawingDone(true), []),
    retry,
    restart,
    hideError: useCallback(() => setErrorShown(false), []),
    hideRestart: useCallback(() => setRestartShown(false), []),
  };
}
