import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An animated value that follows `target` over `duration` ms, linearly unless `easing` says
 * otherwise. It starts at the target, so the first draw animates nothing. JS-driven by default: it mixes colours and sizes, which the
 * native driver cannot, and the animated props are still applied without redrawing the owner;
 * `useNativeDriver` for a value that only turns, scales or fades.
 */
export function useTransition(
  target: number,
  duration: number,
  useNativeDriver = false,
  easing: (progress: number) => number = Easing.linear,
): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) {
      return;
    }
    shown.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [target, duration, useNativeDriver, easing, value]);
  return value;
}
