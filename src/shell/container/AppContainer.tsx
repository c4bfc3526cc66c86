import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import {
  AnalyticsGeneralContext,
  AnalyticsedTimedEvents,
  appInBackground,
  appInForeGround,
  hasUserId,
  launchSurveyOnce,
  notify,
  useAppDispatch,
  useAppSelector,
  useCrashReportsUser,
  useTimedEventMonitor,
  type GeneralMonitors,
} from '../../core';
import { useGeneralData, useVersionCheck } from '../../server';
import { AppNavigator } from '../navigation';
import { clearAllNotifications } from '../push';
import { useAppStateListener, useLinkListener, useNetworkListener } from './deviceListeners';
import { useCompanyLoads, useRanchLoads } from './selectionLoads';

/**
 * Ties the app to the phone's life (background, network, links) and to the selected company and
 * ranch, and provides the two company-change monitors to the screens of the navigation tree.
 */
export function AppContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.userState.user);
  const isInBackground = useAppSelector(state => state.appState.isInBackground);
  const hasEnteredApp = useAppSelector(state => state.appState.hasEnteredApp);
  const selectedFarm = useAppSelector(state => state.farmState.selectedFarm);
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);

  const timelineGeneralMonitoring = useTimedEventMonitor(AnalyticsedTimedEvents.TIMELINE_LOAD_LIST_COMPANY_CHANGE);
  const inboxGeneralMonitoring = useTimedEventMonitor(AnalyticsedTimedEvents.INBOX_LOAD_LIST_COMPANY_CHANGE);
  const monitors = useMemo<GeneralMonitors>(
    () => ({ timelineGeneralMonitoring, inboxGeneralMonitoring }),
    [timelineGeneralMonitoring, inboxGeneralMonitoring],
  );

  const crashReports = useCrashReportsUser(user?.id, selectedFarm?.id);
  // The container's check skips its first run and then counts 12 hours from its mounting.
  const [mountedAt] = useState(() => Date.now());
  const { checkVersion } = useVersionCheck(false, mountedAt);
  const { initLoadGeneralData } = useGeneralData();

  // Read by the app-state handler, which is installed once.
  const latest = useRef({ user, isInBackground });

  useLinkListener();
  useNetworkListener();

  const onAppStateChange = useCallback(
    (next: AppStateStatus) => {
      if (next === 'background') {
        dispatch(appInBackground());
        return;
      }
      if (!latest.current.isInBackground) {
        return;
      }
      dispatch(appInForeGround());
      clearAllNotifications();
      if (next === 'active' && hasUserId(latest.current.user)) {
        checkVersion();
        initLoadGeneralData().catch(error => notify(error, 'load general data from background has failed'));
      }
    },
    [dispatch, checkVersion, initLoadGeneralData],
  );
  useAppStateListener(onAppStateChange);

  useEffect(() => {
    latest.current.isInBackground = isInBackground;
  }, [isInBackground]);

  const crash = useRef(crashReports);
  crash.current = crashReports;
  useEffect(() => {
    latest.current.user = user;
    if (hasUserId(user)) {
      crash.current.init();
    } else {
      crash.current.clear();
    }
  }, [user]);

  useEffect(() => {
    if (hasEnteredApp) {
      launchSurveyOnce(latest.current.user ?? {});
    }
  }, [hasEnteredApp]);

  useCompanyLoads(selectedFarm);
  useRanchLoads(selectedRanchId);

  return (
    <AnalyticsGeneralContext.Provider value={monitors}>
      <AppNavigator />
    </AnalyticsGeneralContext.Provider>
  );
}
