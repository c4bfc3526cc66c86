import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  analyticsEvents,
  t,
  useAppDispatch,
  useAppSelector,
  type PushTabSettings,
} from '../../core';
import { colors, ListRowOpenScreen, ListRowWithSwitch } from '../../ui';
import { routeNames } from '../navigation/routes';
import { updateGeneralPushNotificationSettings } from './settingsActions';
import { useDelayedSend } from './useDelayedSend';
import { summaryOptions, tabSummary } from './settingsChoices';
import { tabNames, type TabName } from './tabNames';

interface TabRow {
  tab: TabName;
  title: string;
  label: string;
  settings: PushTabSettings;
}

/** The master switch of the app's notifications and a row per tab with a summary of its choice. */
export function Settings() {
  const dispatch = useAppDispatch();
  const settingsState = useAppSelector(state => state.settingsState);
  const alertCategories = useAppSelector(state => state.typesState.alertCategories);
  const reportTypes = useAppSelector(state => state.typesState.reportTypes);
  const [enabled, setEnabled] = useState(settingsState.notifications_enabled);

  const sendEnabled = useDelayedSend((value: boolean) => dispatch(updateGeneralPushNotificationSettings(value)));

  useEffect(() => {
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.SETTINGS_OPEN, {
      result: AnalyticsTimedEventResults.COMPLETE,
    });
  }, []);

  const toggle = (value: boolean) => {
    AnalyticsService.triggerEvent(analyticsEvents.TOGGLE_ALL_NOTIFICATIONS, { status: value ? 'enabled' : 'disabled' });
    setEnabled(value);
    sendEnabled(value);
  };

  const rows = useMemo<TabRow[]>(() => {
    const all: TabRow[] = [
      { tab: tabNames.PROGRESS, title: 'Timeline', label: 'Settings-timeline', settings: settingsState.timeline },
      {
        tab: tabNames.ALERT_CENTER,
        title: 'Alert Center',
        label: 'Settings-alertCenter',
        settings: settingsState.alert_center,
      },
      { tab: tabNames.REPORTS, title: 'REPORTS', label: 'Settings-reports', settings: settingsState.reports },
    ];
    const hasAlertTypes = Object.keys(alertCategories).length > 0;
    return all.filter(row => row.tab !== tabNames.ALERT_CENTER || hasAlertTypes);
  }, [settingsState, alertCategories]);

  return (
    <ScrollView style={styles.screen}>
      <ListRowWithSwitch
        title={t('Allow Push Notifications')}
        toggleValue={enabled}
        onValueChange={toggle}
        switchColor={colors.BRAND_PRIMARY}
        switchThumbColor={colors.WHITE}
        customContainerStyle={styles.row}
        customTitleStyle={styles.title}
        appiumLabel="Settings-pauseNotifications"
      />
      {enabled
        ? rows.map(row => (
            <ListRowOpenScreen
              key={row.tab}
              title={t(row.title)}
              subTitle={tabSummary(row.tab, row.settings, summaryOptions(row.tab, alertCategories, reportTypes))}
              screenToOpen={routeNames.SETTINGS_SECOND_TIER}
              screenProps={{ type: row.tab, title: t(row.title) }}
              onPressRow={() => AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.SETTINGS_OPTIONS_OPEN)}
              customContainerStyle={[styles.row, styles.tabRow]}
              customTitleStyle={styles.title}
              appiumLabel={row.label}
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  row: { borderBottomWidth: 1, borderBottomColor: colors.GREY_BORDER },
  tabRow: { paddingVertical: 20 },
  title: { fontSize: 18 },
});
