import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import {
  AnalyticsTimedEventResults,
  useAppSelector,
  useStable,
  type AlertItem as StoredAlertItem,
  useEffectEvent,
} from '../core';
import { ApiErrorTypes, useFailureDisplay, useOnConnectionReturn, type ErrorScreenData } from '../ui';
import type { AlertItem } from './alertRecords';
import { heldAlerts, type AlertsCenterNow } from './alertsCenterSteps';
import { useAlertReadMarks } from './useAlertReadMarks';
import { useNewAlertsLoads } from './useNewAlertsLoads';
import { useOlderAlertsLoad } from './useOlderAlertsLoad';

export interface AlertsCenterData {
  alerts: AlertItem[];
  unReadAlerts: number;
  didInitAlerts: boolean;
  isLoadingMoreAlerts: boolean;
  isLoadingNewAlerts: () => boolean;
  latestAlertTimestamp: number | undefined;
  setRead: (alertId: number | string) => void;
  setAllAsRead: () => void;
  fetchInitialAlerts: () => Promise<void>;
  fetchNewAlerts: () => Promise<void>;
  fetchMoreAlerts: () => Promise<void>;
  debouncedFetchNew: () => void;
  emptyPageErrorVisible: boolean;
  emptyPageErrorData: () => ErrorScreenData;
  setErrorVisible: (visible: boolean) => void;
  errorBarCounter: number;
  errorBarType: ApiErrorTypes | null;
  resetErrorCounter: () => void;
  onError: (error: unknown, type: ApiErrorTypes) => void;
}

const NEW_ALERTS_DEBOUNCE_MS = 500;
const EMPTY: StoredAlertItem[] = [];

/**
 * The alert-center data of the selected company: its alerts from the store, the three loads,
 * the read marks and the error state. Created once, above the navigation tree.
 */
export function useAlertsCenterData(): AlertsCenterData {
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id ?? null);
  const company = companyId === null ? null : String(companyId);
  const recent = useAppSelector(state => (company ? state.alertCenterState.alerts_whitelist[company] : undefined));
  const older = useAppSelector(state => (company ? state.alertCenterState.alerts_blacklist[company] : undefined));
  const latestAlertTimestamp = useAppSelector(state =>
    company ? state.alertCenterState.latestApiCallTimestamp[company] : undefined,
  );
  const isInBackground = useAppSelector(state => state.appState.isInBackground);

  const held = useMemo(() => heldAlerts(recent ?? EMPTY, older ?? EMPTY), [recent, older]);
  const unreadCount = useMemo(() => held.filter(item => !item.isRead).length, [held]);

  const latest = useRef<AlertsCenterNow>({ company, held, latestAlertTimestamp });
  latest.current = { company, held, latestAlertTimestamp };
  // Each company pages back on its own: a switch must not start another company's pages at this
  // one's cursor.
  const cursors = useRef(new Map<string, number>());
  const previousCompany = useRef<string | null | undefined>(undefined);

  const failures = useFailureDisplay(() => latest.current.held.length > 0);
  const { showFailure } = failures;
  const newLoads = useNewAlertsLoads(latest, cursors, failures);
  const { fetchMoreAlerts, isLoadingMoreAlerts, moreMonitor } = useOlderAlertsLoad(latest, cursors, showFailure);
  const { unReadAlerts, setRead, setAllAsRead } = useAlertReadMarks(latest, unreadCount, previousCompany);
  const { fetchNewAlerts, didInitAlerts, newMonitor } = newLoads;
  const [alerts, setAlerts] = useState<AlertItem[]>(company ? held : []);

  const onError = useCallback((_error: unknown, type: ApiErrorTypes) => showFailure(type), [showFailure]);

  const fetchNewRef = useRef(fetchNewAlerts);
  fetchNewRef.current = fetchNewAlerts;
  const [debouncedFetchNew] = useState(() => debounce(() => fetchNewRef.current(), NEW_ALERTS_DEBOUNCE_MS));
  useEffect(() => () => debouncedFetchNew.cancel(), [debouncedFetchNew]);

  const loadNew = useEffectEvent(() => fetchNewAlerts());

  // A company chosen (at start too): load what is new for it, or its first window.
  useEffect(() => {
    if (company !== null && company !== previousCompany.current) {
      loadNew();
    }
    previousCompany.current = company;
  }, [company]);

  // Back online: what came meanwhile.
  useOnConnectionReturn(() => {
    if (latest.current.company !== null) {
      fetchNewRef.current();
    }
  });

  // Back from the background: what came meanwhile.
  const wasInBackground = useRef(isInBackground);
  useEffect(() => {
    if (wasInBackground.current && !isInBackground && latest.current.company !== null) {
      loadNew();
    }
    wasInBackground.current = isInBackground;
  }, [isInBackground]);

  useEffect(() => {
    if (company !== null) {
      setAlerts(held);
    }
    // The list is handed on when its length, the company, the first load or the badge changes; it is
    // held as state so that a change to no company keeps the last list.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- not on each new list of the same length
  }, [held.length, company, didInitAlerts, unReadAlerts]);

  useEffect(() => {
    if (didInitAlerts || held.length > 0) {
      for (const monitor of [newMonitor, moreMonitor]) {
        if (monitor.isTrackingActive()) {
          monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE);
        }
      }
    }
  }, [didInitAlerts, held.length, company, newMonitor, moreMonitor]);

  // One value per change, so that the bells and the screen draw again only when something changed.
  return useStable(
    {
      alerts,
      unReadAlerts,
      didInitAlerts,
      isLoadingMoreAlerts,
      isLoadingNewAlerts: newLoads.isLoadingNewAlerts,
      latestAlertTimestamp,
      setRead,
      setAllAsRead,
      fetchInitialAlerts: newLoads.fetchInitialAlerts,
      fetchNewAlerts,
      fetchMoreAlerts,
      debouncedFetchNew,
      emptyPageErrorVisible: failures.errorVisible,
      emptyPageErrorData: failures.errorScreenData,
      setErrorVisible: failures.setErrorVisible,
      errorBarCounter: failures.errorCounter,
      errorBarType: failures.errorType,
      resetErrorCounter: failures.resetErrorCounter,
      onError,
    },
    shallowEqual,
  );
}
