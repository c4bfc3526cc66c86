/*
 * Draws coverage totals by activity, then one entry per rig with a check box, its title and a line
 * for each of its work rows. The rows go two ways: through the shared panel hook for the totals,
 * and through the rig grouping for the entries. Each rig's latest row decides its title, its dot
 * and whether the entry is faded. The selection belongs to the parent, which gets the rig's id on
 * a change and passes the new ids back.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { readSeconds, t, useAppSelector, type PolygonRecord } from '../../../core';
import { StylizedText, applyAppiumLabel, colors } from '../../../ui';
import type { WorkDataRow } from '../../../timeline';
import { sentenceCase } from '../../panel/rows/rowTexts';
import { CoverageCheckBox } from '../coverageCheckBox';
import { CoverageLabels, TransmittedTime, useCoveragePanel, workRate } from '../coveragePanel';
import { coverageShare, latestRow, rigGroups, rigTitle } from './bottomCardData';
import { styles } from './styles';

type DeviceId = WorkDataRow['device_id'];

export interface MapBottomCardProps {
  /**
   * Without a block each activity's share reads 0%, while the rigs are still listed.
   */
  block: PolygonRecord | null | undefined;
  rigsWorkData: WorkDataRow[];
  selectedRigsIds: readonly DeviceId[];
  onSelectRigChange: (deviceId: DeviceId) => void;
  /**
   * Prefix of the test ids: "C" gives "C-MapBottomCard-list-item".
   */
  appiumLabel?: string;
}

/** The card under the block coverage map: coverage by activity and the rigs that worked the block. */
export default function MapBottomCard({
  block,
  rigsWorkData,
  selectedRigsIds,
  onSelectRigChange,
  appiumLabel = '',
}: MapBottomCardProps): React.JSX.Element {
  const { som, lines, area, endedInLastHour } = useCoveragePanel(rigsWorkData);
  const devices = useAppSelector(state => state.devicesState.devices);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- regrouped when the observed block changes
  const groups = useMemo(() => rigGroups(rigsWorkData), [block?.id]);
  const label = `${appiumLabel}-MapBottomCard`;

  return (
    <View style={styles.card}>
      <CoverageLabels
        lines={lines}
        area={area}
        appiumLabel={label}
        suffix={line => ` (${coverageShare(line.coverage, block, som)}%)`}
      />
      {groups.map(rows => {
        // A group holds at least one row, so the fallback just satisfies the type.
        const latest = latestRow(rows) ?? rows[0];
        const end = readSeconds(latest.max_time_end);
        const recent = endedInLastHour(latest);
        // Strict comparison: the text "12" in the selected ids would not tick a rig whose id is
        // the number 12.
        const selected = selectedRigsIds.some(id => id === latest.device_id);
        const device = devices?.[String(latest.device_id)];
        // Device colours are stored without the hash, so "ff8800" becomes "#ff8800". A missing
        // device or colour falls back to the brand colour.
        const dotColor = typeof device?.color === 'string' ? `#${device.color}` : colors.BRAND_PRIMARY;
        return (
          <View key={String(latest.device_id)} style={styles.rig}>
            <View style={styles.rigLine}>
              <CoverageCheckBox
                selected={selected}
                appiumLabel={label}
                containerStyle={styles.checkBox}
                onChange={() => onSelectRigChange(latest.device_id)}
              >
                {recent ? <View style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
                <StylizedText
                  style={[styles.rigTitle, !recent && styles.stale]}
                  numberOfLines={1}
                  {...applyAppiumLabel(`${label}-list-item`)}
                >
                  {rigTitle(latest)}
                </StylizedText>
              </CoverageCheckBox>
              {recent ? <TransmittedTime time={end} appiumLabel={label} style={styles.time} /> : null}
            </View>
            {rows.map(row => (
              <StylizedText key={`${row.device_id}_${row.type}`} style={[styles.workLine, !recent && styles.faded]}>
                {`${sentenceCase(t(row.type))} | ${
                  typeof row.area_covered === 'number' ? area(row.area_covered) : ''
                } | ${workRate(row, som) ?? ''}`}
              </StylizedText>
            ))}
          </View>
        );
      })}
    </View>
  );
}
