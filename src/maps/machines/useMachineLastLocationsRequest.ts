import { useCallback, useEffect, useRef } from 'react';
import {
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  devLog,
  useTimedEventMonitor,
  errorMessage,
} from '../../core';
import { MachineLastLocation, useRequest } from '../../server';
import { readMachineLocations } from './machineLocationRules';
import type { MachineLocationRecord } from './machineLocationTypes';

export const CANCEL_REQUEST_REASON = 'Cancel Request';
export const MANUAL_CANCEL_REASON = 'manual';
export const NOT_A_LIST_MESSAGE = 'machines locations answer is not a list';

type RanchId = number | string | null | undefined;

export interface MachineLastLocationsRequest {
  initiateRequest: (ranchId: RanchId) => Promise<MachineLocationRecord[] | null>;
  inProgress: boolean;
  cancel: (reason?: string) => void;
}

/** Loads the last locations of a ranch's machines, rigs and implements alike. */
export function useMachineLastLocationsRequest(): MachineLastLocationsRequest {
  const handle = useRequest<unknown>(MachineLastLocation, 'get');
  const monitor = useTimedEventMonitor(AnalyticsedTimedEvents.MACHINES_LOCATIONS_MAP_LOAD_DATA);
  const latest = useRef(handle);
  latest.current = handle;
  // Requests of this hook still running. The handle's flag is the value of the last drawing, so
  // two loads started before the next one would both see it clear; the newer would then leave
  // the older running where no cancel reaches it, and its late answer would win.
  const running = useRef(0);

  const initiateRequest = useCallback(
    async (ranchId: RanchId): Promise<MachineLocationRecord[] | null> => {
      if (ranchId === null || ranchId === undefined || ranchId === '') {
        return null;
      }
      monitor.startMonitoring();
      if (running.current > 0) {
        latest.current.endRequest(CANCEL_REQUEST_REASON);
      }
      running.current += 1;
      try {
        const answer = await latest.current.initiateRequest({
          urlPath: [ranchId, 'machinery_last_locations'],
          with_rf: 1,
        });
        devLog('machines last locations', answer);
        if (!Array.isArray(answer)) {
          throw new Error(NOT_A_LIST_MESSAGE);
        }
        const records = readMachineLocations(answer, Date.now());
        monitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE);
        return records;
      } catch (error) {
        monitor.endMonitoring(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
          error: errorMessage(error),
        });
        devLog('machines last locations failed', error);
        throw error;
      } finally {
        running.current -= 1;
      }
    },
    [monitor],
  );

  const cancel = useCallback((reason: string = MANUAL_CANCEL_REASON) => latest.current.endRequest(reason), []);

  // Closing the screen that holds the request ends it.
  useEffect(() => () => latest.current.endRequest(MANUAL_CANCEL_REASON), []);

  // The handle's own flag: set while its newest request runs, so a load that replaced another
  // is not shown as finished when the replaced one ends.
  return { initiateRequest, inProgress: handle.reuqestInProgress, cancel };
}
