import { useCallback, useMemo, useRef, useState } from 'react';
import { notify, useAppSelector, useFarmTimeZone, type Group } from '../core';
import {
  NO_SHIFT_WINDOW,
  computeShiftWindow,
  computeWorkTimes,
  ranchesOfCompany,
  todayMidnightMs,
  type ShiftWindow,
} from './shiftWindow';
import { useShiftDataTriggers } from './useShiftDataTriggers';
import { useWorkDataFetch } from './useWorkDataFetch';
import type { WorkDataRow } from './workDataTypes';

export { OPERATION_CANCELED_REASON, WORK_DATA_FETCH_ERROR } from './useWorkDataFetch';
export { WORK_DATA_REPOLL_MS } from './useShiftDataTriggers';

/** The shown shift window of the selected ranch with its live work data. */
export interface ShiftData {
  currentActivityData: WorkDataRow[];
  resetToLiveShift: () => void;
  lastCurrentNotificationCallFinished: number | null;
  setLastCurrentNotificationCallFinished: (value: number | null) => void;
  resetCurrentActivity: () => void;
  hasErrorOccured: boolean;
  liveRequestInProgress: boolean;
  shiftStartTime?: number;
  fetchCurrentActivityCalculatedProps: (ranchName?: string) => Promise<void>;
  endLiveRequest: () => void;
  shiftEndTime?: number;
  isCurrentShift?: boolean;
  setShiftDurationByDate: (dateMs: number, dayShiftFlag?: boolean, nightShiftFlag?: boolean) => void;
  workStartTime?: number;
  workEndTime?: number;
  isDataReady: boolean;
  /** When work data last arrived (ms), for the "last updated" of a no-connection bar; none before. */
  lastSuccessfulUpdate: number | null;
}

/** The ranches of the company, rebuilt on a change of company or of the number of ranches only. */
function useCompanyRanches(
  groups: Record<string, Group> | null | undefined,
  companyId: number | string | null | undefined,
) {
  const groupCount = Object.keys(groups ?? {}).length;
  const groupsNow = useRef(groups);
  groupsNow.current = groups;
  return useMemo(
    () => ranchesOfCompany(groupsNow.current, companyId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a change of count only
    [companyId, groupCount],
  );
}

/**
 * Creates the app's one `ShiftData`. The window changes only through `setShiftDurationByDate`
 * and `resetToLiveShift`; a ranch change or a window change fetches the work data again, and
 * while the window is current the data is fetched again a minute after each fetch ends.
 */
export function useShiftData(): ShiftData {
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const groups = useAppSelector(state => state.groupsState.groups);
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id);
  const { timeZone_id } = useFarmTimeZone();
  const ranches = useCompanyRanches(groups, companyId);

  const [shiftWindow, setShiftWindow] = useState<ShiftWindow>(NO_SHIFT_WINDOW);
  const latest = useRef({ shiftWindow, selectedRanchId, companyId, ranches, timeZone_id });
  latest.current = { shiftWindow, selectedRanchId, companyId, ranches, timeZone_id };
  const work = useWorkDataFetch(latest);
  const { currentActivityData, hasErrorOccured, isDataReady, lastSuccessfulUpdate, liveRequestInProgress } = work;
  const { setLastCurrentNotificationCallFinished, resetCurrentActivity } = work;
  const { fetchCurrentActivityCalculatedProps, endLiveRequest } = work;

  const setShiftDurationByDate = useCallback((dateMs: number, dayShiftFlag?: boolean, nightShiftFlag?: boolean) => {
    if (typeof dateMs !== 'number' || !Number.isFinite(dateMs)) {
      notify(new Error('invalid shift date'), 'setShiftDurationByDate', { data: String(dateMs) });
      return;
    }
    const { ranches: list, selectedRanchId: selected, timeZone_id: zone } = latest.current;
    setShiftWindow(
      computeShiftWindow({
        dateMs,
        dayShiftFlag,
        nightShiftFlag,
        ranches: list,
        selectedRanchId: selected,
        timeZone: zone,
        nowMs: Date.now(),
      }),
    );
  }, []);

  const resetToLiveShift = useCallback(() => {
    setShiftDurationByDate(todayMidnightMs(Date.now()));
  }, [setShiftDurationByDate]);

  const { shiftStartTime, shiftEndTime, isCurrentShift } = shiftWindow;
  useShiftDataTriggers({ latest, selectedRanchId, shiftStartTime, shiftEndTime, work });

  const { workStartTime, workEndTime } = useMemo(() => computeWorkTimes(currentActivityData), [currentActivityData]);
  const lastCurrentNotificationCallFinished = work.finished.at;

  return useMemo<ShiftData>(
    () => ({
      currentActivityData,
      resetToLiveShift,
      lastCurrentNotificationCallFinished,
      setLastCurrentNotificationCallFinished,
      resetCurrentActivity,
      hasErrorOccured,
      liveRequestInProgress,
      shiftStartTime,
      fetchCurrentActivityCalculatedProps,
      endLiveRequest,
      shiftEndTime,
      isCurrentShift,
      setShiftDurationByDate,
      workStartTime,
      workEndTime,
      isDataReady,
      lastSuccessfulUpdate,
    }),
    [
      currentActivityData,
      resetToLiveShift,
      lastCurrentNotificationCallFinished,
      setLastCurrentNotificationCallFinished,
      resetCurrentActivity,
      hasErrorOccured,
      liveRequestInProgress,
      shiftStartTime,
      fetchCurrentActivityCalculatedProps,
      endLiveRequest,
      shiftEndTime,
      isCurrentShift,
      setShiftDurationByDate,
      workStartTime,
      workEndTime,
      isDataReady,
      lastSuccessfulUpdate,
    ],
  );
}
