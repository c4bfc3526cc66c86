/*
 * Lays out a zoomable chart: an optional header and the slider on top, then a row with an optional
 * left panel and a horizontal scroll view around the content. The zoom state and the gestures come
 * from useScaleAwareBox, and this component wires them to the views. Buttons, knob and pinch
 * change one shared zoom, which sets the content's animated width. The header and the left panel
 * lie outside the scroll view, so they neither stretch nor scroll with the chart.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import AnimatedSlider from './AnimatedSlider';
import { CustomScaleAwareBoxStyles as styles } from './CustomScaleAwareBoxStyles';
import { useScaleAwareBox } from './useScaleAwareBox';

export interface CustomScaleAwareBoxProps {
  renderContent: () => ReactNode;
  /**
   * Drawn below the content in the same animated view, so it stretches and scrolls together with
   * it.
   */
  renderScale?: () => ReactNode;
  renderHeader?: () => ReactNode;
  /**
   * Placed before the scroll view in a row of fixed width, so whatever width it takes is lost to
   * the visible part of the chart.
   */
  renderLeftPanel?: () => ReactNode;
  initialScale?: number;
  minZoom?: number;
  maxZoom?: number;
  /** The content's width at zoom 1. */
  width: number;
  /**
   * Goes on an Animated.View around the header and the slider, so it may hold animated values.
   */
  sliderContainerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  appiumLabel?: string;
}

/** A chart that stretches horizontally by pinch, knob or buttons, keeping its focus in the middle. */
export default function CustomScaleAwareBox({
  renderContent,
  renderScale,
  renderHeader,
  renderLeftPanel,
  initialScale = 1,
  minZoom = 1,
  maxZoom = 9,
  width,
  sliderContainerStyle,
  appiumLabel = '',
}: CustomScaleAwareBoxProps) {
  const zoom = useScaleAwareBox({ initialScale, minZoom, maxZoom, width, appiumLabel });

  return (
    <View>
      <Animated.View style={sliderContainerStyle}>
        {renderHeader?.()}
        <AnimatedSlider
          appiumLabel={`${appiumLabel}-CustomScaleAwareBox`}
          handleMinusButtonPress={zoom.onMinus}
          handlePlusButtonPress={zoom.onPlus}
          translateX={zoom.knobOffset}
          gestureHandler={zoom.knobDrag}
          sliderWidth={zoom.sliderWidth}
        />
      </Animated.View>
      <View style={[styles.row, { width: zoom.rowWidth }]}>
        {renderLeftPanel?.()}
        <ScrollView
          ref={zoom.scrollView}
          horizontal
          style={styles.scroll}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
          onScrollBeginDrag={zoom.onScrollBeginDrag}
          onMomentumScrollEnd={zoom.onMomentumScrollEnd}
          testID={`${appiumLabel}-CustomScaleAwareBox-scroll`}
        >
          <GestureDetector gesture={zoom.pinch}>
            <Animated.View
              style={[styles.content, zoom.contentStyle]}
              testID={`${appiumLabel}-CustomScaleAwareBox-content`}
            >
              {renderContent()}
              {renderScale?.()}
            </Animated.View>
          </GestureDetector>
        </ScrollView>
      </View>
    </View>
  );
}
