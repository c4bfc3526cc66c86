import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { StylizedText, applyAppiumLabel, colors } from '../../../ui';

export interface CurrentActivityTabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
  analyticsOnGoToPage: (index: number) => void;
  appiumLabel: string;
}

/** The shift card's tab titles; the active one is underlined in the brand colour. */
export default function CurrentActivityTabBar({
  tabs,
  activeTab,
  goToPage,
  analyticsOnGoToPage,
  appiumLabel,
}: CurrentActivityTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} {...applyAppiumLabel(`${appiumLabel}-CurrentActivityTabBar`)}>
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.tab, active && styles.activeTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              goToPage(index);
              analyticsOnGoToPage(index);
            }}
            {...applyAppiumLabel(`${appiumLabel}-CurrentActivityTabBar-${index}`, true)}
          >
            <StylizedText style={[styles.text, active && styles.activeText]}>{tab}</StylizedText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_BORDER,
    backgroundColor: colors.WHITE,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.BRAND_PRIMARY },
  text: { fontSize: 15, color: colors.GREY_TEXT_PLACEHOLDER },
  activeText: { color: colors.BRAND_PRIMARY, fontWeight: 'medium' },
});
