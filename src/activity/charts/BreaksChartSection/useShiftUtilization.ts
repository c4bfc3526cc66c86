import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AnalyticsService,
  AnalyticsedTimedEvents,
  isRecord,
  withTexts,
  notify,
  useAppSelector,
  devLog,
  errorMessage,
} from '../../../core';
import { ShiftUtilization, useRequest } from '../../../server';
import type { ShiftUtilizationRow } from '../BreaksChart';

export interface ShiftUtilizationParams {
  time_from: number;
  time_to: number;
  devicesIds?: ReadonlyArray<number | string> | null;
}

export interface ShiftUtilizationRequest {
  getDataByIds: (params: ShiftUtilizationParams) => Promise<ShiftUtilizationRow[]>;
  inProgress: boolean;
  cancel: () => void;
}

export const CANCEL_REQUEST_REASON = 'Cancel Request';
export const MANUAL_CANCEL_REASON = 'manual';
export const INVALID_SHIFTS_ANSWER = 'Invalid shifts answer';

/** The answer's rows by device id; anything but an object of rows is a failure. */
export function parseShiftsAnswer(answer: unknown): Record<string, ShiftUtilizationRow> {
  if (!isRecord(answer)) {
    throw new Error(INVALID_SHIFTS_ANSWER);
  }
  const rows: Record<string, ShiftUtilizationRow> = {};
  for (const [key, value] of Object.entries(answer)) {
    if (isRecord(value)) {
      // The alias labels the rig column and sorts its rows: a number is read as its digits.
      const row = withTexts(value, ['device_alias']) as unknown as ShiftUtilizationRow;
      rows[key] = { ...row, breaks: Array.isArray(row.breaks) ? row.breaks : [] };
    }
  }
  return rows;
}

/**
 * The shifts request with a cache by device id that lives as long as its owner: each call asks
 * the server only for the rigs it has not loaded yet and answers with every row it holds.
 * `inProgress` follows the newest request: a newer call ends the running one, and only the
 * newest clears the flag.
 */
export function useShiftUtilization(): ShiftUtilizationRequest {
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const handle = useRequest<unknown>(ShiftUtilization, 'post');
  const cache = useRef<Record<string, ShiftUtilizationRow>>({});
  const running = useRef(0);
  const newest = useRef(0);
  const [inProgress, setInProgress] = useState(false);
  const latest = useRef({ ranchId, handle });
  latest.current = { ranchId, handle };

  const shiftsRequest = useCallback(async (ids: ReadonlyArray<number | string>, time_from: number, time_to: number) => {
    const { ranchId: ranch, handle: request } = latest.current;
    const call = ++newest.current;
    setInProgress(true);
    if (running.current > 0) {
      request.endRequest(CANCEL_REQUEST_REASON);
    }
    running.current += 1;
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.SHIFT_BREAKS_LOAD);
    const device_ids = ids.join(',');
    let failure: string | undefined;
    try {
      const answer = await request.initiateRequest({
        urlPath: `${encodeURIComponent(String(ranch))}/shifts`,
        time_from,
        time_to,
        device_ids,
      });
      try {
        return parseShiftsAnswer(answer);
      } catch (error) {
        notify(error, 'shifts request answered with no rows object', { data: typeof answer });
        throw error;
      }
    } catch (error) {
      failure = errorMessage(error);
      devLog('shifts request failed', failure);
      // The request layer reports a server failure with the server's answer; this is the chart's
      // own report of it (and of a time-out). A call this chart ended is no failure.
      if (failure !== CANCEL_REQUEST_REASON && failure !== MANUAL_CANCEL_REASON) {
        notify(error, 'shifts request failed', { data: failure });
      }
      throw error;
    } finally {
      running.current -= 1;
      // A call that a newer one ended must not show the chart as loaded while the newer one runs.
      if (newest.current === call) {
        setInProgress(false);
      }
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.SHIFT_BREAKS_LOAD, {
        time_from,
        time_to,
        device_ids,
        ...(failure !== undefined ? { error: failure } : {}),
      });
    }
  }, []);

  const getDataByIds = useCallback(
    async ({ time_from, time_to, devicesIds }: ShiftUtilizationParams): Promise<ShiftUtilizationRow[]> => {
      if (!devicesIds || devicesIds.length === 0) {
        return [];
      }
      const missing = devicesIds.filter(id => cache.current[String(id)] == null);
      if (missing.length > 0) {
        const answer = await shiftsRequest(missing, time_from, time_to);
        cache.current = { ...cache.current, ...answer };
      }
      return Object.values(cache.current).filter(row => row != null);
    },
    [shiftsRequest],
  );

  const cancel = useCallback(() => latest.current.handle.endRequest(MANUAL_CANCEL_REASON), []);

  useEffect(() => () => latest.current.handle.endRequest(MANUAL_CANCEL_REASON), []);

  return { getDataByIds, inProgress, cancel };
}
