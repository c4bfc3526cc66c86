import React, { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../../core';
import { StylizedText, applyAppiumLabel } from '../../../ui';
import { AverageLabelStyles as styles } from './AverageLabelStyles';
import { averageLabelLeftMargin, averageLabelTopMargin } from './comparisonChartMath';

export interface AverageMarkDividerProps {
  x: (value: number) => number;
  chartHeight: number;
  barsCount: number;
  avg: number;
  /** The largest tick. */
  max: number;
}

/** The dashed vertical line at the average; none for a single bar. */
export function AverageMarkDivider({ x, chartHeight, barsCount, avg }: AverageMarkDividerProps) {
  if (barsCount <= 1) {
    return null;
  }
  // Offsets run from the leading edge: a right-to-left layout mirrors the whole chart.
  return <View testID="AverageMarkDivider" style={[styles.divider, { start: x(avg), height: chartHeight }]} />;
}

export interface AverageLabelProps {
  x: (value: number) => number;
  chartHeight: number;
  chartWidth: number;
  barsCount: number;
  avg: number;
  max: number;
  appiumLabel?: string;
}

/** The boxed "Avg." label on the average line; hidden until measured, then kept inside the chart. */
export function AverageLabel({ x, chartHeight, chartWidth, barsCount, avg, appiumLabel }: AverageLabelProps) {
  const [marginLeft, setMarginLeft] = useState<number | null>(null);
  const position = x(avg);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Only the first layout places the label; later ones (its own move) change nothing.
      setMarginLeft(previous => (previous === null ? averageLabelLeftMargin(position, width, chartWidth) : previous));
    },
    [position, chartWidth],
  );
  if (barsCount <= 1) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { start: position, height: chartHeight, width: Math.max(chartWidth, 1) }]}
    >
      <StylizedText
        numberOfLines={1}
        onLayout={onLayout}
        style={[
          styles.label,
          { marginTop: averageLabelTopMargin(barsCount, chartHeight), marginStart: marginLeft ?? 0 },
          marginLeft === null ? styles.hidden : null,
        ]}
        {...applyAppiumLabel(`${appiumLabel ?? ''}-AverageLabel-text`)}
      >
        {`${t('Avg')}. ${avg}`}
      </StylizedText>
    </View>
  );
}
