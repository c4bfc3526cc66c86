import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import {
  AnalyticsService,
  analyticsEvents,
  toggleActivitiesSelectScreen,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { applyAppiumLabel, SwipeDownSheet } from '../../ui';
import { useShellFeatures } from '../features';
import { tabNames } from '../settings';
import { FilterButton } from './FilterButton';
import { MainFilterModal } from './MainFilterModal';
import { filterIconState } from './filterListLogic';

export interface FilterProps {
  tabName: string;
  disabled?: boolean;
  color?: string;
}

const NONE: readonly string[] = [];

/** The header's filter: the reports' sheet on the inbox, the activity chooser on the "Activity" tab. */
export function Filter({ tabName, disabled, color }: FilterProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isReports = tabName === tabNames.REPORTS;
  const reports = useAppSelector(state => state.filtersState.reports);
  const chosenActivities = useAppSelector(state => state.filtersState.progress?.chosenActivities) ?? NONE;
  const { useShiftTimelineEvents, useShiftRowCount } = useShellFeatures();
  const { events } = useShiftTimelineEvents();
  const rowCount = useShiftRowCount();
  const [open, setOpen] = useState(false);

  const { active, disabled: hidden } = filterIconState({
    isReports,
    disabled,
    reports,
    chosenActivities,
    eventCount: events.length,
    rowCount,
  });

  const press = () => {
    if (isReports) {
      AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_OPEN);
      setOpen(true);
    } else {
      AnalyticsService.triggerEvent(analyticsEvents.FILTER_PROGRESS_ACTIVITIES_OPEN);
      dispatch(toggleActivitiesSelectScreen(true));
    }
  };
  const closeSheet = useCallback(() => setOpen(false), []);
  // A swipe down and the back button close the sheet as its close icon does.
  const dismiss = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_CLOSE);
    setOpen(false);
  }, []);

  const label = `${tabName}-Filter`;
  return (
    <View {...applyAppiumLabel(label)}>
      <FilterButton appiumLabel={label} onPress={press} filterHidden={hidden} filterOn={active} color={color} />
      {isReports && open ? (
        <SwipeDownSheet visible onDismiss={dismiss}>
          <MainFilterModal tabName={tabName} filterConfig={reports} closeFilter={closeSheet} appiumLabel={label} />
        </SwipeDownSheet>
      ) : null}
    </View>
  );
}
