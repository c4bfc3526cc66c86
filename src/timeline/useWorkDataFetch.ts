import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { errorMessage, getGroupIdByName, notify } from '../core';
import { getLiveTimeTo, type ShiftWindow } from './shiftWindow';
import { useWorkDataRawRequest } from './useWorkDataRawRequest';
import type { Id, WorkDataRow } from './workDataTypes';

/** Why a running work-data request is ended by the app. */
export const OPERATION_CANCELED_REASON = 'Operation canceled by the user.';
/** The report of a failed work-data fetch. */
export const WORK_DATA_FETCH_ERROR = 'failed getWorkDataRaw fetch';

const NO_ROWS: WorkDataRow[] = [];

/** The window and ranch that a fetch reads when it starts. */
export interface WorkDataTarget {
  shiftWindow: ShiftWindow;
  selectedRanchId: Id | null | undefined;
}

/** Only the latest call may change the data; `userCancelled` is the call that `endLiveRequest` ended. */
export interface WorkDataCalls {
  latest: number;
  userCancelled: number;
  mounted: boolean;
}

export interface WorkDataFetch {
  currentActivityData: WorkDataRow[];
  /** When the last fetch ended; `count` makes each stamp a new value, even one equal to the last. */
  finished: { at: number | null; count: number };
  hasErrorOccured: boolean;
  isDataReady: boolean;
  lastSuccessfulUpdate: number | null;
  liveRequestInProgress: boolean;
  calls: MutableRefObject<WorkDataCalls>;
  setLastCurrentNotificationCallFinished: (value: number | null) => void;
  resetCurrentActivity: () => void;
  /** A new window: nothing of the former one is shown while the new one loads. */
  clearForNewWindow: () => void;
  fetchCurrentActivityCalculatedProps: (ranchName?: string) => Promise<void>;
  /** Ends the running call for a ranch or window change; it ends silently, replaced by the next. */
  cancelForChange: () => void;
  endLiveRequest: () => void;
  /** Drops the pending re-poll. */
  clearRepoll: () => void;
  repollTimer: MutableRefObject<ReturnType<typeof setTimeout> | null>;
}

/** The live work data of the shown window and the one fetch that brings it. */
export function useWorkDataFetch(target: MutableRefObject<WorkDataTarget>): WorkDataFetch {
  const [currentActivityData, setCurrentActivityData] = useState<WorkDataRow[]>(NO_ROWS);
  const [finished, setFinished] = useState<{ at: number | null; count: number }>({ at: null, count: 0 });
  const [hasErrorOccured, setHasErrorOccured] = useState(false);
  const [isDataReady, setIsDataReady] = useState(false);
  const [lastSuccessfulUpdate, setLastSuccessfulUpdate] = useState<number | null>(null);
  const request = useWorkDataRawRequest();
  const requestNow = useRef(request);
  requestNow.current = request;

  // A call that the app cancelled or replaced ends without a trace.
  const calls = useRef<WorkDataCalls>({ latest: 0, userCancelled: -1, mounted: true });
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

  const clearForNewWindow = useCallback(() => {
    setIsDataReady(false);
    setCurrentActivityData(NO_ROWS);
    setLastSuccessfulUpdate(null);
  }, []);

  const fetchCurrentActivityCalculatedProps = useCallback(
    async (ranchName?: string): Promise<void> => {
      const { shiftWindow: window, selectedRanchId: selected } = target.current;
      const workData = requestNow.current;
      const ranchId: Id | null | undefined = ranchName ? getGroupIdByName(ranchName) : selected;
      setHasErrorOccured(false);
      clearRepoll();
      calls.current.latest += 1;
      const call = calls.current.latest;
      // Without a ranch there is nothing to ask for: that is the signed-out state after a logout,
      // where a request would go out without a bearer and come back refused.
      if (window.shiftStartTime === undefined || ranchId === null || ranchId === undefined) {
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
    [target, clearRepoll, setLastCurrentNotificationCallFinished],
  );

  const cancelForChange = useCallback(() => {
    calls.current.latest += 1;
    requestNow.current.cancel(OPERATION_CANCELED_REASON);
  }, []);

  const endLiveRequest = useCallback(() => {
    calls.current.userCancelled = calls.current.latest;
    requestNow.current.cancel(OPERATION_CANCELED_REASON);
  }, []);

  return {
    currentActivityData,
    finished,
    hasErrorOccured,
    isDataReady,
    lastSuccessfulUpdate,
    liveRequestInProgress: request.inProgress,
    calls,
    setLastCurrentNotificationCallFinished,
    resetCurrentActivity,
    clearForNewWindow,
    fetchCurrentActivityCalculatedProps,
    cancelForChange,
    endLiveRequest,
    clearRepoll,
    repollTimer,
  };
}
