/*
 * Draws one metric's card: a title that collapses it and stays in view while the page scrolls
 * past, the x-axis tick labels under that title, and the bars. usePinnedCollapse supplies the
 * shared scroll position, progress and measured top from which the card's height and the title's
 * shift are animated. The tick labels need the chart's geometry, so they appear only once
 * ComparisonChart has reported it through onLoad.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { AppIcon, StylizedText, applyAppiumLabel } from '../../../ui';
import { capitalizeText } from '../../../core';
import { chartConstants } from '../chartConstants';
import { ComparisonChart } from '../ComparisonChart';
import type { ChartGeometry } from '../kit/barChartGeometry';
import type { RigMetricBar } from '../metricChartData';
import type { DriversMap } from '../RigsYAxis';
import { usePinnedCollapse } from '../usePinnedCollapse';
import { COLLAPSED_HEIGHT, MetricChartStyles as styles, TITLE_BOX_HEIGHT } from './MetricChartStyles';

export interface MetricChartProps {
  title: string;
  data: readonly RigMetricBar[];
  avg: number | null;
  driversMap?: DriversMap;
  appiumLabel?: string;
  onLoad?: () => void;
}

export const CARD_ANIMATION_MS = 250;
// Under the chart: its margins and the x-axis labels' room.
const EXPANDED_EXTRA = TITLE_BOX_HEIGHT + 65;

/** Keeps the pinned title on screen this far past the card's top, then lets it scroll away. */
export function pinnedTitleShift(scrollY: number, top: number, chartHeight: number): number {
  'worklet';
  // With the card's top at 300 and a chart 200 high, a scroll of 250 gives 0, 400 gives 100, and
  // 600 gives the limit of 240.
  return Math.min(Math.max(scrollY - top, 0), chartHeight + 40);
}

/** One metric's card: a pinned, collapsible title with the x-axis labels over the bars. */
export function MetricChart({ title, data, avg, driversMap, appiumLabel = '', onLoad }: MetricChartProps) {
  const [geometry, setGeometry] = useState<ChartGeometry<RigMetricBar> | null>(null);
  // A fixed height per bar; an empty list gives 0.
  const h = data.length * chartConstants.BAR_TOTAL_HEIGHT;
  const {
    scrollY,
    expanded,
    toggle,
    spacer,
    onSpacerLayout,
    progress,
    expandedFlag,
    measuredTop,
    heightValue: chartHeight,
  } = usePinnedCollapse(h, CARD_ANIMATION_MS, 'MetricChart: measuring the title position failed');

  // Runs from COLLAPSED_HEIGHT at progress 0 to the chart's height plus EXPANDED_EXTRA at progress
  // 1.
  const cardStyle = useAnimatedStyle(() => ({
    height: COLLAPSED_HEIGHT + progress.value * (chartHeight.value + EXPANDED_EXTRA - COLLAPSED_HEIGHT),
  }));
  const titleStyle = useAnimatedStyle(() => {
    const top = measuredTop.value;
    // A collapsed card, or one whose top is not measured yet, keeps its title in place.
    const shift =
      expandedFlag.value === 1 && top !== null ? pinnedTitleShift(scrollY.value, top, chartHeight.value) : 0;
    return { transform: [{ translateY: shift }] };
  });

  // The ref always holds the onLoad of the latest render. This lets onChartLoad keep one identity
  // for the card's life and still call the current callback, not the one from the first render.
  const latestOnLoad = useRef(onLoad);
  latestOnLoad.current = onLoad;
  const onChartLoad = useCallback((drawn: ChartGeometry<RigMetricBar>) => {
    // Storing the geometry renders the card again with the tick labels, each placed by the chart's
    // own x scale so that it stands over its value.
    setGeometry(drawn);
    latestOnLoad.current?.();
  }, []);

  return (
    <Animated.View style={[styles.card, cardStyle]} testID={`${appiumLabel}-card`}>
      <View ref={spacer} style={styles.spacer} onLayout={onSpacerLayout} />
      <Animated.View style={[styles.titleBox, titleStyle]}>
        <Pressable style={styles.titleRow} onPress={toggle} {...applyAppiumLabel(`${appiumLabel}-title`)}>
          <StylizedText style={styles.title}>{capitalizeText(title)}</StylizedText>
          <AppIcon name="Expand" style={[styles.expandIcon, expanded && styles.expandIconOpen]} />
        </Pressable>
        {geometry ? (
          <View style={styles.ticksRow}>
            {geometry.ticks.map(tick => (
              <StylizedText key={tick} style={[styles.tickLabel, { start: geometry.x(tick) }]}>
                {String(tick)}
              </StylizedText>
            ))}
          </View>
        ) : null}
      </Animated.View>
      <ComparisonChart
        data={data}
        avg={avg}
        driversMap={driversMap}
        appiumLabel={`${appiumLabel}-MetricChart`}
        onLoad={onChartLoad}
      />
    </Animated.View>
  );
}
