import React, { useCallback, useMemo, useState } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { scaleTime } from 'd3-scale';
import { StylizedText, colors } from '../../../ui';

export interface TimeAxisProps {
  /** The axis's width until it is laid out; afterwards it follows its zoomed block. */
  width: number;
  fromDate: Date;
  toDate: Date;
  formatTime: (date: Date) => string;
}

const MIN_TICK_SPACING = 70;
const LABEL_WIDTH = 60;
// Short marks under the labels: lines through the rows would cross the dark break segments.
const TICK_LENGTH = 5;

/** The ticks of the time axis along the chart's top. */
export function timeAxisTicks(fromDate: Date, toDate: Date, width: number): Array<{ date: Date; x: number }> {
  if (!(toDate.getTime() > fromDate.getTime()) || !(width > 0)) {
    return [];
  }
  const scale = scaleTime().domain([fromDate, toDate]).range([0, width]);
  const count = Math.max(2, Math.floor(width / MIN_TICK_SPACING));
  return scale.ticks(count).map(date => ({ date, x: scale(date) }));
}

export interface TickLabelPlace {
  start: number;
  align: 'center' | 'left' | 'right';
}

/**
 * Where a tick's label stands: centred on its tick, except where that would take it past either
 * end of the axis (the box around the axis clips it, "10am" read as "10a"). There the label keeps
 * inside the axis with its text against that end. ("left" is the leading side: phones swap it in
 * right-to-left layouts, as they swap `start`.)
 */
export function tickLabelPlace(x: number, axisWidth: number): TickLabelPlace {
  const centred = x - LABEL_WIDTH / 2;
  if (centred < 0) {
    return { start: 0, align: 'left' };
  }
  if (centred + LABEL_WIDTH > axisWidth) {
    return { start: Math.max(0, axisWidth - LABEL_WIDTH), align: 'right' };
  }
  return { start: centred, align: 'center' };
}

/** Times along the chart's top, each with a short mark under it. */
export default function TimeAxis({ width, fromDate, toDate, formatTime }: TimeAxisProps) {
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  const axisWidth = measured ?? width;
  const ticks = useMemo(() => timeAxisTicks(fromDate, toDate, axisWidth), [fromDate, toDate, axisWidth]);
  return (
    <View style={styles.axis} onLayout={onLayout} pointerEvents="none" testID="TimeAxis">
      <Svg width={Math.max(0, axisWidth)} height={TICK_LENGTH} style={styles.lines}>
        {ticks.map(tick => {
          // The bars run from the leading edge; the drawing's lines follow them.
          const x = I18nManager.isRTL ? axisWidth - tick.x : tick.x;
          return (
            <Line key={tick.x} x1={x} x2={x} y1={0} y2={TICK_LENGTH} stroke={colors.GREY_BORDER} strokeWidth={1} />
          );
        })}
      </Svg>
      <View style={styles.labels}>
        {ticks.map(tick => {
          const place = tickLabelPlace(tick.x, axisWidth);
          return (
            <StylizedText
              key={tick.x}
              numberOfLines={1}
              style={[styles.label, { start: place.start, textAlign: place.align }]}
            >
              {formatTime(tick.date)}
            </StylizedText>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { position: 'absolute', top: -5, start: 0, end: 0 },
  labels: { height: 20, backgroundColor: colors.WHITE },
  lines: { position: 'absolute', top: 20, start: 0, backgroundColor: colors.WHITE },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 20,
    color: colors.GREY_TEXT_PLACEHOLDER,
  },
});
