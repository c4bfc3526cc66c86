/*
 * Draws one pressable row of the chooser with an animated check mark. A press flips the row's own
 * state first and then tells the parent, so the mark reacts without waiting for the list to
 * render; the parent's value takes over again whenever it changes. A row with `disabledLocalState`
 * skips its own state and shows the parent's value directly.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../core';
import { StylizedText, applyAppiumLabel, colors, svgPathLength, svgPaths } from '../../ui';

export interface ProgressFilterRowProps {
  activity: string;
  isSelected: boolean;
  onPress: (activity: string) => void;
  appiumLabel: string;
  customTextStyle?: StyleProp<TextStyle>;
  /** Draw `isSelected` only, without a state of the row's own. */
  disabledLocalState?: boolean;
}

const DRAW_IN_MS = 200;
/**
 * A plain Path cannot follow an Animated.Value; this wrapper lets the dash offset be animated.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
// The whole outline of the mark, in the drawing's own units: a shorter dash leaves the top of the
// long stroke undrawn, and the part drawn sits low and to the left in the box.
const MARK_LENGTH = svgPathLength(svgPaths.checkMark);

/**
 * Draws the mark by sliding a dash as long as the whole outline. At an offset of the full length
 * only the gap lies on the path and nothing shows; at half of it, after 100 of the 200 ms, half
 * the mark is drawn; at 0 all of it is.
 */
function CheckMark({ selected, label }: { selected: boolean; label: string }) {
  const offset = useRef(new Animated.Value(selected ? 0 : MARK_LENGTH)).current;
  useEffect(() => {
    if (selected) {
      // Starts from the hidden position, so the mark is also drawn in when a row mounts already
      // selected.
      offset.setValue(MARK_LENGTH);
      const animation = Animated.timing(offset, {
        toValue: 0,
        duration: DRAW_IN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
      // Stops a running animation on deselection or unmount, so it no longer moves the offset.
      return () => animation.stop();
    }
    offset.setValue(MARK_LENGTH);
    return undefined;
  }, [selected, offset]);
  return (
    <View style={styles.box} {...applyAppiumLabel(label)}>
      {selected ? (
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <AnimatedPath
            d={svgPaths.checkMark}
            stroke={colors.BRAND_PRIMARY}
            fill="none"
            strokeWidth={2}
            strokeDasharray={[MARK_LENGTH, MARK_LENGTH]}
            strokeDashoffset={offset}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** One activity of the activity chooser: a check box and the activity's translated name. */
function ProgressFilterRow({
  activity,
  isSelected,
  onPress,
  appiumLabel,
  customTextStyle,
  disabledLocalState,
}: ProgressFilterRowProps): React.JSX.Element {
  const [own, setOwn] = useState(isSelected);
  // Brings the row back in line when the parent changes the value without a press here, as "Select
  // all" and Clear do.
  useEffect(() => setOwn(isSelected), [isSelected]);
  const selected = disabledLocalState ? isSelected : own;
  const label = `${appiumLabel}-ProgressFilterRow-${activity}`;

  const press = () => {
    if (!disabledLocalState) {
      // Flips the latest value, so two quick presses cancel out even when no render lies between
      // them.
      setOwn(value => !value);
    }
    onPress(activity);
  };

  return (
    <TouchableOpacity style={styles.row} onPress={press} {...applyAppiumLabel(label, true)}>
      <View {...applyAppiumLabel(`${label}-checkbox`)}>
        <CheckMark selected={selected} label={`${label}-${isSelected ? 'selected' : 'unSelected'}`} />
      </View>
      <StylizedText numberOfLines={1} style={[styles.title, customTextStyle]} {...applyAppiumLabel(`${label}-title`)}>
        {t(activity)}
      </StylizedText>
    </TouchableOpacity>
  );
}

/**
 * The memo only helps while the parent passes the same `onPress` function; a new one on each
 * render would draw every row again.
 */
export default React.memo(ProgressFilterRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 16 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: colors.GREY_BORDER,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginStart: 14, fontSize: 16, color: colors.TEXT_MAIN, textAlign: 'left' },
});
