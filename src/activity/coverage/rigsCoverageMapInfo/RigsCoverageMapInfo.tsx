import React, { useEffect, useMemo, useReducer } from 'react';
import { View } from 'react-native';
import {
  SOM_UNITS,
  capitalizeText,
  getDriversFromList,
  moment,
  readSeconds,
  t,
  useAppSelector,
  useFarmTimeZone,
  useSOMUnitByCompany,
  type LineType,
} from '../../../core';
import { Date as DateText, NewItemIndicator, StylizedText, applyAppiumLabel, colors } from '../../../ui';
import { getCalcedArea, getCalcedShakeTime, getCalculatedSpeed, type WorkDataRow } from '../../../timeline';
import { sentenceCase } from '../../panel/rows/rowTexts';
import { ActivityCoverageMapLabel } from '../activityCoverageMapLabel';
import { coverageLines } from '../mapBottomCard';
import { TimeFromNow } from '../timeFromNow';
import { newestFirst, rigInfoTitle } from './rigInfoData';
import { styles } from './styles';

export interface RigsCoverageMapInfoProps {
  appiumLabel?: string;
  rigColor?: string | null;
  rigsWorkData: WorkDataRow[];
}

/** Redraws the times and the dimming of old work. */
export const RIG_INFO_REDRAW_MS = 60000;
const NO_LINE_TYPES: LineType[] = [];

/** The panel under the rig coverage map: coverage by activity, the rig and its work lines. */
export default function RigsCoverageMapInfo({ appiumLabel = '', rigColor, rigsWorkData }: RigsCoverageMapInfoProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, RIG_INFO_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  const { som } = useSOMUnitByCompany(ranchId);
  const { isInTheLastHour_t } = useFarmTimeZone();
  const lines = useMemo(() => coverageLines(rigsWorkData, lineTypes, t), [rigsWorkData, lineTypes]);
  const newest = useMemo(() => newestFirst(rigsWorkData), [rigsWorkData]);
  const label = `${appiumLabel}-RigsCoverageMapInfo`;
  const area = (value: number) => getCalcedArea(value, som, localeId, SOM_UNITS.LENGTH_SHORT_SQUARE);
  const recent = (row: WorkDataRow) => {
    const end = readSeconds(row.max_time_end);
    return end !== undefined && isInTheLastHour_t(moment.unix(end));
  };

  const first = newest[0];
  if (!first) {
    return <View style={styles.panel} />;
  }
  const firstEnd = readSeconds(first.max_time_end);

  return (
    <View style={styles.panel}>
      {lines.map(line => (
        <ActivityCoverageMapLabel
          key={line.type}
          color={line.color ?? colors.OPAQUE}
          appiumLabel={label}
          label={`${capitalizeText(line.title)} ${area(line.coverage)} ${t('Covered')}`}
        />
      ))}
      <View style={styles.rigLine}>
        <NewItemIndicator
          visible
          color={rigColor ? `#${rigColor}` : undefined}
          appiumLabel={`${label}-isSent`}
          customContainerStyle={styles.dot}
        />
        <StylizedText style={styles.title} numberOfLines={1}>
          {rigInfoTitle(String(first.alias ?? ''), getDriversFromList(newest))}
        </StylizedText>
        {recent(first) ? (
          <TimeFromNow
            time={firstEnd}
            leadingTitle={t('transmitted')}
            colorNow={colors.BRAND_PRIMARY}
            appiumLabel={label}
            style={styles.time}
          />
        ) : null}
      </View>
      {newest.map((row, index) => {
        const live = recent(row);
        const parts = [sentenceCase(t(row.type)), row.polygon_name ?? ''];
        if (live) {
          parts.push(row.status === 'Working' ? t('RIG_WORKING_STATUS') : t(String(row.status ?? '')));
        }
        if (typeof row.area_covered === 'number') {
          parts.push(area(row.area_covered));
        }
        if (live) {
          if (row.type === 'shaking') {
            if (typeof row.avg_brutto_time === 'number') {
              parts.push(getCalcedShakeTime(row.avg_brutto_time, som));
            }
          } else if (typeof row.avg_speed === 'number') {
            parts.push(getCalculatedSpeed(row.avg_speed, som));
          }
        }
        const start = readSeconds(row.min_time_start);
        const end = readSeconds(row.max_time_end);
        return (
          // Rows of one rig differ by block and activity; the index keeps equal pairs apart.
          <View key={`${row.plot_id}_${row.type}_${index}`} style={[styles.workLine, !live && styles.dimmed]}>
            <StylizedText style={styles.workText} {...applyAppiumLabel(`${label}-workLine`)}>
              {parts.join(' | ')}
            </StylizedText>
            {!live ? (
              <View style={styles.dates}>
                {start !== undefined ? (
                  <DateText
                    date={moment.unix(start)}
                    format="DATE_TIME_FORMAT"
                    replaceWithTitle={false}
                    appiumLabel={label}
                    style={styles.dateText}
                  />
                ) : null}
                <StylizedText style={styles.dateText}> - </StylizedText>
                {end !== undefined ? (
                  <DateText
                    date={moment.unix(end)}
                    format="DATE_TIME_FORMAT"
                    replaceWithTitle={false}
                    appiumLabel={label}
                    style={styles.dateText}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
