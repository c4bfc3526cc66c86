/*
 * Shows the selected company's alerts and follows a push deep link to one of them. The hook takes
 * the alerts and their loading state from the alert center context, moves the selection to the
 * push's group where needed, then looks for the alert's id in the loaded list. A hit is passed to
 * the list as chosenAlert; a miss is reported after a delay. The component draws what the hook
 * returns: a spinner and error page before the first load, then an error bar above the list or the
 * empty state. One ref to the latest render serves the timer, the callbacks and the cleanup.
 */
import type { RouteProp } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  analyticsEvents,
  pushTarget,
  moment,
  notify,
  setSelectedFarm,
  useAppDispatch,
  useAppSelector,
} from '../core';
import { setSelectedRanchID } from '../server';
import { clearAllNotifications } from '../shell';
import {
  ApiErrorScreen,
  errorScreenOnWhitePage,
  ApiErrorTypes,
  colors,
  EmptyStateList,
  LoadingSpinner,
  NoConnectionMessage,
} from '../ui';
import { doesAlertExist, type AlertItem } from './alertRecords';
import { AlertCenterList } from './AlertCenterList';
import { useAlertsCenter } from './AlertsCenterContext';
import type { AlertsCenterData } from './useAlertsCenterData';

const LABEL = 'NotificationsScreen';
/**
 * Wait after the last miss before it is reported, so that alerts arriving in the meantime can
 * still settle the link.
 */
const DEEP_LINK_REPORT_MS = 4000;

/**
 * The id may be text or a number: doesAlertExist reads it through readId, so '42' finds the alert
 * with id 42.
 */
interface AlertPush {
  type?: string;
  id?: string | number;
  alert_type_name?: string | null;
  group_id?: number;
}

export interface NotificationsScreenProps {
  route?: RouteProp<{ AlertCenter: { notification?: AlertPush; isDeepLink?: boolean } | undefined }, 'AlertCenter'>;
}

interface DeepLinkFailure {
  error: Error;
  type: ApiErrorTypes;
  metadata: Record<string, unknown>;
}

export interface NotificationsScreenModel {
  /** The alert center's data, shared with the entry button. */
  data: AlertsCenterData;
  offline: boolean;
  /** The alert the push deep link found, opened in the list. */
  chosenAlert: AlertItem | null;
  loadingNew: boolean;
  /** Loads the first page again (the pull to refresh, the error screen's and the empty list's button). */
  retry: () => Promise<void>;
  loadMore: () => Promise<void>;
}

/**
 * The alert center's behaviour: the push deep link (switching company and ranch to the alert's
 * group first), the report of a link to an alert that does not come, the reloads, and every
 * alert read on leaving.
 */
export function useNotificationsScreen(route: NotificationsScreenProps['route']): NotificationsScreenModel {
  const data = useAlertsCenter();
  const dispatch = useAppDispatch();
  const notification = route?.params?.notification;
  // A weak connection counts as offline, and so does an isConnected that is null or undefined.
  const offline = useAppSelector(state => state.appState.isLowNetworkConnection || !state.networkState.isConnected);
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id ?? null);
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const groupsMap = useAppSelector(state => state.groupsState.groups);
  // Candidates for the push's ranch: with a company selected only its groups, with none selected
  // all groups, sorted by name with a missing name treated as empty text.
  const groups = useMemo(
    () =>
      Object.values(groupsMap ?? {})
        .filter(group => !!group && (companyId === null || group.company_id === companyId))
        .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? ''))),
    [companyId, groupsMap],
  );
  const [chosenAlert, setChosenAlert] = useState<AlertItem | null>(null);

  const latest = useRef({ data, chosenAlert });
  // Written on every render, so code created once (the debounced report, retry, loadMore, the
  // leaving cleanup) reads current values and not those of the first render.
  latest.current = { data, chosenAlert };
  // The state initializer makes one debounced function for the component's life; a new one per
  // render would have its own timer, and cancel would miss the pending call. Each miss restarts
  // the wait: misses at 0 s and 3 s give a single report at 7 s.
  const [reportDeepLinkFailure] = useState(() =>
    debounce((failure: DeepLinkFailure) => {
      // Checked when the timer fires, not when the miss was recorded.
      if (latest.current.chosenAlert) {
        return;
      }
      notify(failure.error, failure.error.message, failure.metadata);
      latest.current.data.onError(failure.error, failure.type);
    }, DEEP_LINK_REPORT_MS),
  );
  // Unmounting drops a pending report, so no error appears for a screen the user has left.
  useEffect(() => () => reportDeepLinkFailure.cancel(), [reportDeepLinkFailure]);

  // Called during render so that its result can be an effect dependency: the end of a load then
  // runs the deep link search again.
  const loadingNew = data.isLoadingNewAlerts();
  useEffect(() => {
    // Without a group the push is not followed; a group_id of 0 still passes, as only null and
    // undefined are refused.
    if (!notification || notification.group_id === undefined || notification.group_id === null) {
      return;
    }
    // The link is already settled. Without this stop, each later change in the number of alerts
    // would clear the notifications and end the timed event again.
    if (chosenAlert && doesAlertExist(notification.id, [chosenAlert])) {
      return;
    }
    // When no group matches, both switches below are skipped and the search uses the current list.
    const group = pushTarget(notification, groups).ranch;
    // One switch per pass, company before ranch. Each returns after its dispatch, so the search
    // does not run on the alerts of the previous selection.
    if (group && group.company_id !== companyId) {
      dispatch(setSelectedFarm(group.company_id));
      return;
    }
    if (group && group.id !== selectedRanchId) {
      dispatch(setSelectedRanchID(group.id));
      return;
    }
    // An empty list or a running load is no proof that the alert is missing, so neither counts as
    // a miss.
    if (data.alerts.length === 0 || loadingNew) {
      return;
    }
    clearAllNotifications();
    const found = doesAlertExist(notification.id, data.alerts);
    const ending = { notificationType: notification.type, alert_id: notification.id };
    if (found) {
      setChosenAlert(found);
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.PUSH_NOTIFICATION_ALERTS, {
        result: AnalyticsTimedEventResults.COMPLETE,
        ...ending,
      });
      // Withdraws the report of an earlier miss: missed at 0 s and found at 2 s, nothing is
      // reported at 4 s.
      reportDeepLinkFailure.cancel();
    } else {
      reportDeepLinkFailure({
        error: new Error('push notification event not found'),
        type: ApiErrorTypes.DEEP_LINK_ERROR,
        metadata: {
          event: notification.id,
          group: notification.group_id,
          alert_name: notification.alert_type_name || null,
        },
      });
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.PUSH_NOTIFICATION_ALERTS, {
        result: AnalyticsTimedEventResults.COMPLETE_WITH_ERROR,
        ...ending,
      });
    }
    // The deep link runs again when the push, the number of alerts, the loading or the ranch change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- not on the other values it reads, which it takes as they are then
  }, [notification, data.alerts.length, loadingNew, selectedRanchId]);

  // Leaving the alert center reads every alert of the company.
  useEffect(
    () => () => {
      // Goes through the ref because this effect has no dependencies; the data captured directly
      // would be that of the first render.
      latest.current.data.setAllAsRead();
    },
    [],
  );

  // Keeps one identity across renders, and starts the timed event before the fetch so that the
  // measured time includes it.
  const retry = useCallback(() => {
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.ALERT_CENTER_LOAD_NEW_DATA);
    AnalyticsService.triggerEvent(analyticsEvents.ALERT_CENTER_PULL_TO_REFRESH);
    return latest.current.data.fetchInitialAlerts();
  }, []);
  const loadMore = useCallback(() => {
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.ALERT_CENTER_LOAD_MORE_DATA);
    return latest.current.data.fetchMoreAlerts();
  }, []);

  return { data, offline, chosenAlert, loadingNew, retry, loadMore };
}

/** The alert center: the selected company's alerts, with the push deep link to one of them. */
export function NotificationsScreen({ route }: NotificationsScreenProps): React.JSX.Element {
  const { data, offline, chosenAlert, loadingNew, retry, loadMore } = useNotificationsScreen(route);

  // Alerts already at hand are shown even before initialization is done; this page is for having
  // neither.
  if (!data.didInitAlerts && data.alerts.length === 0) {
    const errorTexts = data.emptyPageErrorData();
    return (
      <View style={styles.centered}>
        <LoadingSpinner size="small" color={colors.BRAND_PRIMARY} appiumLabel={LABEL} />
        <ApiErrorScreen
          visible={data.emptyPageErrorVisible}
          iconName={errorTexts.iconName}
          title={errorTexts.title}
          subTitle={errorTexts.subtitle}
          retryFunction={retry}
          customContainerStyle={errorScreenOnWhitePage.container}
          customTitleStyle={errorScreenOnWhitePage.title}
          customSubTitleStyle={errorScreenOnWhitePage.subTitle}
          appiumLabel={LABEL}
        />
      </View>
    );
  }

  const type = data.errorBarType;
  // Refresh is offered for the two fetch errors, and for any type while offline. A deep link error
  // while online gets only the close button, as fetching does not answer it.
  const canRefresh = type === ApiErrorTypes.FETCH_NEW_ERROR || type === ApiErrorTypes.FETCH_OLD_ERROR || offline;
  return (
    <View style={styles.screen}>
      <NoConnectionMessage
        errorCount={data.errorBarCounter}
        entity="Alert"
        type={type}
        lastupdated={moment(data.latestAlertTimestamp ?? Date.now())}
        onRefreshPress={canRefresh ? data.fetchNewAlerts : undefined}
        onClose={type === ApiErrorTypes.DEEP_LINK_ERROR ? data.resetErrorCounter : undefined}
        appiumLabel={LABEL}
      />
      {data.alerts.length > 0 ? (
        <AlertCenterList
          data={data.alerts}
          onItemPress={data.setRead}
          loadMoreItems={loadMore}
          loadNewItems={retry}
          chosenAlert={chosenAlert}
          hasMoreData={data.isLoadingMoreAlerts}
          appiumLabel={LABEL}
        />
      ) : (
        <EmptyStateList
          iconName="No-Progress"
          title="no Alerts"
          subtitle="NO_ALERT_IN_COMPANY_MESSAGE"
          actionText="Try Again"
          onActionPress={retry}
          showSpinner={loadingNew}
          appiumLabel={LABEL}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
});
