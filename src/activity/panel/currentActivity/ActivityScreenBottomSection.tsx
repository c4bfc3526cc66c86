import React, { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useEffectEvent } from '../../../core';
import { shiftDataContext } from '../../../timeline';
import { ProgressFilter, toggleActivitiesSelectScreen, useFilteredNotifications } from '../../../timeline';
import CurrentActivityScreen from './CurrentActivityScreen';
import { rowsOfActivities } from './panelData';

export interface ActivityScreenBottomSectionProps {
  appiumLabel: string;
  currentTabIndex: number;
}

const NO_ROWS: never[] = [];

/**
 * The bottom of the activity screen: the progress activity filter, and the shift card whenever
 * there is something to show in it (rows, a running load, or a failed one).
 */
export default function ActivityScreenBottomSection({
  appiumLabel,
  currentTabIndex,
}: ActivityScreenBottomSectionProps) {
  const shiftData = useContext(shiftDataContext);
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(state => state.progressState.activitiesSelectScreenOpen);
  const { activities, selectedActivities } = useFilteredNotifications(null);
  const rows = shiftData?.currentActivityData ?? NO_ROWS;
  const filtered = useMemo(() => rowsOfActivities(rows, selectedActivities), [rows, selectedActivities]);

  // Leaving the screen ends a running load; the regular refresh goes on.
  const endLiveRequest = useEffectEvent(() => shiftData?.endLiveRequest?.());
  useEffect(() => () => endLiveRequest(), []);

  const label = `${appiumLabel}-ActivityScreenBottomSection`;
  const showPanel =
    shiftData?.hasErrorOccured === true || filtered.length > 0 || shiftData?.liveRequestInProgress === true;

  return (
    <View style={styles.container} pointerEvents="box-none">
      <ProgressFilter
        activities={activities}
        appiumLabel={label}
        isOpen={isOpen}
        onClose={() => dispatch(toggleActivitiesSelectScreen(false))}
      />
      {showPanel ? (
        <CurrentActivityScreen live={filtered} appiumLabel={label} noShadow={currentTabIndex === 1} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
});
