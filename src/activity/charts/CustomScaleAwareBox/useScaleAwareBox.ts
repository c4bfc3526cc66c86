/*
 * Holds the zoom state of a stretchable chart and the gestures that change it. The knob's drag,
 * the pinch and the buttons write one shared zoom; the content's width, the drawn knob offset and,
 * through a reaction, the scroll offset follow from it. The focus is a share of the content from 0
 * to 1, set by the first update of a pinch or by the end of a user's scroll. Drags add to the
 * stored knob position, so the pinch and the buttons must bring that up to date as well as the
 * zoom.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  I18nManager,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';
import { Gesture, type GestureType } from 'react-native-gesture-handler';
import {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { AnalyticsService, analyticsEvents } from '../../../core';
import { clamp, focusFromScroll, focusScrollOffset, knobFromZoom, pinchZoom, stepZoom, zoomFromKnob } from './zoomMath';

export interface ScaleAwareBoxInputs {
  initialScale: number;
  minZoom: number;
  maxZoom: number;
  /** The content's width at zoom 1. */
  width: number;
  appiumLabel: string;
}

export interface ScaleAwareBoxModel {
  /** The knob's track, fixed from the first drawing. */
  sliderWidth: number;
  /** The row of the left panel and the chart, fixed from the first drawing. */
  rowWidth: number;
  scrollView: React.RefObject<ScrollView | null>;
  knobOffset: SharedValue<number>;
  knobDrag: GestureType;
  pinch: GestureType;
  onMinus: () => void;
  onPlus: () => void;
  onScrollBeginDrag: () => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The content's width at the zoom of now. */
  contentStyle: AnimatedStyle<ViewStyle>;
}

/**
 * The zoom of a scale-aware chart: the zoom, the knob and the focus as shared values, moved by the
 * knob's drag, the pinch and the buttons; the scroll follows the focus, and a scroll by the user
 * moves the focus.
 */
export function useScaleAwareBox({
  initialScale,
  minZoom,
  maxZoom,
  width,
  appiumLabel,
}: ScaleAwareBoxInputs): ScaleAwareBoxModel {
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
  // Set when the user starts to drag the chart and cleared by the next scroll made from code, so
  // that only the user's own scrolls move the focus.
  const userScrolling = useRef(false);

  const scrollToFocus = useCallback((offset: number) => {
    userScrolling.current = false;
    scrollView.current?.scrollTo({ x: offset, y: 0, animated: false });
  }, []);

  useAnimatedReaction(
    () => focusScrollOffset(zoom.value, width, focus.value),
    (offset, previous) => {
      // On the first run previous is null and the offset is applied. With width 200, zoom 1 and
      // focus 0.5 it is 200 * 0.5 - 100 = 0.
      if (previous !== null && previous === offset) {
        return;
      }
      // The reaction runs on the UI thread, while the scroll view's ref belongs to the JS side.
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
          // translationX counts from the start of the drag, so only its change since the last
          // update may be added: 30 followed by 50 moves the knob by 20. In right-to-left layouts
          // the sign is turned, so that a drag to the left raises the zoom.
          const delta = rtl ? lastDrag.value - event.translationX : event.translationX - lastDrag.value;
          knob.value = clamp(knob.value + delta, 0, sliderWidth);
          lastDrag.value = event.translationX;
          zoom.value = zoomFromKnob(knob.value, sliderWidth, minZoom, maxZoom);
        })
        .onFinalize(() => {
          // The next drag counts from 0 again; a left-over value would make the knob jump by that
          // much at its first update.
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
          // Only the first update of a pinch sets the focus, so the chart keeps to one point while
          // the fingers move. A focalX of 100 in content 400 wide gives 0.25. With no content
          // width there is nothing to divide by, and the old focus stays.
          if (pinchStarting.value === 1) {
            pinchStarting.value = 0;
            const contentWidth = zoom.value * width;
            if (contentWidth > 0) {
              focus.value = clamp(event.focalX / contentWidth, 0, 1);
            }
          }
          // The event's scale is relative to the start of the pinch, so it is divided by the
          // previous one: at zoom 2, a scale going from 1.5 to 3 gives 2 * 3 / 1.5 = 4.
          zoom.value = pinchZoom(zoom.value, event.scale, pinchReference.value, minZoom, maxZoom);
          pinchReference.value = event.scale;
        })
        .onFinalize(() => {
          pinchReference.value = 1;
          // During the pinch only the zoom changes. The stored knob is matched to it here, so the
          // next drag starts from the drawn position: zoom 5 in a range of 1 to 9 on a track of
          // 660 gives 330.
          knob.value = knobFromZoom(zoom.value, sliderWidth, minZoom, maxZoom);
        }),
    [appiumLabel, focus, knob, maxZoom, minZoom, pinchReference, pinchStarting, sliderWidth, width, zoom],
  );

  const press = useCallback(
    (direction: 1 | -1) => {
      // Zoom and knob step together, so a later drag carries on from the new place. For a range of
      // 1 to 9 and a track of 660, one press adds or takes 0.8 of zoom and 66 of track.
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
      // An offset of 100 in a view 200 wide over content 800 wide gives (100 + 100) / 800 = 0.25.
      focus.value = focusFromScroll(contentOffset.x, layoutMeasurement.width, contentSize.width);
    },
    [focus],
  );

  const contentStyle = useAnimatedStyle(() => ({
    width: clamp(zoom.value * width, minZoom * width, maxZoom * width),
  }));

  return {
    sliderWidth,
    rowWidth,
    scrollView,
    knobOffset,
    knobDrag,
    pinch,
    onMinus,
    onPlus,
    onScrollBeginDrag,
    onMomentumScrollEnd,
    contentStyle,
  };
}
