/*
 * Draws one horizontal bar per rig next to a column naming the rigs, with the grid, average marks
 * and labels laid over the bars. Those extras are decorations, functions that receive the chart's
 * geometry and return what to draw, so positions come from the same scales as the bars. A timer
 * holds back the average marks and the labels after each new bar list, while the grid and the
 * mount notifier are there from the first draw.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { I18nManager, View } from 'react-native';
import { StylizedText, applyAppiumLabel, colors } from '../../../ui';
import { chartConstants } from '../chartConstants';
import type { RigMetricBar } from '../metricChartData';
import { BarRowDividers } from '../kit/BarRowDividers';
import type { ChartGeometry } from '../kit/barChartGeometry';
import { HorizontalBarChart, VerticalGrid } from '../kit/HorizontalBarChart';
import { MountNotifier } from '../kit/MountNotifier';
import { RigsYAxis, type DriversMap } from '../RigsYAxis';
import { AverageLabel, AverageMarkDivider } from './AverageMarkers';
import { ComparisonChartStyles as styles } from './ComparisonChartStyles';
import { CustomLabel } from './CustomLabel';
import { comparisonGridMax } from './comparisonChartMath';

export interface ComparisonChartProps {
  data: readonly RigMetricBar[];
  /**
   * Null leaves out both the line and the label; 0 is a real average and keeps them.
   */
  avg: number | null;
  driversMap?: DriversMap;
  appiumLabel?: string;
  /**
   * Like driversMap and appiumLabel, a new callback alone does not redraw the chart: it arrives
   * with the next change of data or avg.
   */
  onLoad?: (geometry: ChartGeometry<RigMetricBar>) => void;
}

/** The labels and marks wait this long after a new bar list, so the bars settle first. */
export const DECORATIONS_DELAY_MS = 250;

/**
 * Top and bottom add up to the 20 that is added to both heights below; change them together.
 */
const INSET = { top: 10, bottom: 10 };
const RIGS_COLUMN_WIDTH = 70;
const valueOf = (bar: RigMetricBar) => bar.value;
const fillOf = (bar: RigMetricBar) => bar.svg.fill;

type Decoration = (geometry: ChartGeometry<RigMetricBar>) => React.ReactNode;

function ComparisonChart({ data, avg, driversMap, appiumLabel = '', onLoad }: ComparisonChartProps) {
  const label = `${appiumLabel}-ComparisonChart`;
  const [decorated, setDecorated] = useState(false);

  // The cleanup stops the previous list's timer, which could otherwise show the marks too early
  // for the new one. Hiding them also unmounts the average label, which keeps its first measured
  // margin for life and so is measured afresh for each list.
  useEffect(() => {
    setDecorated(false);
    const timer = setTimeout(() => setDecorated(true), DECORATIONS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data]);

  const h = data.length * chartConstants.BAR_TOTAL_HEIGHT;
  // Leaves a tenth of room beyond the longest bar: values 20 and 50 give about 55. An empty list,
  // or one with no positive value, gives 0.
  const gridMax = useMemo(() => comparisonGridMax(data.map(valueOf)), [data]);

  const decorations = useMemo(() => {
    const list: Decoration[] = [
      geometry => <VerticalGrid geometry={geometry} stroke={colors.LIGHT_GREY} mirrored={I18nManager.isRTL} />,
    ];
    const largestTick = (geometry: ChartGeometry<RigMetricBar>) => geometry.ticks[geometry.ticks.length - 1] ?? 0;
    if (avg !== null && decorated) {
      list.push(geometry => (
        <AverageMarkDivider
          x={geometry.x}
          avg={avg}
          max={largestTick(geometry)}
          chartHeight={geometry.height}
          barsCount={data.length}
        />
      ));
    }
    if (decorated) {
      // Keys come from the device id, so each rig may appear only once in the data.
      list.push(geometry =>
        data.map((bar, index) => (
          <CustomLabel
            key={`value-${String(bar.device_id)}`}
            x={geometry.x}
            y={geometry.y}
            chartWidth={geometry.width}
            index={index}
            value={bar.value}
            bandwidth={geometry.bandwidth}
            label={String(bar.value)}
            appiumLabel={label}
          />
        )),
      );
      // The info text starts at the bar's lower edge: a bar at 30 with a bandwidth of 12 puts it
      // at 42. Bars without one draw nothing here.
      list.push(geometry =>
        data.map((bar, index) =>
          bar.infoLabel ? (
            <StylizedText
              key={`info-${String(bar.device_id)}`}
              numberOfLines={1}
              style={[styles.infoLabel, { top: geometry.y(index) + geometry.bandwidth }]}
              {...applyAppiumLabel(label)}
            >
              {bar.infoLabel}
            </StylizedText>
          ) : null,
        ),
      );
    }
    if (avg !== null && decorated) {
      list.push(geometry => (
        <AverageLabel
          x={geometry.x}
          avg={avg}
          max={largestTick(geometry)}
          chartWidth={geometry.width}
          chartHeight={geometry.height}
          barsCount={data.length}
          appiumLabel={label}
        />
      ));
    }
    // Added whatever the timer's state, so onLoad need not wait for the delayed marks.
    list.push(geometry => <MountNotifier geometry={geometry} onMount={onLoad} />);
    return list;
  }, [avg, data, decorated, label, onLoad]);

  return (
    <View style={styles.row}>
      <BarRowDividers barsCount={data.length} containerStyle={styles.dividers} />
      <RigsYAxis
        width={RIGS_COLUMN_WIDTH}
        data={data}
        driversMap={driversMap}
        height={h + 20}
        containerStyle={styles.rigsColumn}
      />
      <HorizontalBarChart
        style={[styles.chart, { height: h + 20 }]}
        data={data}
        valueOf={valueOf}
        fillOf={fillOf}
        gridMin={0}
        gridMax={gridMax}
        spacingInner={0.7}
        spacingOuter={0.2}
        contentInset={INSET}
        mirrored={I18nManager.isRTL}
        decorations={decorations}
      />
    </View>
  );
}

// Drawn again only for a new bar list or average: the card's own redraws (collapse, pinned
// title, kept geometry) leave the chart alone.
export default React.memo(
  ComparisonChart,
  (previous, next) => previous.data === next.data && previous.avg === next.avg,
);
