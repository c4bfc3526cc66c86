/*
 * Draws horizontal bars once the container knows its size. Layout events store the width and
 * height, computeBarChartGeometry turns them into scales, and the bars and decorations are then
 * placed from that one geometry, so a grid or label lines up with the bars. Nothing is drawn
 * before the first layout or while the width is 0. Mirroring is not part of the geometry: its x
 * runs left to right, and whatever draws from it flips the position itself.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { computeBarChartGeometry, type ChartGeometry } from './barChartGeometry';

export interface HorizontalBarChartProps<T> {
  data: readonly T[];
  /** The bar's length in values. */
  valueOf: (item: T) => number;
  fillOf: (item: T) => string;
  gridMin: number;
  gridMax: number;
  /**
   * A fraction of the band step, as d3's paddingInner takes it, not pixels; spacingOuter is the
   * same for the two ends.
   */
  spacingInner: number;
  spacingOuter: number;
  contentInset: { top: number; bottom: number };
  /** Bars grow from the right edge (right-to-left layouts). */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Decorations, drawn over the bars in order, each given the chart's geometry. */
  decorations?: ReadonlyArray<(geometry: ChartGeometry<T>) => ReactNode>;
}

/** Horizontal bars, one band per item from the top, without animation. */
export function HorizontalBarChart<T>({
  data,
  valueOf,
  fillOf,
  gridMin,
  gridMax,
  spacingInner,
  spacingOuter,
  contentInset,
  mirrored = false,
  style,
  decorations,
}: HorizontalBarChartProps<T>) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update and keeps the
    // memoised geometry, so decorations are not handed a new one.
    setSize(previous =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  // The insets are listed as numbers, so a caller may pass a fresh contentInset object on each
  // render without forcing new scales.
  const geometry = useMemo(
    () =>
      size
        ? computeBarChartGeometry({
            data,
            width: size.width,
            height: size.height,
            gridMin,
            gridMax,
            spacingInner,
            spacingOuter,
            insetTop: contentInset.top,
            insetBottom: contentInset.bottom,
          })
        : null,
    [size, data, gridMin, gridMax, spacingInner, spacingOuter, contentInset.top, contentInset.bottom],
  );

  return (
    <View style={style} onLayout={onLayout} testID="HorizontalBarChart">
      {geometry && geometry.width > 0 ? (
        <>
          <Svg width={geometry.width} height={geometry.height} style={StyleSheet.absoluteFill}>
            {data.map((item, index) => {
              // Measured from the axis start, so a value below gridMin gives length 0 instead of a
              // negative width. With a grid of 0 to 20 on 200 px, a value of 5 is 50 px long and,
              // mirrored, starts at 150.
              const length = Math.max(0, geometry.x(valueOf(item)) - geometry.x(gridMin));
              return (
                <Rect
                  key={index}
                  x={mirrored ? geometry.width - length : 0}
                  y={geometry.y(index)}
                  width={length}
                  height={geometry.bandwidth}
                  fill={fillOf(item)}
                />
              );
            })}
          </Svg>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {decorations?.map((decoration, index) => (
              <React.Fragment key={index}>{decoration(geometry)}</React.Fragment>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The grid decoration: vertical lines at the value ticks, mirrored with the bars. */
export function VerticalGrid({
  geometry,
  stroke,
  mirrored = false,
}: {
  geometry: ChartGeometry;
  stroke: string;
  mirrored?: boolean;
}) {
  return (
    <Svg width={geometry.width} height={geometry.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {geometry.ticks.map(tick => {
        // The same flip as the bars': a tick 50 px along a 200 px chart moves to 150, where a
        // mirrored bar of that value ends.
        const x = mirrored ? geometry.width - geometry.x(tick) : geometry.x(tick);
        return <Line key={tick} x1={x} x2={x} y1={0} y2={geometry.height} stroke={stroke} strokeWidth={1} />;
      })}
    </Svg>
  );
}
