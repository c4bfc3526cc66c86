import { useEffect, useRef, type MutableRefObject } from 'react';
import type { TimedEventMonitor } from '../../core';
import { useOnConnectionReturn, type RefreshInterval } from '../../ui';
import { todayMidnightMs } from '../shiftWindow';
import { hasRanch } from './timeLineTabSteps';
import type { FetchArgs, TimelineNow } from './useTimelineFetch';

export const READY_DELAY_MS = 1000;

export interface TimelineTriggersInput {
  latest: MutableRefObject<TimelineNow>;
  selectedRanchId: number | string | null | undefined;
  shiftStartTime: number | undefined;
  shiftEndTime: number | undefined;
  isCurrentShift: boolean | undefined;
  ready: boolean;
  setReady: (value: boolean) => void;
  setLoaded: (value: boolean) => void;
  clearArranged: () => void;
  rearrange: () => void;
  fetchDebounced: (args?: FetchArgs) => Promise<void>;
  interval: Pick<RefreshInterval, 'resetInterval' | 'clearIntervalExternval'>;
  newDataMonitor: TimedEventMonitor;
}

/** What fetches by itself: a ranch change, a window change, the return of the connection; and the closing. */
export function useTimelineTriggers(input: TimelineTriggersInput): void {
  const { latest, selectedRanchId, shiftStartTime, shiftEndTime, isCurrentShift, ready } = input;
  const { setReady, setLoaded, clearArranged, rearrange, fetchDebounced, newDataMonitor } = input;
  const { resetInterval, clearIntervalExternval } = input.interval;

  // Ranch change (and opening): today's whole day unless a deep link is waiting, then a fetch.
  useEffect(() => {
    const now = latest.current;
    const deepLinkWaiting = now.push !== null && now.push.id !== now.handledPush;
    if (!deepLinkWaiting) {
      now.shiftData.setShiftDurationByDate(todayMidnightMs(Date.now()));
    }
    if (hasRanch(selectedRanchId) && now.shiftData.shiftStartTime !== undefined) {
      setLoaded(false);
      clearArranged();
      fetchDebounced({ shiftData: now.shiftData, ranchId: selectedRanchId });
    }
  }, [selectedRanchId, latest, setLoaded, clearArranged, fetchDebounced]);

  const ranchSelected = hasRanch(selectedRanchId);
  useEffect(() => {
    if (!ranchSelected || ready) {
      return undefined;
    }
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ranchSelected, ready, setReady]);

  // A new window for the same ranch: shown from the store when held, fetched otherwise.
  const windowSeen = useRef({ shiftStartTime, shiftEndTime, ranch: selectedRanchId });
  useEffect(() => {
    const seen = windowSeen.current;
    windowSeen.current = { shiftStartTime, shiftEndTime, ranch: selectedRanchId };
    if (
      seen.ranch !== selectedRanchId ||
      (seen.shiftStartTime === shiftStartTime && seen.shiftEndTime === shiftEndTime)
    ) {
      return;
    }
    const now = latest.current;
    if (now.events.length > 0) {
      rearrange();
      if (now.shiftData.isCurrentShift) {
        resetInterval(true);
        fetchDebounced();
      }
    } else {
      setLoaded(false);
      clearArranged();
      fetchDebounced();
    }
  }, [
    shiftStartTime,
    shiftEndTime,
    selectedRanchId,
    latest,
    setLoaded,
    clearArranged,
    rearrange,
    resetInterval,
    fetchDebounced,
  ]);

  const currentSeen = useRef({ isCurrentShift, ranch: selectedRanchId });
  useEffect(() => {
    const seen = currentSeen.current;
    currentSeen.current = { isCurrentShift, ranch: selectedRanchId };
    if (seen.ranch !== selectedRanchId || seen.isCurrentShift === isCurrentShift || isCurrentShift === undefined) {
      return;
    }
    if (isCurrentShift) {
      resetInterval(true);
    } else {
      clearIntervalExternval();
    }
  }, [isCurrentShift, selectedRanchId, resetInterval, clearIntervalExternval]);

  // Closing: the live work request ends; a notifications request still running keeps going.
  useEffect(() => {
    const data = latest.current;
    return () => data.shiftData.endLiveRequest();
  }, [latest]);

  // Back online: the shown shift is brought up to date (a shift that has ended changes no more,
  // but one never loaded is loaded).
  useOnConnectionReturn(() => {
    const now = latest.current;
    if (hasRanch(now.selectedRanchId) && (now.shiftData.isCurrentShift || !now.loaded)) {
      newDataMonitor.startMonitoring();
      fetchDebounced();
    }
  });
}
