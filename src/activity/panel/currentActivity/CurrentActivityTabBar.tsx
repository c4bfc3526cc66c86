/*
 * Draws the tab titles through the shared TabBar and keeps no state of its own: the active tab
 * comes in as a prop, and a press only reports an index.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from '../../../ui';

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
  const label = `${appiumLabel}-CurrentActivityTabBar`;
  return (
    <TabBar
      titles={tabs}
      activeTab={activeTab}
      onPress={index => {
        // The page changes first and the same index then goes to analytics, so the switch does not
        // wait on tracking.
        goToPage(index);
        analyticsOnGoToPage(index);
      }}
      barLabel={label}
      tabLabel={index => `${label}-${index}`}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 12 },
});
