import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import { colors, svgPathLength, svgPaths } from '../../ui';

export const LOGO_DRAWING_MS = 2300;
export const LOGO_FILL_MS = 200;
const FILL_STARTS_AT = 0.85;

const AnimatedPath = Animated.createAnimatedComponent(Path);
const logoPaths = [svgPaths.logo_part_1, svgPaths.logo_part_2, svgPaths.logo_part_3, svgPaths.logo_part_4];
// Each outline is dashed by its own length, so one dash grows along the whole outline.
const lengths = logoPaths.map(svgPathLength);

export interface LogoDrawingProps {
  /** Draw the outline as an animation (after a sign-in); else the logo stands drawn. */
  animate: boolean;
  onDrawn: () => void;
  style?: React.ComponentProps<typeof Svg>['style'];
}

/** The logo mark, its outline drawn along each path and then filled. */
export function LogoDrawing({ animate, onDrawn, style }: LogoDrawingProps) {
  const drawing = useRef(new Animated.Value(animate ? 0 : 1)).current;
  const fill = useRef(new Animated.Value(animate ? 0 : 1)).current;
  // Called as the drawing ends, by an animation the focus callback starts: the hooks lint rule
  // counts only effects as callers of an effect event, so the latest handler is kept in a ref.
  const latestOnDrawn = useRef(onDrawn);
  latestOnDrawn.current = onDrawn;

  const run = useCallback(() => {
    drawing.setValue(0);
    fill.setValue(0);
    let outlineDone = false;
    let fillDone = false;
    let fillStarted = false;
    const finish = () => {
      if (outlineDone && fillDone) {
        latestOnDrawn.current();
      }
    };
    const listener = drawing.addListener(({ value }) => {
      if (value >= FILL_STARTS_AT && !fillStarted) {
        fillStarted = true;
        Animated.timing(fill, {
          toValue: 1,
          duration: LOGO_FILL_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          fillDone = finished;
          finish();
        });
      }
    });
    Animated.timing(drawing, {
      toValue: 1,
      duration: LOGO_DRAWING_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      drawing.removeListener(listener);
      outlineDone = finished;
      finish();
    });
    return () => {
      drawing.removeListener(listener);
      drawing.stopAnimation();
      fill.stopAnimation();
    };
  }, [drawing, fill]);

  // After a sign-in the drawing runs each time the screen comes into focus.
  useFocusEffect(useCallback(() => (animate ? run() : undefined), [animate, run]));

  useEffect(() => {
    if (!animate) {
      latestOnDrawn.current();
    }
  }, [animate]);

  return (
    <Svg width={200} height={200} viewBox="-105 -60 200 200" preserveAspectRatio="xMidYMid meet" style={style}>
      {logoPaths.map((path, index) => (
        <AnimatedPath
          key={path}
          d={path}
          stroke={colors.WHITE}
          strokeWidth={2}
          strokeLinecap="butt"
          fill={colors.WHITE}
          fillOpacity={fill}
          strokeDasharray={[lengths[index], lengths[index]]}
          strokeDashoffset={drawing.interpolate({ inputRange: [0, 1], outputRange: [lengths[index], 0] })}
        />
      ))}
    </Svg>
  );
}
