import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  AnalyticsService,
  AnalyticsedTimedEvents,
  useAppDispatch,
  useAppSelector,
  type PushSettings,
  type PushTabSettings,
} from '../../core';
import { colors } from '../../ui';
import type { SettingsStackParamList } from '../navigation/routes';
import {
  updateAlertCenterSettings,
  updateInboxPushNotificationsSettings,
  updateTimelinePushNotificationsSettings,
} from './settingsActions';
import { SettingsOptions } from './SettingsOptions';
import { sameIdentifiers, switchOptions } from './settingsChoices';
import { tabNames, type TabName } from './tabNames';

function tabSettings(settings: PushSettings, tab: TabName): PushTabSettings {
  if (tab === tabNames.PROGRESS) {
    return settings.timeline;
  }
  if (tab === tabNames.ALERT_CENTER) {
    return settings.alert_center;
  }
  return settings.reports;
}

function creatorOf(tab: TabName) {
  if (tab === tabNames.PROGRESS) {
    return updateTimelinePushNotificationsSettings;
  }
  if (tab === tabNames.ALERT_CENTER) {
    return updateAlertCenterSettings;
  }
  return updateInboxPushNotificationsSettings;
}

/** The switches of one tab's notifications. */
export function SettingsSecondTier({ route }: { route: RouteProp<SettingsStackParamList, 'SettingsSecondTier'> }) {
  const dispatch = useAppDispatch();
  const tab: TabName = route.params?.type ?? tabNames.REPORTS;
  const stored = useAppSelector(state => tabSettings(state.settingsState, tab));
  const alertCategories = useAppSelector(state => state.typesState.alertCategories);
  const reportTypes = useAppSelector(state => state.typesState.reportTypes);

  const latestStored = useRef(stored);
  latestStored.current = stored;
  const [initialConfig] = useState(() => ({
    pushNotificationsEnabled: stored.active,
    filteredOptions: stored.filteredTypes.map(String),
  }));
  const options = useMemo(() => switchOptions(tab, alertCategories, reportTypes), [tab, alertCategories, reportTypes]);

  useEffect(() => {
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.SETTINGS_OPTIONS_OPEN, { type: tab });
  }, [tab]);

  const onChangeExternal = useCallback(
    (active: boolean, filteredTypes: string[]) => {
      const current = latestStored.current;
      if (current.active !== active || !sameIdentifiers(current.filteredTypes, filteredTypes)) {
        dispatch(creatorOf(tab)({ active, filteredTypes }));
      }
    },
    [dispatch, tab],
  );

  return (
    <ScrollView style={styles.screen}>
      <SettingsOptions
        options={options}
        initialConfig={initialConfig}
        onChangeExternal={onChangeExternal}
        type={tab}
        appiumLabel={`SettingsSecondTier-${tab}`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
