import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ActivityStackParamList } from './routes';
import { ActivityScreenBottomSection, MainActivityMapTab, TimeLineTab } from './slots';

type Props = StackScreenProps<ActivityStackParamList, 'Progress'>;

const TIMELINE_INDEX = 0;

/**
 * The screen of "Progress": the shift timeline first, the activity map as its second part, and
 * the slide-up panel over both. A push opened on this route hands its payload to the timeline.
 */
export function ActivityScreen({ route }: Props): React.JSX.Element {
  const [currentTabIndex] = useState(TIMELINE_INDEX);
  const initialNotification = route.params?.notification;
  return (
    <View style={styles.container}>
      {currentTabIndex === TIMELINE_INDEX ? (
        <TimeLineTab initialNotification={initialNotification} />
      ) : (
        <MainActivityMapTab />
      )}
      <ActivityScreenBottomSection appiumLabel="ActivityScreen" currentTabIndex={currentTabIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
