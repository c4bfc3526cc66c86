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

/**
 * Row keys: the rig id, and for a rig listed again (it joined another block) the rig id with how
 * many entries of that rig came before it, so that each entry keeps a key of its own.
 */
export function rigRowKeys(rigs: readonly TimelineRig[]): string[] {
  const seen = new Map<string, number>();
  return rigs.map(rig => {
    const id = String(rig.rig_id);
    const before = seen.get(id) ?? 0;
    seen.set(id, before + 1);
    return before === 0 ? id : `${id}#${before}`;
  });
}

/** A card's rigs by start time: time, driver and rig name, with a mark on the new ones. */
export function RigsList({ rigs, rigsMarkAsNew, appiumLabel }: RigsListProps): React.JSX.Element {
  const label = `${appiumLabel}-RigsList`;
  const sorted = sortRigsByStart(Array.isArray(rigs) ? rigs : []);
  const keys = rigRowKeys(sorted);
  return (
    <View {...applyAppiumLabel(appiumLabel)}>
      {sorted.map((rig, index) => {
        const driver = driverText(rig);
        return (
          <View key={keys[index]} style={styles.row}>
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
