import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getGroupIdByName, notify, useAppSelector, useFarmTimeZone, errorMessage } from '../core';
import { useOnConnectionReturn } from '../ui';
import {
  NO_SHIFT_WINDOW,
  computeShiftWindow,
  computeWorkTimes,
  getLiveTimeTo,
  ranchesOfCompany,
  todayMidnightMs,
  type ShiftWindow,
} from './shiftWindow';
import { useWorkDataRawRequest } from './useWorkDataRawRequest';
import type { Id, WorkDataRow } from './workDataTypes';

/** Why a running work-data request is ended by the app. */
export const OPERATION_CANCELED_REASON = 'Operation canceled by the user.';
/** The report of a failed work-data fetch. */
export const WORK_DATA_FETCH_ERROR = 'failed getWorkDataRaw fetch';
/** The current shift's work data is fetched again this long after each fetch ends. */
export const WORK_DATA_REPOLL_MS = 60000;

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

const NO_ROWS: WorkDataRow[] = [];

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

  // The ranch list follows the company and the number of ranches, not every edit of a ranch.
  const groupCount = Object.keys(groups ?? {}).length;
  const groupsNow = useRef(groups);
  groupsNow.current = groups;
  const ranches = useMemo(
    () => ranchesOfCompany(groupsNow.current, companyId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a change of count only
    [companyId, groupCount],
  );

  const [shiftWindow, setShiftWindow] = useState<ShiftWindow>(NO_SHIFT_WINDOW);
  const [currentActivityData, setCurrentActivityData] = useState<WorkDataRow[]>(NO_ROWS);
  // Each stamp is a new value, even one equal to the last, so that it restarts the re-poll.
  const [finished, setFinished] = useState<{ at: number | null; count: number }>({ at: null, count: 0 });
  const [hasErrorOccured, setHasErrorOccured] = useState(false);
  const [isDataReady, setIsDataReady] = useState(false);
  const [lastSuccessfulUpdate, setLastSuccessfulUpdate] = useState<number | null>(null);
  const request = useWorkDataRawRequest();

  const latest = useRef({ shiftWindow, selectedRanchId, companyId, ranches, timeZone_id, request });
  latest.current = { shiftWindow, selectedRanchId, companyId, ranches, timeZone_id, request };

  // Only the latest call may change the data; a call that the app cancelled or replaced ends
  // without a trace. `userCancelled` is the call that `endLiveRequest` ended.
  const calls = useRef({ latest: 0, userCancelled: -1, mounted: true });
  const repollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearRepoll = useCallback(() => {
    if (repollTimer.current !== null) {
      clearTimeout(repollTimer.current);
      repollTimer.current = null;
    }
  }, []);

  const setLastCurrentNotificationCallFinished = useCallback((value: number | null) => {
    setFinished(previous => ({ at: value, count: previous.count + 1 }));
  }, []);

  const resetCurrentActivity = useCallback(() => {
    setCurrentActivityData(NO_ROWS);
    setLastSuccessfulUpdate(null);
    setLastCurrentNotificationCallFinished(null);
  }, [setLastCurrentNotificationCallFinished]);

  const fetchCurrentActivityCalculatedProps = useCallback(
    async (ranchName?: string): Promise<void> => {
      const { shiftWindow: window, selectedRanchId: selected, request: workData } = latest.current;
      const ranchId: Id | null | undefined = ranchName ? getGroupIdByName(ranchName) : selected;
      setHasErrorOccured(false);
      clearRepoll();
      calls.current.latest += 1;
      const call = calls.current.latest;
      if (window.shiftStartTime === undefined) {
        setLastCurrentNotificationCallFinished(Date.now());
        return;
      }
      const isLatest = () => calls.current.mounted && call === calls.current.latest;
      try {
        const rows = await workData.initiateRequest({
          time_from: window.shiftStartTime,
          time_to: getLiveTimeTo(window, Date.now()),
          group_id: ranchId,
        });
        if (!isLatest()) {
          return;
        }
        const arrived = Date.now();
        setCurrentActivityData(rows);
        setLastCurrentNotificationCallFinished(arrived);
        setLastSuccessfulUpdate(arrived);
        setIsDataReady(true);
      } catch (error) {
        if (!isLatest()) {
          return;
        }
        if (calls.current.userCancelled === call) {
          // A screen closed: nothing failed, and the current shift keeps being followed.
          setLastCurrentNotificationCallFinished(Date.now());
          return;
        }
        notify(error, WORK_DATA_FETCH_ERROR, { data: errorMessage(error) });
        setLastCurrentNotificationCallFinished(Date.now());
        setHasErrorOccured(true);
      }
    },
    [clearRepoll, setLastCurrentNotificationCallFinished],
  );

  /** Ends the running call for a ranch or window change; it ends silently, replaced by the next. */
  const cancelForChange = useCallback(() => {
    calls.current.latest += 1;
    latest.current.request.cancel(OPERATION_CANCELED_REASON);
  }, []);

  const endLiveRequest = useCallback(() => {
    calls.current.userCancelled = calls.current.latest;
    latest.current.request.cancel(OPERATION_CANCELED_REASON);
  }, []);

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

  // A ranch change (and the start): the new ranch's data for the current window, at once.
  useEffect(() => {
    cancelForChange();
    resetCurrentActivity();
    fetchCurrentActivityCalculatedProps();
  }, [selectedRanchId, cancelForChange, resetCurrentActivity, fetchCurrentActivityCalculatedProps]);

  // A window change (and the start): empty data, then the new window's once this event is done.
  const { shiftStartTime, shiftEndTime, isCurrentShift } = shiftWindow;
  useEffect(() => {
    setIsDataReady(false);
    setCurrentActivityData(NO_ROWS);
    setLastSuccessfulUpdate(null);
    cancelForChange();
    const timer = setTimeout(() => fetchCurrentActivityCalculatedProps(), 0);
    return () => clearTimeout(timer);
  }, [shiftStartTime, shiftEndTime, cancelForChange, fetchCurrentActivityCalculatedProps]);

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
  }, [finished, clearRepoll, fetchCurrentActivityCalculatedProps]);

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
  }, [clearRepoll]);

  const { workStartTime, workEndTime } = useMemo(() => computeWorkTimes(currentActivityData), [currentActivityData]);
  const liveRequestInProgress = request.inProgress;
  const lastCurrentNotificationCallFinished = finished.at;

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
