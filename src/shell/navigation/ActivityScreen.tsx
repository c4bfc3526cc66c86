import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from '../../core';
import { TabBar } from '../../ui';
import type { ActivityStackParamList } from './routes';
import { useShellFeatures } from '../features';

type Props = StackScreenProps<ActivityStackParamList, 'Progress'>;

const TIMELINE_INDEX = 0;
const MAP_INDEX = 1;
const TABS = ['Timeline', 'Map'] as const;
const tabLabel = (index: number) => `ActivityScreen-tab-${index}`;

/**
 * The screen of "Progress": the shift timeline and the activity map as two tabs, and the
 * slide-up panel over both. A push opened on this route hands its payload to the timeline. The
 * map is drawn from its first showing on and then kept, so switching back does not reload it.
 */
export function ActivityScreen({ route }: Props): React.JSX.Element {
  const { ActivityScreenBottomSection, MainActivityMapTab, TimeLineTab } = useShellFeatures();
  const [currentTabIndex, setCurrentTabIndex] = useState(TIMELINE_INDEX);
  const [mapShown, setMapShown] = useState(false);
  const initialNotification = route.params?.notification;
  const titles = TABS.map(tab => t(tab));
  const choose = (index: number) => {
    setCurrentTabIndex(index);
    if (index === MAP_INDEX) {
      setMapShown(true);
    }
  };
  return (
    <View style={styles.container}>
      <TabBar titles={titles} activeTab={currentTabIndex} onPress={choose} tabLabel={tabLabel} />
      <View style={[styles.page, currentTabIndex !== TIMELINE_INDEX && styles.hidden]}>
        <TimeLineTab initialNotification={initialNotification} />
      </View>
      {mapShown ? (
        <View style={[styles.page, currentTabIndex !== MAP_INDEX && styles.hidden]}>
          <MainActivityMapTab />
        </View>
      ) : null}
      <ActivityScreenBottomSection appiumLabel="ActivityScreen" currentTabIndex={currentTabIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
