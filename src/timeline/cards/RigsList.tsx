import React from 'react';
import isEqual from 'lodash/isEqual';
import { StyleSheet, View } from 'react-native';
import { moment } from '../../core';
import { NewItemIndicator, StylizedText, Time, applyAppiumLabel } from '../../ui';
import type { TimelineRig } from '../notifications/notificationTypes';
import { driverText, sortRigsByStart } from './cardTexts';

export interface RigsListProps {
  rigs: readonly TimelineRig[] | null | undefined;
  rigsMarkAsNew: readonly TimelineRig[];
  appiumLabel: string;
}

/** A card's rigs by start time: time, driver and rig name, with a mark on the new ones. */
export function RigsList({ rigs, rigsMarkAsNew, appiumLabel }: RigsListProps): React.JSX.Element {
  const label = `${appiumLabel}-RigsList`;
  const sorted = sortRigsByStart(Array.isArray(rigs) ? rigs : []);
  return (
    <View {...applyAppiumLabel(appiumLabel)}>
      {sorted.map(rig => {
        const driver = driverText(rig);
        return (
          <View key={String(rig.rig_id)} style={styles.row}>
            <StylizedText style={styles.text} numberOfLines={1}>
              <Time time={moment((Number(rig.time_start) || 0) * 1000)} style={styles.time} appiumLabel={label} />
              {driver ? (
                <StylizedText style={styles.text} {...applyAppiumLabel(`${label}-driver`)}>
                  {` ${driver} |`}
                </StylizedText>
              ) : null}
              <StylizedText style={styles.text} {...applyAppiumLabel(`${label}-rig`)}>
                {` ${rig.rig_name ?? ''}`}
              </StylizedText>
            </StylizedText>
            <NewItemIndicator
              visible={rigsMarkAsNew.some(marked => isEqual(marked, rig))}
              appiumLabel="RigsList"
              customContainerStyle={styles.mark}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontSize: 13, flexShrink: 1 },
  time: { fontSize: 13, fontWeight: 'bold' },
  mark: { marginStart: 6 },
});
