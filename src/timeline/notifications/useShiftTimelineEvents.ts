/*
 * Reads the notifications of one ranch and shift window out of the store. The window comes from
 * the shift context and the ranch from the state, and together they lead to the stored entry.
 * Without an entry the result is still complete, with an empty list and a null time.
 */
import { useContext } from 'react';
import isEqual from 'lodash/isEqual';
import { shiftKey, useAppSelector, type StoredRootState } from '../../core';
import { shiftDataContext } from '../shiftDataContext';
import type { Id } from '../workDataTypes';
import type { TimelineNotification } from './notificationTypes';

export interface ShiftTimelineEvents {
  events: TimelineNotification[];
  lastUpdated: number | null;
  group_id: Id | null | undefined;
  selectedShiftStart: number | undefined;
}

/**
 * One shared empty list, so that results without events hold the same array. It must not be
 * changed by a reader.
 */
const NO_EVENTS: TimelineNotification[] = [];

export function selectShiftTimelineEvents(
  state: StoredRootState,
  shiftStartTime: number | undefined,
  shiftEndTime: number | undefined,
): ShiftTimelineEvents {
  const group_id = state.groupsState.selectedRanchId;
  // Tested against null and undefined rather than for truth, so a ranch id or a time of 0 still
  // counts as known.
  const entry =
    group_id === null || group_id === undefined || shiftStartTime === undefined || shiftEndTime === undefined
      ? undefined
      : state.progressState.timeLineNotifications[String(group_id)]?.[shiftKey(shiftStartTime, shiftEndTime)];
  // A new object on each call, so a comparison by identity would see a change after every store
  // update.
  return {
    events: (entry?.events as TimelineNotification[] | undefined) ?? NO_EVENTS,
    lastUpdated: entry?.lastUpdated ?? null,
    group_id,
    selectedShiftStart: shiftStartTime,
  };
}

/**
 * The stored notifications of the selected ranch for the shown shift window. Readers render again
 * only when the result changes in value.
 */
export function useShiftTimelineEvents(): ShiftTimelineEvents {
  const shiftData = useContext(shiftDataContext);
  const start = shiftData?.shiftStartTime;
  const end = shiftData?.shiftEndTime;
  return useAppSelector(state => selectShiftTimelineEvents(state, start, end), isEqual);
}
