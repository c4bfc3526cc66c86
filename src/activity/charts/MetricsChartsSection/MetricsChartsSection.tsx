import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useFarmTimeZone } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { getActivityMetrics } from '../activityMetrics';
import { colorForMetricValue } from '../metricColors';
import { buildMetricChartData } from '../metricChartData';
import type { DriversMap } from '../RigsYAxis';
import { MetricChart } from './MetricChart';
import { MetricChartStyles as styles } from './MetricChartStyles';

export interface MetricsChartsSectionProps {
  rigsWorkData: readonly WorkDataRow[];
  activity?: string | null;
  som?: number | null;
  localeId?: number | null;
  driversMap?: DriversMap;
  appiumLabel?: string;
  onLoad?: () => void;
}

/** One card per metric of the activity, comparing the rigs that worked on it. */
export default function MetricsChartsSection({
  rigsWorkData,
  activity,
  som,
  localeId,
  driversMap,
  appiumLabel = '',
  onLoad,
}: MetricsChartsSectionProps) {
  const { formatInFarmZone } = useFarmTimeZone();
  // Computed once per list of rows: a new unit system or locale alone does not rebuild the cards.
  const charts = useMemo(
    () => {
      const context = { som, localeId, formatInFarmZone, colorForValue: colorForMetricValue };
      return getActivityMetrics(activity).map(metric => buildMetricChartData(rigsWorkData, metric, context));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the other values as they are when the rows change
    [rigsWorkData],
  );

  return (
    <View style={styles.section}>
      {charts.map(chart => (
        <React.Fragment key={chart.title}>
          <MetricChart
            title={chart.title}
            data={chart.data}
            avg={chart.avg}
            driversMap={driversMap}
            appiumLabel={`${appiumLabel}-MetricsChartsSection`}
            onLoad={onLoad}
          />
          <View style={styles.sectionDivider} />
        </React.Fragment>
      ))}
    </View>
  );
}
