/*
 * Lists the keys of `deviceActions` as rows that lead to the second settings tier.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core';
import { colors, ListRowOpenScreen } from '../../ui';
import { routeNames } from '../navigation/routes';
import { deviceActions } from './deviceActions';
import { firstLetterUpper } from './settingsChoices';
import { tabNames } from './tabNames';

/** One row per machine action; each opens the timeline's switches. */
export function ProgressDeviceOptions() {
  // Each row passes the same `type`, so the target screen differs by `title` and `entity` alone.
  // The row capitalizes the translated action, but the screen title gets it as translated:
  // "Sweeping" here, "sweeping" there.
  return (
    <View>
      {Object.keys(deviceActions).map(action => (
        <ListRowOpenScreen
          key={action}
          title={firstLetterUpper(t(action))}
          screenToOpen={routeNames.SETTINGS_SECOND_TIER}
          screenProps={{ title: t(action), type: tabNames.PROGRESS, entity: action }}
          customContainerStyle={styles.row}
          customTitleStyle={styles.title}
          appiumLabel={`ProgressDeviceOptions-${action}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.GREY_BORDER, paddingVertical: 20 },
  title: { fontSize: 18 },
});
