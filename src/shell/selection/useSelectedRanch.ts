import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core';
import { setSelectedRanchID } from '../../server';
import { useShellFeatures } from '../features';
import { candidateRanch, companyRanches } from './selection';

type RanchId = number | string;

export interface SelectedRanch {
  selectedRanchId: RanchId | undefined;
  /** The selected ranch's name as this user of the hook last saw it among the company's ranches. */
  selectedRanch: string | null;
  dispatchSelectRanchId: (ranchId: RanchId) => void;
  /** After a company change: selects a ranch of the new company. */
  dispatchRanchIdFromFirstRanch: () => void;
  /** When the selected ranch is gone from the ranches: selects another. */
  dispatchRanchIdFromGroupsList: () => void;
}

/** Names the selected ranch and chooses one by itself when the company changes or the ranch disappears. */
export function useSelectedRanch(): SelectedRanch {
  const dispatch = useAppDispatch();
  const appStore = useStore() as AppStore;
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const { useShiftTimelineEvents } = useShellFeatures();
  const { events } = useShiftTimelineEvents();
  const [selectedRanch, setSelectedRanch] = useState<string | null>(null);

  const latestEvents = useRef(events);
  latestEvents.current = events;
  // The company id the hook saw when it last chose after a company change.
  const seenCompanyId = useRef<number | undefined>(undefined);

  useEffect(() => {
    const { groupsState, farmState } = appStore.getState();
    const ranch = companyRanches(groupsState.groups, farmState.selectedFarm?.id).find(
      group => selectedRanchId !== undefined && String(group.id) === String(selectedRanchId),
    );
    if (ranch) {
      setSelectedRanch(ranch.name ?? null);
    }
  }, [selectedRanchId, appStore]);

  const dispatchSelectRanchId = useCallback((ranchId: RanchId) => dispatch(setSelectedRanchID(ranchId)), [dispatch]);

  // Both read the store as it is at the call, so a choice made just before is seen.
  const candidate = useCallback(() => {
    const { groupsState, farmState } = appStore.getState();
    const companyId = farmState.selectedFarm?.id;
    return {
      companyId,
      selectedId: groupsState.selectedRanchId,
      groups: groupsState.groups,
      ranch: candidateRanch(groupsState.groups, companyId, groupsState.selectedRanchId, latestEvents.current),
    };
  }, [appStore]);

  const choose = useCallback(
    (ranch: { id: number; name?: string }) => {
      dispatch(setSelectedRanchID(ranch.id));
      setSelectedRanch(ranch.name ?? null);
    },
    [dispatch],
  );

  const dispatchRanchIdFromFirstRanch = useCallback(() => {
    const { companyId, selectedId, ranch } = candidate();
    const seen = seenCompanyId.current;
    seenCompanyId.current = companyId;
    const companyIsNew = seen === undefined || (companyId !== undefined && companyId !== seen);
    if (ranch && String(ranch.id) !== String(selectedId) && companyIsNew) {
      choose(ranch);
    }
  }, [candidate, choose]);

  const dispatchRanchIdFromGroupsList = useCallback(() => {
    const { selectedId, groups, ranch } = candidate();
    const present = selectedId !== undefined && selectedId !== null && String(selectedId) in groups;
    if (!present && ranch) {
      choose(ranch);
    }
  }, [candidate, choose]);

  return {
    selectedRanchId,
    selectedRanch,
    dispatchSelectRanchId,
    dispatchRanchIdFromFirstRanch,
    dispatchRanchIdFromGroupsList,
  };
}
