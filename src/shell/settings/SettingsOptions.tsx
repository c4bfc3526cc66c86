import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsService, analyticsEvents, t } from '../../core';
import { colors, ListRowWithSwitch } from '../../ui';
import { firstLetterUpper, type SwitchOption } from './settingsChoices';
import { useDelayedSend } from './useDelayedSend';

export interface SettingsOptionsProps {
  options: readonly SwitchOption[];
  initialConfig: { pushNotificationsEnabled: boolean; filteredOptions: string[] };
  onChangeExternal: (enabled: boolean, filteredOptions: string[]) => void;
  type: string;
  appiumLabel: string;
}

const status = (on: boolean) => (on ? 'enabled' : 'disabled');

/** The switches of one tab: the whole tab (with several options) and one per option. */
export function SettingsOptions({ options, initialConfig, onChangeExternal, type, appiumLabel }: SettingsOptionsProps) {
  // Taken from the stored values once, when the screen opens; from then on this holds the truth.
  const [enabled, setEnabled] = useState(initialConfig.pushNotificationsEnabled);
  const [filtered, setFiltered] = useState<string[]>(initialConfig.filteredOptions);
  const root = `${appiumLabel}-SettingsOptions`;

  const send = useDelayedSend(onChangeExternal);

  // Also on opening: the stored values are handed on once.
  useEffect(() => {
    send(enabled, filtered);
  }, [enabled, filtered, send]);

  const toggleTab = (on: boolean) => {
    AnalyticsService.triggerEvent(analyticsEvents.TOGGLE_NOTIFICATIONS_FOR_TAB, { tab: type, status: status(on) });
    setEnabled(on);
    setFiltered([]);
  };

  const single = options.length === 1;
  const toggleOption = (option: SwitchOption, on: boolean) => {
    AnalyticsService.triggerEvent(analyticsEvents.TOGGLE_NOTIFICATIONS_FOR_ITEM, {
      tab: type,
      item: option.label,
      status: status(on),
    });
    setFiltered(list =>
      on
        ? list.filter(id => id !== option.identifier)
        : [...list.filter(id => id !== option.identifier), option.identifier],
    );
    // A tab with one option has no switch of its own: that option's switch turns it back on.
    if (single && on) {
      setEnabled(true);
    }
  };

  return (
    <View>
      {options.length > 1 ? (
        <ListRowWithSwitch
          title={t('Select All Push Notifications')}
          toggleValue={enabled}
          onValueChange={toggleTab}
          switchColor={colors.BRAND_PRIMARY}
          switchThumbColor={colors.WHITE}
          customContainerStyle={styles.row}
          customTitleStyle={styles.title}
          appiumLabel={`${root}-selectAll`}
        />
      ) : null}
      {enabled || single
        ? options.map(option => (
            <ListRowWithSwitch
              key={option.identifier}
              title={firstLetterUpper(t(option.label))}
              toggleValue={enabled && !filtered.includes(option.identifier)}
              onValueChange={on => toggleOption(option, on)}
              switchColor={colors.BRAND_PRIMARY}
              switchThumbColor={colors.WHITE}
              customContainerStyle={styles.row}
              customTitleStyle={styles.title}
              appiumLabel={`${root}-${option.label}`}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.GREY_BORDER },
  title: { fontSize: 18 },
});
