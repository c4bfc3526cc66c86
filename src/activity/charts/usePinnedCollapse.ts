import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { devLog } from '../../core';
import { measureTopInScroll } from './measureInScroll';
import { useScrollViewState } from './ScrollViewContext';

/**
 * What a chart card that collapses and pins its title while the page scrolls keeps on the
 * animation side: the collapse's progress (animated over `animationMs`), whether it is expanded,
 * the chart's height and the card's top in the page, measured at the spacer once it is laid out
 * and again when the page's size changes. A failed measure is logged as `measureFailure`.
 */
export function usePinnedCollapse(height: number, animationMs: number, measureFailure: string) {
  const { scrollY, scrollSizeTrigger, scrollRef } = useScrollViewState();
  const [expanded, setExpanded] = useState(true);
  const [laidOut, setLaidOut] = useState(false);
  const spacer = useRef<View>(null);

  const progress = useSharedValue(1);
  const expandedFlag = useSharedValue(1);
  const measuredTop = useSharedValue<number | null>(null);
  const heightValue = useSharedValue(height);

  useEffect(() => {
    heightValue.value = height;
  }, [height, heightValue]);

  useEffect(() => {
    expandedFlag.value = expanded ? 1 : 0;
    progress.value = withTiming(expanded ? 1 : 0, { duration: animationMs, easing: Easing.inOut(Easing.cubic) });
  }, [expanded, expandedFlag, progress, animationMs]);

  useEffect(() => {
    if (!laidOut) {
      return;
    }
    measureTopInScroll(
      spacer.current,
      scrollRef.current,
      top => {
        measuredTop.value = top;
      },
      reason => devLog(measureFailure, reason),
    );
  }, [laidOut, measuredTop, scrollRef, scrollSizeTrigger, measureFailure]);

  const toggle = useCallback(() => setExpanded(value => !value), []);
  const onSpacerLayout = useCallback(() => setLaidOut(true), []);

  return { scrollY, expanded, toggle, spacer, onSpacerLayout, progress, expandedFlag, measuredTop, heightValue };
}
