import { useEffect, type MutableRefObject } from 'react';
import { useOnConnectionReturn } from '../ui';
import type { WorkDataFetch, WorkDataTarget } from './useWorkDataFetch';
import type { Id } from './workDataTypes';

/** The current shift's work data is fetched again this long after each fetch ends. */
export const WORK_DATA_REPOLL_MS = 60000;

export interface ShiftDataTriggersInput {
  latest: MutableRefObject<WorkDataTarget & { companyId: Id | null | undefined }>;
  selectedRanchId: Id | null | undefined;
  shiftStartTime: number | undefined;
  shiftEndTime: number | undefined;
  work: WorkDataFetch;
}

/** What fetches the work data by itself: a ranch change, a window change, the re-poll, the connection's return. */
export function useShiftDataTriggers({
  latest,
  selectedRanchId,
  shiftStartTime,
  shiftEndTime,
  work,
}: ShiftDataTriggersInput): void {
  const { cancelForChange, resetCurrentActivity, clearForNewWindow, fetchCurrentActivityCalculatedProps } = work;
  const { finished, clearRepoll, repollTimer, calls, isDataReady } = work;

  // A ranch change (and the start): the new ranch's data for the current window, at once.
  useEffect(() => {
    cancelForChange();
    resetCurrentActivity();
    fetchCurrentActivityCalculatedProps();
  }, [selectedRanchId, cancelForChange, resetCurrentActivity, fetchCurrentActivityCalculatedProps]);

  // A window change (and the start): empty data, then the new window's once this event is done.
  useEffect(() => {
    clearForNewWindow();
    cancelForChange();
    const timer = setTimeout(() => fetchCurrentActivityCalculatedProps(), 0);
    return () => clearTimeout(timer);
  }, [shiftStartTime, shiftEndTime, clearForNewWindow, cancelForChange, fetchCurrentActivityCalculatedProps]);

  // Every stamp drops the pending re-poll; a stamp of a current window with a company starts one.
  useEffect(() => {
    clearRepoll();
    const { shiftWindow: window, companyId: company } = latest.current;
    if (finished.at !== null && window.isCurrentShift && company !== undefined && company !== null) {
      repollTimer.current = setTimeout(() => {
        repollTimer.current = null;
        fetchCurrentActivityCalculatedProps();
      }, WORK_DATA_REPOLL_MS);
    }
  }, [finished, latest, repollTimer, clearRepoll, fetchCurrentActivityCalculatedProps]);

  // Back online: a current shift (or one never loaded) is fetched at once rather than at the next
  // minute's poll, which would leave the map and the panel on data from before the loss.
  useOnConnectionReturn(() => {
    const { shiftWindow: window, selectedRanchId: selected } = latest.current;
    if (window.shiftStartTime !== undefined && selected !== null && selected !== undefined) {
      if (window.isCurrentShift || !isDataReady) {
        fetchCurrentActivityCalculatedProps();
      }
    }
  });

  useEffect(() => {
    const state = calls.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      clearRepoll();
    };
  }, [calls, clearRepoll]);
}
