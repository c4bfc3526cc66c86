/*
 * Draws a collapsible, zoomable section with a bar per rig, the rig names beside the bars and a
 * time axis. `useBreaksChartSection` turns the rigs into rows, a time window, sizes and a load
 * state, and `usePinnedCollapse` supplies the scroll position, the section's measured top and the
 * progress of opening. The animated styles combine those values to clip the section and to keep
 * the header and the axis in view while the page scrolls. A failed load adds a row to the header
 * whose press calls the model's `retry`.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { capitalizeText, t } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { AppIcon, StylizedText, applyAppiumLabel } from '../../../ui';
import { BarRowDividers } from '../kit/BarRowDividers';
import { BreaksChart } from '../BreaksChart';
import { chartConstants } from '../chartConstants';
import { CustomScaleAwareBox } from '../CustomScaleAwareBox';
import { MetricsLegend } from '../MetricsLegend';
import { RigsYAxis, type DriversMap } from '../RigsYAxis';
import { usePinnedCollapse } from '../usePinnedCollapse';
import {
  BreaksChartSectionStyles as styles,
  SECTION_COLLAPSED_HEIGHT,
  SECTION_EXTRA_HEIGHT,
  SPACER_HEIGHT,
  SPACER_HEIGHT_WITH_ERROR,
} from './BreaksChartSectionStyles';
import TimeAxis from './TimeAxis';
import { useBreaksChartSection } from './useBreaksChartSection';

export interface BreaksChartSectionProps {
  rigsData: readonly WorkDataRow[];
  /**
   * Handed on to the axis with the rigs' names; the bars do not use it.
   */
  driversMap?: DriversMap;
  localeId?: number | null;
  som?: number | null;
  withInfo?: boolean;
  /**
   * Draws nothing, but the hooks still run, so the data loads.
   */
  hidden?: boolean;
  /**
   * Prefix of the test labels: "Info" gives "Info-BreaksChartSection-title".
   */
  appiumLabel?: string;
  /** Accepted for the panel's sake; the section reports nothing through it. */
  onLoad?: () => void;
}

export const SECTION_ANIMATION_MS = 250;

/** The header's and the axis's shift while the page scrolls through the expanded chart. */
export function stickyOffset(scrollY: number, top: number | null, expanded: boolean, chartHeight: number): number {
  'worklet';
  // `top` is null while the position is unknown; without it there is nothing to measure the scroll
  // against, so the parts stay in place.
  if (!expanded || top === null) {
    return 0;
  }
  // With `top` 200 and a chart 300 high, a scroll of 150 gives 0, 350 gives 150 and 900 gives 300,
  // so the header stops at the chart's end. A negative `top` counts as 0.
  return Math.min(Math.max(scrollY - Math.max(0, top), 0), chartHeight);
}

/**
 * Called inside `useAnimatedStyle`, so this and `stickyOffset` must both be worklets to run on the
 * UI thread. The open state arrives as a number, with 1 for expanded.
 */
function stickyTransform(scrollY: number, top: number | null, expandedFlag: number, chartHeight: number) {
  'worklet';
  return { transform: [{ translateY: stickyOffset(scrollY, top, expandedFlag === 1, chartHeight) }] };
}

/** The standing-events chart: one bar per rig over the shift's working window, zoomable. */
export default function BreaksChartSection({
  rigsData,
  driversMap,
  localeId,
  som,
  withInfo,
  hidden,
  appiumLabel = '',
}: BreaksChartSectionProps) {
  const label = `${appiumLabel}-BreaksChartSection`;
  const window = useWindowDimensions();
  const model = useBreaksChartSection(rigsData, localeId);
  const { shownRows, hasError, chartHeight, chartWidth, retry } = model;

  // Sticky header and axis, and the collapse, on the animation side.
  const { scrollY, expanded, toggle, spacer, onSpacerLayout, progress, expandedFlag, measuredTop, heightValue } =
    usePinnedCollapse(chartHeight, SECTION_ANIMATION_MS, 'BreaksChartSection: measuring its position failed');

  // Reads only shared values, so scrolling moves the header without rendering the component.
  const stickyHeaderStyle = useAnimatedStyle(() =>
    stickyTransform(scrollY.value, measuredTop.value, expandedFlag.value, heightValue.value),
  );
  // One animated style per view: a style shared by two views animates only one of them.
  const stickyScaleStyle = useAnimatedStyle(() =>
    stickyTransform(scrollY.value, measuredTop.value, expandedFlag.value, heightValue.value),
  );
  // Progress 0 gives the collapsed 64 and progress 1 the chart height plus 165. For a chart 300
  // high, halfway is 64 + 0.5 * (465 - 64) = 264.5.
  const clipStyle = useAnimatedStyle(() => ({
    height:
      SECTION_COLLAPSED_HEIGHT + progress.value * (heightValue.value + SECTION_EXTRA_HEIGHT - SECTION_COLLAPSED_HEIGHT),
  }));

  // The header is laid over the spacer, so both must grow together when the error row appears;
  // otherwise the header would cover the top of the chart.
  const spacerHeight = hasError ? SPACER_HEIGHT_WITH_ERROR : SPACER_HEIGHT;

  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // also when `hidden` changes.
  if (hidden) {
    return null;
  }

  // Spans the window's width, not the chart's. The whole title row toggles the section, while the
  // retry sits outside it, so pressing retry does not collapse the section.
  const header = () => (
    <View style={[styles.header, { width: window.width }]}>
      <Pressable style={styles.titleRow} onPress={toggle}>
        <StylizedText style={styles.title} {...applyAppiumLabel(`${label}-title`)}>
          {t('STANDING_EVENTS')}
        </StylizedText>
        {withInfo ? <MetricsLegend appiumLabel={label} som={som} /> : null}
        <View style={styles.grow} />
        <AppIcon name="Expand" style={[styles.expandIcon, expanded && styles.expandIconOpen]} />
      </Pressable>
      {hasError ? (
        <View style={styles.errorRow}>
          <StylizedText style={styles.errorText} {...applyAppiumLabel(`${label}-error-label`)}>
            {capitalizeText(t('COULDNT_LOAD_DATA'))}
          </StylizedText>
          <Pressable onPress={retry} {...applyAppiumLabel(label, true)}>
            <StylizedText style={styles.retryText} {...applyAppiumLabel(`${label}-retry-label`)}>
              {t('RETRY')}
            </StylizedText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // The spacer keeps room at the top and is the view whose position is measured. The slider block
  // with the header is placed at minus the spacer's height, so it covers exactly that room. The
  // bars, the names and the dividers take the same rows and height, which keeps them aligned. Bars
  // and axis get their times from separate model fields: `chartWindow` for the bars, `fromDate`
  // and `toDate` for the axis.
  return (
    <View>
      <Animated.View style={[styles.clip, clipStyle]}>
        <View ref={spacer} style={{ height: spacerHeight }} onLayout={onSpacerLayout} />
        <View style={styles.row}>
          <BarRowDividers barsCount={shownRows.length} containerStyle={[styles.dividers, { height: chartHeight }]} />
          <CustomScaleAwareBox
            initialScale={1}
            width={chartWidth}
            minZoom={chartConstants.MIN_ZOOM_LEVEL}
            maxZoom={chartConstants.MAX_ZOOM_LEVEL}
            appiumLabel={label}
            sliderContainerStyle={[styles.sliderBlock, { top: -spacerHeight, height: spacerHeight }, stickyHeaderStyle]}
            renderHeader={header}
            renderLeftPanel={() => (
              <RigsYAxis
                data={shownRows}
                height={chartHeight}
                width={chartConstants.YAXIS_WIDTH}
                driversMap={driversMap}
                containerStyle={styles.leftPanel}
              />
            )}
            renderContent={() => (
              <BreaksChart
                data={shownRows}
                isLoading={model.isLoading}
                fromDate={model.chartWindow.fromDate}
                toDate={model.chartWindow.toDate}
              />
            )}
            renderScale={() => (
              <Animated.View style={[styles.scale, stickyScaleStyle]}>
                <TimeAxis
                  width={chartWidth - 20}
                  fromDate={model.fromDate}
                  toDate={model.toDate}
                  formatTime={model.formatTime}
                />
              </Animated.View>
            )}
          />
        </View>
      </Animated.View>
      <View style={styles.divider} />
    </View>
  );
}
