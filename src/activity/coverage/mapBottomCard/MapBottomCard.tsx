import React, { useEffect, useMemo, useReducer } from 'react';
import { View } from 'react-native';
import {
  SOM_UNITS,
  capitalizeText,
  moment,
  readSeconds,
  t,
  useAppSelector,
  useFarmTimeZone,
  useSOMUnitByCompany,
  type LineType,
  type PolygonRecord,
} from '../../../core';
import { StylizedText, applyAppiumLabel, colors } from '../../../ui';
import { getCalcedArea, getCalcedShakeTime, getCalculatedSpeed, type WorkDataRow } from '../../../timeline';
import { sentenceCase } from '../../panel/rows/rowTexts';
import { ActivityCoverageMapLabel } from '../activityCoverageMapLabel';
import { CoverageCheckBox } from '../coverageCheckBox';
import { TimeFromNow } from '../timeFromNow';
import { coverageLines, coverageShare, latestRow, rigGroups, rigTitle } from './bottomCardData';
import { styles } from './styles';

type DeviceId = WorkDataRow['device_id'];

export interface MapBottomCardProps {
  block: PolygonRecord | null | undefined;
  rigsWorkData: WorkDataRow[];
  selectedRigsIds: readonly DeviceId[];
  onSelectRigChange: (deviceId: DeviceId) => void;
  appiumLabel?: string;
}

/** Redraws aging times and recent-work marks. */
export const BOTTOM_CARD_REDRAW_MS = 60000;
const NO_LINE_TYPES: LineType[] = [];

/** The card under the block coverage map: coverage by activity and the rigs that worked the block. */
export default function MapBottomCard({
  block,
  rigsWorkData,
  selectedRigsIds,
  onSelectRigChange,
  appiumLabel = '',
}: MapBottomCardProps): React.JSX.Element {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, BOTTOM_CARD_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const devices = useAppSelector(state => state.devicesState.devices);
  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  const { som } = useSOMUnitByCompany(ranchId);
  const { isInTheLastHour_t } = useFarmTimeZone();

  const lines = useMemo(() => coverageLines(rigsWorkData, lineTypes, t), [rigsWorkData, lineTypes]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- regrouped when the observed block changes
  const groups = useMemo(() => rigGroups(rigsWorkData), [block?.id]);
  const area = (value: number) => getCalcedArea(value, som, localeId, SOM_UNITS.LENGTH_SHORT_SQUARE);
  const label = `${appiumLabel}-MapBottomCard`;

  return (
    <View style={styles.card}>
      {lines.map(line => (
        <ActivityCoverageMapLabel
          key={line.type}
          color={line.color ?? colors.OPAQUE}
          appiumLabel={label}
          label={`${capitalizeText(line.title)} ${area(line.coverage)} ${t('Covered')} (${coverageShare(line.coverage, block, som)}%)`}
        />
      ))}
      {groups.map(rows => {
        const latest = latestRow(rows) ?? rows[0];
        const end = readSeconds(latest.max_time_end);
        const recent = end !== undefined && isInTheLastHour_t(moment.unix(end));
        const selected = selectedRigsIds.some(id => id === latest.device_id);
        const device = devices?.[String(latest.device_id)];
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
              {recent ? (
                <TimeFromNow
                  time={end}
                  leadingTitle={t('transmitted')}
                  colorNow={colors.BRAND_PRIMARY}
                  appiumLabel={label}
                  style={styles.time}
                />
              ) : null}
            </View>
            {rows.map(row => (
              <StylizedText key={`${row.device_id}_${row.type}`} style={[styles.workLine, !recent && styles.faded]}>
                {`${sentenceCase(t(row.type))} | ${
                  typeof row.area_covered === 'number' ? area(row.area_covered) : ''
                } | ${workRate(row, som)}`}
              </StylizedText>
            ))}
          </View>
        );
      })}
    </View>
  );
}

function workRate(row: WorkDataRow, som: number | null | undefined): string {
  if (row.type === 'shaking') {
    return typeof row.avg_brutto_time === 'number' ? getCalcedShakeTime(row.avg_brutto_time, som) : '';
  }
  return typeof row.avg_speed === 'number' ? getCalculatedSpeed(row.avg_speed, som) : '';
}
