import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { StylizedText } from '../components/StylizedText';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';

export interface TabBarProps {
  /** The titles as shown, one tab each. */
  titles: readonly string[];
  activeTab: number;
  onPress: (index: number) => void;
  /** The test label of the tab at `index`. */
  tabLabel: (index: number) => string;
  /** The test label of the bar itself, if it has one. */
  barLabel?: string;
  tabStyle?: StyleProp<ViewStyle>;
}

/** A row of tab titles; the active one is underlined in the brand colour. */
export default function TabBar({
  titles,
  activeTab,
  onPress,
  tabLabel,
  barLabel,
  tabStyle,
}: TabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} {...(barLabel === undefined ? {} : applyAppiumLabel(barLabel))}>
      {titles.map((title, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={title}
            style={[styles.tab, tabStyle, active && styles.activeTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(index)}
            {...applyAppiumLabel(tabLabel(index), true)}
          >
            <StylizedText style={[styles.text, active && styles.activeText]}>{title}</StylizedText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_BORDER,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.BRAND_PRIMARY },
  text: { fontSize: 15, color: colors.GREY_TEXT_PLACEHOLDER },
  activeText: { color: colors.BRAND_PRIMARY, fontWeight: 'medium' },
});
