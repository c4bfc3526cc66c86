/*
 * Narrows the arranged notifications to the chosen activities and keeps the stored choice in line
 * with what the shift offers. The offer is worked out first from notifications and work rows, then
 * the choice is pruned against it, and the pruned choice filters the list. Effects write
 * corrections back to the store after the render, while the render already uses the pruned choice.
 * Identities are held steady along the way so that lists and rows do not draw again without need.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import isEqual from 'lodash/isEqual';
import { t, useAppDispatch, useAppSelector, useStable } from '../../core';
import { filterActions } from '../../shell';
import { shiftDataContext } from '../shiftDataContext';
import { availableActivities, filterByActivities, keepUnchanged, pruneChosenActivities } from './activityFilter';
import type { TimelineNotification } from './notificationTypes';

export interface FilteredNotifications {
  /** The activities of the shown shift, in the order of their translated names. */
  activities: string[];
  filteredNotifications: readonly TimelineNotification[];
  /** The chosen activities; [] means no filter. */
  selectedActivities: readonly string[];
}

/**
 * Shared constants rather than literals: a new [] on each render would change the dependencies of
 * the hooks below.
 */
const NONE: readonly string[] = [];
const NO_NOTIFICATIONS: readonly TimelineNotification[] = [];

/**
 * The arranged notifications of the shown shift after the activity filter. Chosen activities the
 * shift does not have are dropped from the stored filter; a switch to another company clears it.
 */
export function useFilteredNotifications(
  arrangedNotifications: readonly TimelineNotification[] | null | undefined,
): FilteredNotifications {
  const dispatch = useAppDispatch();
  const rows = useContext(shiftDataContext)?.currentActivityData;
  const stored = useAppSelector(state => state.filtersState.progress?.chosenActivities);
  const chosen = Array.isArray(stored) ? stored : NONE;
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id);
  // With null, as the activity chooser passes, the offer comes from the work rows alone.
  const arranged = arrangedNotifications ?? NO_NOTIFICATIONS;

  const activities = useStable(
    useMemo(() => availableActivities(arranged, rows, t), [arranged, rows]),
    isEqual,
  );
  // The effect below compares by identity, so it relies on getting `chosen` itself back when
  // nothing is dropped; an equal copy would cause a dispatch for an unchanged choice.
  const selectedActivities = pruneChosenActivities(chosen, activities);

  useEffect(() => {
    if (selectedActivities !== chosen) {
      dispatch(filterActions.applyProgressFilter([...selectedActivities]));
    }
  }, [selectedActivities, chosen, dispatch]);

  // Remembers the company of the last run, so that only a move between two known companies clears
  // the filter. Going from undefined to 1 at startup keeps the stored choice; going from 1 to 2
  // drops it.
  const previousCompany = useRef(companyId);
  useEffect(() => {
    const before = previousCompany.current;
    previousCompany.current = companyId;
    if (
      before !== undefined &&
      before !== null &&
      companyId !== undefined &&
      companyId !== null &&
      before !== companyId
    ) {
      dispatch(filterActions.applyProgressFilter([]));
    }
  }, [companyId, dispatch]);

  const stableSelection = useStable(selectedActivities, isEqual);
  const filtered = useMemo(
    () => filterByActivities(arranged, stableSelection, activities),
    [arranged, stableSelection, activities],
  );
  const shown = useRef<readonly TimelineNotification[] | null>(null);
  // Compares with the list shown last, so unchanged notifications keep their objects and an
  // unchanged list stays the same one.
  const filteredNotifications = useMemo(() => {
    shown.current = keepUnchanged(shown.current, filtered);
    return shown.current;
  }, [filtered]);

  return { activities, filteredNotifications, selectedActivities: stableSelection };
}
