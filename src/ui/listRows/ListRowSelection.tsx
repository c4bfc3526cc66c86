import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';
import { svgPathLength } from '../logo/svgPathLength';
import { svgPaths } from '../logo/svgPaths';
import GeneralListRow from './GeneralListRow';

export interface ListRowSelectionProps {
  title: string;
  itemId: string | number;
  isSelected: boolean;
  onPress?: (itemId: string | number, selected: boolean) => void;
  customMainContainerStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customSubTitleStyle?: StyleProp<TextStyle>;
  appiumLabel?: string;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);
const MARK_LENGTH = svgPathLength(svgPaths.checkMark);
export const CHECK_MARK_DURATION_MS = 200;

/**
 * The mark is drawn in the brand colour under a wider white outline dashed to the path's own
 * length: at progress 0 the outline hides the mark, and as progress runs to 1 the dash slides
 * off the path, so the mark appears along its stroke.
 */
function CheckMark({ selected, label }: { selected: boolean; label: string }) {
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    progress.stopAnimation();
    if (!selected) {
      progress.setValue(0);
      return;
    }
    // From wherever the outline stands now, so a quick re-select does not jump.
    const reveal = Animated.timing(progress, {
      toValue: 1,
      duration: CHECK_MARK_DURATION_MS,
      easing: Easing.linear,
      // Dash offsets of a drawing are not among the props the native driver can animate.
      useNativeDriver: false,
    });
    reveal.start();
    return () => reveal.stop();
  }, [selected, progress]);
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, MARK_LENGTH] });
  return (
    <View style={styles.mark} {...applyAppiumLabel(label)}>
      <Svg width={28} height={28}>
        <AnimatedPath
          d={svgPaths.checkMark}
          scale={1.2}
          fill={colors.BRAND_PRIMARY}
          stroke={colors.WHITE}
          strokeWidth={3}
          strokeDasharray={[MARK_LENGTH, MARK_LENGTH]}
          strokeDashoffset={dashOffset}
        />
      </Svg>
    </View>
  );
}

function ListRowSelection({
  title,
  itemId,
  isSelected,
  onPress,
  customTitleContainerStyle,
  appiumLabel = '',
  ...styleProps
}: ListRowSelectionProps): React.JSX.Element {
  const [selected, setSelected] = useState(isSelected);
  useEffect(() => setSelected(isSelected), [isSelected]);

  const press = () => {
    const next = !isSelected;
    setSelected(next);
    onPress?.(itemId, next);
  };

  return (
    <GeneralListRow
      {...styleProps}
      title={title}
      onPress={press}
      customTitleContainerStyle={[styles.title, customTitleContainerStyle]}
      appiumLabel={`${appiumLabel}-ListRowSelection`}
      rightComponent={
        <CheckMark
          selected={selected}
          label={`${appiumLabel}-ListRowSelection-${itemId}-${isSelected ? 'selected' : 'unSelected'}`}
        />
      }
    />
  );
}

// Option lists hold many rows: a row draws again only when its own selection changes, so a
// caller's onPress must read values that change from a place that stays current.
export default memo(ListRowSelection, (previous, next) => previous.isSelected === next.isSelected);

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center' },
  mark: { width: 28, height: 28 },
});
