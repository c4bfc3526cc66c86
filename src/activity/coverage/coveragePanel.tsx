import React, { useEffect, useMemo, useReducer } from 'react';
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
} from '../../core';
import { colors, type AppTextStyleProp } from '../../ui';
import { getCalcedArea, getCalcedShakeTime, getCalculatedSpeed, type WorkDataRow } from '../../timeline';
import { ActivityCoverageMapLabel } from './activityCoverageMapLabel';
import { coverageLines, type CoverageLine } from './mapBottomCard/bottomCardData';
import { TimeFromNow } from './timeFromNow';

// What the panels under the block and the rig coverage maps share.

/** The panels draw again this often, so that the times and the last-hour marks age. */
export const COVERAGE_PANEL_REDRAW_MS = 60000;
const NO_LINE_TYPES: LineType[] = [];

/** The rate of a row's work: the shake time of shaking, the speed of everything else. */
export function workRate(row: WorkDataRow, som: number | null | undefined): string | undefined {
  if (row.type === 'shaking') {
    return typeof row.avg_brutto_time === 'number' ? getCalcedShakeTime(row.avg_brutto_time, som) : undefined;
  }
  return typeof row.avg_speed === 'number' ? getCalculatedSpeed(row.avg_speed, som) : undefined;
}

/**
 * The coverage of the rows by activity, areas in the company's units and whether a row ended in
 * the last hour, drawn again every minute.
 */
export function useCoveragePanel(rigsWorkData: readonly WorkDataRow[]) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, COVERAGE_PANEL_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  const { som } = useSOMUnitByCompany(ranchId);
  const { isInTheLastHour_t } = useFarmTimeZone();
  const lines = useMemo(() => coverageLines(rigsWorkData, lineTypes, t), [rigsWorkData, lineTypes]);
  const area = (value: number) => getCalcedArea(value, som, localeId, SOM_UNITS.LENGTH_SHORT_SQUARE);
  const endedInLastHour = (row: WorkDataRow) => {
    const end = readSeconds(row.max_time_end);
    return end !== undefined && isInTheLastHour_t(moment.unix(end));
  };
  return { som, lines, area, endedInLastHour };
}

/** A label per activity with the area it covered, and `suffix` after it. */
export function CoverageLabels({
  lines,
  area,
  appiumLabel,
  suffix,
}: {
  lines: readonly CoverageLine[];
  area: (value: number) => string;
  appiumLabel: string;
  suffix?: (line: CoverageLine) => string;
}) {
  return (
    <>
      {lines.map(line => (
        <ActivityCoverageMapLabel
          key={line.type}
          color={line.color ?? colors.OPAQUE}
          appiumLabel={appiumLabel}
          label={`${capitalizeText(line.title)} ${area(line.coverage)} ${t('Covered')}${suffix?.(line) ?? ''}`}
        />
      ))}
    </>
  );
}

/** How long ago a rig that worked in the last hour last sent, the word "now" in the brand colour. */
export function TransmittedTime({
  time,
  appiumLabel,
  style,
}: {
  time: number | undefined;
  appiumLabel: string;
  style?: AppTextStyleProp;
}) {
  return (
    <TimeFromNow
      time={time}
      leadingTitle={t('transmitted')}
      colorNow={colors.BRAND_PRIMARY}
      appiumLabel={appiumLabel}
      style={style}
    />
  );
}
