import React, { useCallback } from 'react';
import { toggleActivitiesSelectScreen, useAppDispatch, useAppSelector } from '../../core';
import { useFilteredNotifications } from '../notifications/useFilteredNotifications';
import { ProgressFilter } from './ProgressFilter';

/**
 * The activity chooser as the "Activity" tab mounts it: open while the store says so, offering
 * the activities of the live work rows, closed back into the store.
 */
export function ProgressFilterHost({ appiumLabel }: { appiumLabel: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(state => state.progressState.activitiesSelectScreenOpen);
  const { activities } = useFilteredNotifications(null);
  const close = useCallback(() => dispatch(toggleActivitiesSelectScreen(false)), [dispatch]);
  return <ProgressFilter isOpen={isOpen} activities={activities} onClose={close} appiumLabel={appiumLabel} />;
}
