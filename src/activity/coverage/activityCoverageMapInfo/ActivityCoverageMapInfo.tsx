/*
 * Shows the figures of one activity under its coverage map: legends, metric charts and breaks. The
 * rows of the chosen block feed both chart sections, while the rows of the whole activity decide
 * who drove each rig and whether the breaks chart may appear.
 */
import React, { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { useAppSelector, useSOMUnitByCompany } from '../../../core';
import { getActivityLegendByShift, shiftDataContext, type WorkDataRow } from '../../../timeline';
import {
  BreaksChartSection,
  MetricsChartsSection,
  MetricsLegend,
  getActivityMetrics,
  type MetricLegend,
} from '../../charts';
import { breaksHidden, driversMapOf, shownRows } from './activityInfoData';
import { styles } from './styles';

export interface ActivityCoverageMapInfoProps {
  appiumLabel?: string;
  /**
   * Rows of the whole activity in all its blocks; narrowing them beforehand would make
   * breaksHidden miss the work done elsewhere.
   */
  rigsWorkData: WorkDataRow[];
  activity: string;
  /**
   * Null and undefined both mean that no single block is chosen.
   */
  blockId?: WorkDataRow['plot_id'] | null;
}

/**
 * Shared, so both sections get the same callback on each render.
 */
const doNothing = () => undefined;

/** Under the activity coverage map: the metrics legend, the metric charts and the breaks chart. */
export default function ActivityCoverageMapInfo({
  appiumLabel = '',
  rigsWorkData,
  activity,
  blockId,
}: ActivityCoverageMapInfoProps) {
  const isCurrentShift = useContext(shiftDataContext)?.isCurrentShift === true;
  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  const { som } = useSOMUnitByCompany(rigsWorkData[0]?.group_id);
  const label = `${appiumLabel}-ActivityCoverageMapInfo`;

  const shown = useMemo(() => shownRows(rigsWorkData, blockId), [rigsWorkData, blockId]);
  // With rows in blocks 2 and 3, choosing 2 hides the breaks; if all rows are in 2, they stay.
  const hidden = useMemo(() => breaksHidden(rigsWorkData, activity, blockId), [rigsWorkData, activity, blockId]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the shown rows
  const driversMap = useMemo(() => driversMapOf(shown, rigsWorkData), [shown]);
  // Metrics with an empty legend for this kind of shift are dropped. When none remain, the legend
  // box disappears and the breaks chart gets withInfo instead.
  const legends = useMemo<MetricLegend[]>(
    () =>
      getActivityMetrics(activity)
        .map(metric => ({
          title: metric.title,
          units: metric.units,
          legend: getActivityLegendByShift(metric.type, isCurrentShift),
        }))
        .filter(entry => entry.legend.length > 0),
    [activity, isCurrentShift],
  );

  return (
    <View style={styles.panel}>
      {legends.length > 0 ? (
        <View style={styles.legend}>
          <MetricsLegend som={som} legends={legends} appiumLabel={label} />
        </View>
      ) : null}
      <MetricsChartsSection
        som={som}
        localeId={localeId}
        activity={activity}
        rigsWorkData={shown}
        driversMap={driversMap}
        appiumLabel={label}
        onLoad={doNothing}
      />
      <BreaksChartSection
        som={som}
        localeId={localeId}
        rigsData={shown}
        driversMap={driversMap}
        hidden={hidden}
        withInfo={legends.length === 0}
        appiumLabel={label}
        onLoad={doNothing}
      />
    </View>
  );
}
