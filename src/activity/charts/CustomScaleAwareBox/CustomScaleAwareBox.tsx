import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  I18nManager,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { AnalyticsService, analyticsEvents } from '../../../core';
import AnimatedSlider from './AnimatedSlider';
import { CustomScaleAwareBoxStyles as styles } from './CustomScaleAwareBoxStyles';
import { clamp, focusFromScroll, focusScrollOffset, knobFromZoom, pinchZoom, stepZoom, zoomFromKnob } from './zoomMath';

export interface CustomScaleAwareBoxProps {
  renderContent: () => ReactNode;
  renderScale?: () => ReactNode;
  renderHeader?: () => ReactNode;
  renderLeftPanel?: () => ReactNode;
  initialScale?: number;
  minZoom?: number;
  maxZoom?: number;
  /** The content's width at zoom 1. */
  width: number;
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
  const window = useWindowDimensions();
  const [sliderWidth] = useState(() => Math.max(0, window.width - 90));
  const [rowWidth] = useState(() => window.width - 30);
  const rtl = I18nManager.isRTL;

  const zoom = useSharedValue(1);
  const knob = useSharedValue(1);
  const focus = useSharedValue(0.5);
  const pinchReference = useSharedValue(initialScale);
  const pinchStarting = useSharedValue(1);
  const lastDrag = useSharedValue(0);

  const scrollView = useRef<ScrollView>(null);
  const userScrolling = useRef(false);

  const scrollToFocus = useCallback((offset: number) => {
    userScrolling.current = false;
    scrollView.current?.scrollTo({ x: offset, y: 0, animated: false });
  }, []);

  useAnimatedReaction(
    () => focusScrollOffset(zoom.value, width, focus.value),
    (offset, previous) => {
      if (previous !== null && previous === offset) {
        return;
      }
      runOnJS(scrollToFocus)(offset);
    },
    [width],
  );

  // The knob is drawn from the zoom; in right-to-left layouts the track runs leftwards.
  const knobOffset = useDerivedValue(() => (rtl ? -1 : 1) * knobFromZoom(zoom.value, sliderWidth, minZoom, maxZoom));

  const knobDrag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${appiumLabel}-knob-drag`)
        .minDistance(0)
        .onUpdate(event => {
          const delta = rtl ? lastDrag.value - event.translationX : event.translationX - lastDrag.value;
          knob.value = clamp(knob.value + delta, 0, sliderWidth);
          lastDrag.value = event.translationX;
          zoom.value = zoomFromKnob(knob.value, sliderWidth, minZoom, maxZoom);
        })
        .onFinalize(() => {
          lastDrag.value = 0;
        }),
    [appiumLabel, knob, lastDrag, maxZoom, minZoom, rtl, sliderWidth, zoom],
  );

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId(`${appiumLabel}-pinch`)
        .onBegin(() => {
          pinchStarting.value = 1;
        })
        .onUpdate(event => {
          if (pinchStarting.value === 1) {
            pinchStarting.value = 0;
            const contentWidth = zoom.value * width;
            if (contentWidth > 0) {
              focus.value = clamp(event.focalX / contentWidth, 0, 1);
            }
          }
          zoom.value = pinchZoom(zoom.value, event.scale, pinchReference.value, minZoom, maxZoom);
          pinchReference.value = event.scale;
        })
        .onFinalize(() => {
          pinchReference.value = 1;
          knob.value = knobFromZoom(zoom.value, sliderWidth, minZoom, maxZoom);
        }),
    [appiumLabel, focus, knob, maxZoom, minZoom, pinchReference, pinchStarting, sliderWidth, width, zoom],
  );

  const press = useCallback(
    (direction: 1 | -1) => {
      const next = stepZoom(zoom.value, knob.value, direction, minZoom, maxZoom, sliderWidth);
      zoom.value = next.zoom;
      knob.value = next.knob;
      AnalyticsService.triggerEvent(analyticsEvents.SHIFTS_CHART_ZOOM_BUTTON, {
        zoom_action: direction === 1 ? 'in' : 'out',
      });
    },
    [knob, maxZoom, minZoom, sliderWidth, zoom],
  );
  const onMinus = useCallback(() => press(-1), [press]);
  const onPlus = useCallback(() => press(1), [press]);

  const onScrollBeginDrag = useCallback(() => {
    userScrolling.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!userScrolling.current) {
        return;
      }
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      focus.value = focusFromScroll(contentOffset.x, layoutMeasurement.width, contentSize.width);
    },
    [focus],
  );

  const contentStyle = useAnimatedStyle(() => ({
    width: clamp(zoom.value * width, minZoom * width, maxZoom * width),
  }));

  return (
    <View>
      <Animated.View style={sliderContainerStyle}>
        {renderHeader?.()}
        <AnimatedSlider
          appiumLabel={`${appiumLabel}-CustomScaleAwareBox`}
          handleMinusButtonPress={onMinus}
          handlePlusButtonPress={onPlus}
          translateX={knobOffset}
          gestureHandler={knobDrag}
          sliderWidth={sliderWidth}
        />
      </Animated.View>
      <View style={[styles.row, { width: rowWidth }]}>
        {renderLeftPanel?.()}
        <ScrollView
          ref={scrollView}
          horizontal
          style={styles.scroll}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
          onScrollBeginDrag={onScrollBeginDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
          testID={`${appiumLabel}-CustomScaleAwareBox-scroll`}
        >
          <GestureDetector gesture={pinch}>
            <Animated.View style={[styles.content, contentStyle]} testID={`${appiumLabel}-CustomScaleAwareBox-content`}>
              {renderContent()}
              {renderScale?.()}
            </Animated.View>
          </GestureDetector>
        </ScrollView>
      </View>
    </View>
  );
}
