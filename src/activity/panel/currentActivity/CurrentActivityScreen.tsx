/*
 * Draws the shift card: a sliding panel whose header and three lists show the live rows, or an
 * empty header when no block is worked. The rows are narrowed to the chosen activities once, and
 * the block count from that result decides the header, the lists and whether the panel can be
 * dragged. Effects on the rows, the open state and the load keep the new-data mark and the timing
 * of the load. The order of the effects matters, since the timing must start before it can end.
 */
import React, { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import {
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  analyticsEvents,
  hasShiftData,
  t,
  useAppSelector,
  useEffectEvent,
  useTimedEventMonitor,
} from '../../../core';
import { colors } from '../../../ui';
import { shiftDataContext, type WorkDataRow } from '../../../timeline';
import { currentActivityConstants } from '../../../timeline';
import { CurrentActivityEmptyScreen } from '../emptyHeader';
import { CurrentActivityScreenHeader } from '../header';
import { CurrentActivityListByActivity, CurrentActivityListByBlock, CurrentActivityListByRig } from '../lists';
import { SlideUpPanel } from '../slideUpPanel';
import CurrentActivityTabBar from './CurrentActivityTabBar';
import PanelTabView, { type TabBarProps } from './PanelTabView';
import { countActiveBlocks, distinctActivities, rowsOfActivities } from './panelData';

export interface CurrentActivityScreenProps {
  live: WorkDataRow[];
  appiumLabel: string;
  noShadow: boolean;
}

/**
 * One shared list, so that the selector returns the same reference while nothing is chosen and the
 * rows are not narrowed again at each render.
 */
const NO_ACTIVITIES: string[] = [];

/**
 * The order must match the tab titles and the lists below, as the tab index picks the event.
 */
const TAB_EVENTS = (): readonly string[] => [
  analyticsEvents.SHIFT_CARD_ACTIVITIES,
  analyticsEvents.SHIFT_CARD_BLOCKS,
  analyticsEvents.SHIFT_CARD_RIG,
];

/**
 * An index outside the three tabs sends nothing.
 */
const analyticsOnGoToPage = (index: number) => {
  const event = TAB_EVENTS()[index];
  if (event !== undefined) {
    AnalyticsService.triggerEvent(event);
  }
};

/** The shift card: the live work of the shown shift by activity, block and rig. */
function CurrentActivityScreen({ live, appiumLabel, noShadow }: CurrentActivityScreenProps): React.JSX.Element {
  const shiftData = useContext(shiftDataContext);
  const liveRequestInProgress = shiftData?.liveRequestInProgress === true;
  const chosenActivities = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  const [isOpen, setIsOpen] = useState(false);
  const [showIndicator, setShowIndicator] = useState(false);
  // Stays at 0, as nothing here writes to it. The header takes it in place of the sheet position
  // when noShadow is set, which keeps the strip invisible at any position.
  const fixedPosition = useSharedValue(0);
  const monitor = useTimedEventMonitor(AnalyticsedTimedEvents.SHIFTS_DATA_LOAD_DATA);

  const worked = useMemo(() => rowsOfActivities(live, chosenActivities), [live, chosenActivities]);
  // Taken from the rows before they are narrowed here, unlike the block count.
  const currentActivities = useMemo(() => distinctActivities(live), [live]);
  const numberOfActiveBlocks = useMemo(() => countActiveBlocks(worked), [worked]);

  // Fresh rows that arrive while the card is closed are marked until the user opens it.
  const onFreshRows = useEffectEvent((rows: typeof live) => {
    if (!isOpen && !showIndicator && hasShiftData(rows)) {
      setShowIndicator(true);
    }
  });
  // Depends on the rows alone: opening or closing the card does not run it, so a mark cleared by
  // opening stays away until other rows arrive. The effect event still reads the current open
  // state.
  useEffect(() => onFreshRows(live), [live]);
  const onOpened = useEffectEvent(() => {
    if (isOpen && showIndicator) {
      setShowIndicator(false);
    }
  });
  useEffect(() => onOpened(), [isOpen]);

  // Also runs at mount, so a card that appears with no load running starts the timing at once. It
  // must stay above the effect on the worked rows: when a load ends and brings rows in one render,
  // effects run in order and the timing is already started when its end is checked.
  useEffect(() => {
    if (!liveRequestInProgress) {
      monitor.startMonitoring();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the monitor is one object for the card's life
  }, [liveRequestInProgress]);
  // Rows without a worked block leave the timing running, so it can still end at a later change
  // that brings one.
  const onWorkedRows = useEffectEvent(() => {
    if (numberOfActiveBlocks > 0 && monitor.isTrackingActive()) {
      monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, {
        shiftStart: shiftData?.shiftStartTime,
        shiftEnd: shiftData?.shiftEndTime,
      });
    }
  });
  // The load's timing ends on a change of the worked rows only.
  useEffect(() => onWorkedRows(), [worked]);

  const onOpen = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.OPEN_SHIFT_CARD);
    setIsOpen(true);
  }, []);
  const onClose = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.CLOSE_SHIFT_CARD);
    setIsOpen(false);
  }, []);

  const { CURRENT_ACTIVITY_TABS, CurrentActivtyPanelDragable } = currentActivityConstants;
  // Top comes first, which makes index 0 the open position and index 1 the closed one.
  const snappingPoints = useMemo(
    () => [CurrentActivtyPanelDragable.top, CurrentActivtyPanelDragable.bottom],
    [CurrentActivtyPanelDragable],
  );
  const tabs = useMemo(
    () => [t(CURRENT_ACTIVITY_TABS.BY_ACTIVITY), t(CURRENT_ACTIVITY_TABS.BY_BLOCK), t(CURRENT_ACTIVITY_TABS.BY_RIG)],
    [CURRENT_ACTIVITY_TABS],
  );
  const listLabel = `${appiumLabel}-CurrentActivityScreen`;
  // Kept stable so that the tab view does not get a new function at each render of the card.
  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <CurrentActivityTabBar {...props} appiumLabel={listLabel} analyticsOnGoToPage={analyticsOnGoToPage} />
    ),
    [listLabel],
  );

  // A card shown for a running or failed load has no blocks, so it gets the empty header, an empty
  // body and a panel that cannot be dragged.
  const hasBlocks = numberOfActiveBlocks > 0;
  // The panel supplies the toggle and its position; the position doubles as the opacity of the
  // header's shadow strip.
  const headerComponent = (togglePanel: () => void, position: SharedValue<number>) =>
    hasBlocks ? (
      <CurrentActivityScreenHeader
        togglePanel={togglePanel}
        showIndicator={showIndicator}
        shadowOpacity={noShadow ? fixedPosition : position}
        numberOfActiveBlocks={numberOfActiveBlocks}
        currentActivities={currentActivities}
      />
    ) : (
      <CurrentActivityEmptyScreen noShadow={noShadow} appiumLabel="CurrentActivityScreen" />
    );
  const contentComponent = () => (
    <View style={styles.body}>
      {hasBlocks ? (
        <PanelTabView tabs={tabs} renderTabBar={renderTabBar}>
          {[
            <CurrentActivityListByActivity key="activity" tabLabel={tabs[0]} data={worked} appiumLabel={listLabel} />,
            <CurrentActivityListByBlock key="block" tabLabel={tabs[1]} data={worked} appiumLabel={listLabel} />,
            <CurrentActivityListByRig key="rig" tabLabel={tabs[2]} data={worked} appiumLabel={listLabel} />,
          ]}
        </PanelTabView>
      ) : null}
    </View>
  );

  return (
    <SlideUpPanel
      snappingPoints={snappingPoints}
      disabled={!hasBlocks}
      onOpen={onOpen}
      onClose={onClose}
      headerComponent={headerComponent}
      contentComponent={contentComponent}
    />
  );
}

/**
 * A redraw of the host with the same rows, label and shadow flag is skipped here. This works only
 * while the caller passes the same array for unchanged rows; changes of the context or the store
 * still draw the card.
 */
export default memo(CurrentActivityScreen);

const styles = StyleSheet.create({
  body: { flex: 1, height: '100%', backgroundColor: colors.WHITE },
});
