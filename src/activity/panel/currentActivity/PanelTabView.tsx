import React, { useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

export interface TabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

export interface PanelTabViewProps {
  tabs: readonly string[];
  renderTabBar: (props: TabBarProps) => ReactNode;
  /** Every page is drawn up front and stays drawn, so switching tabs draws nothing new. */
  children: ReactNode[];
}

/**
 * A tab view whose pages change only through its tab bar: no swiping, so the sheet's vertical
 * drag and the lists' scrolling never compete with a horizontal gesture.
 */
export default function PanelTabView({ tabs, renderTabBar, children }: PanelTabViewProps): React.JSX.Element {
  const [activeTab, setActiveTab] = useState(0);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const direction = I18nManager.isRTL ? 1 : -1;

  return (
    <View style={styles.container}>
      {renderTabBar({ tabs, activeTab, goToPage: setActiveTab })}
      <View style={styles.viewport} onLayout={onLayout}>
        <View
          style={[
            styles.pages,
            { width: width * children.length, transform: [{ translateX: direction * activeTab * width }] },
          ]}
        >
          {children.map((page, index) => (
            <View
              // Pages are fixed in number and order.
              key={index}
              style={{ width }}
              importantForAccessibility={index === activeTab ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={index !== activeTab}
            >
              {page}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
