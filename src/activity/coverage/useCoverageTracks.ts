import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AnalyticsService,
  AnalyticsTimedEventResults,
  errorMessage,
  notify,
  useTimedEventMonitor,
  type AnalyticsProperties,
  useEffectEvent,
} from '../../core';
import type { ShiftData } from '../../timeline';
import {
  TRACKINGS_CANCEL_REASON,
  TRACKINGS_MANUAL_CANCEL,
  useTrackingsRequest,
  type TRACKINGS_TYPE,
  type Tracking,
  type TrackingsRequestParams,
  type TrackingsResult,
} from '../../maps';
import { sameValue } from './dropDownMenu';

/** A coverage map asks for its tracks this long after its item is set or changed. */
export const COVERAGE_LOAD_DELAY_MS = 250;

const isCancel = (message: string): boolean =>
  message === TRACKINGS_CANCEL_REASON || message === TRACKINGS_MANUAL_CANCEL;

/** The shown shift's window: up to now for the current shift, which also asks where the rigs are. */
export function shiftWindow(shiftData: ShiftData | undefined, nowSeconds: number) {
  const current = shiftData?.isCurrentShift === true;
  return {
    time_from: shiftData?.shiftStartTime ?? 0,
    time_to: current ? nowSeconds : (shiftData?.shiftEndTime ?? nowSeconds),
    withLastLocation: current,
  };
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export interface CoverageTracksOptions {
  type: TRACKINGS_TYPE;
  /** The timed event of each load. */
  timedEvent: string;
  /** The analytics event of a press on the map's retry. */
  retryEvent: string;
  /** The item whose tracks are shown: its tracks load a moment after it is set and after each change. */
  item: unknown;
  /** Whether the item has anything to load; read when it changes. */
  ready: boolean;
  /** The request of a load, read when the load starts. */
  params: () => TrackingsRequestParams;
  /** The shown item as the retry and the load's timing report it (`{ blockId }`). */
  reportedItem: () => AnalyticsProperties;
  /** The shown shift as the load's timing reports it beside the item, read when the timing ends. */
  reportedShift: () => AnalyticsProperties;
  /** Keeps what the screen takes from an answer besides the tracks (last locations). */
  onAnswer?: (answer: TrackingsResult) => void;
  /**
   * What a failed load is reported as. The request layer reports a server failure itself (once);
   * a time-out or an unreadable answer is reported here.
   */
  failureReport?: string;
  /** A change of item ends the running request at once, not only when the next load starts. */
  cancelOnChange?: boolean;
  /** A load cut by leaving still ends its timing, with the cancel reason as its error. */
  timeCutLoads?: boolean;
}

export interface CoverageTracks {
  /** The tracks of the last answer; none while a load runs or after a failure. */
  trackings: Tracking[] | null;
  inProgress: boolean;
  /** The map shows its error and retry: a load failed and no tracks are held. */
  withError: boolean;
  retry: () => void;
  /** For the map's `onInitialLoad`: the load's timing ends there. */
  onInitialLoad: () => void;
}

/**
 * The tracks of a coverage map's item: the delayed load on each item, its timing, its failure
 * with the map's retry, and answers that come after leaving or for an item no longer shown
 * dropped.
 */
export function useCoverageTracks(options: CoverageTracksOptions): CoverageTracks {
  const { initiateRequest, inProgress, cancel } = useTrackingsRequest(options.type);
  const monitor = useTimedEventMonitor(options.timedEvent);
  const [trackings, setTrackings] = useState<Tracking[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef({ options, error });
  latest.current = { options, error };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reported = useCallback((): AnalyticsProperties => {
    const { reportedItem, reportedShift } = latest.current.options;
    return { ...reportedItem(), ...reportedShift() };
  }, []);

  const load = useCallback(async () => {
    const { item, params } = latest.current.options;
    setTrackings(null);
    monitor.startMonitoring();
    try {
      const answer = await initiateRequest(params());
      if (!mounted.current || !sameValue(latest.current.options.item, item)) {
        return;
      }
      if (!answer) {
        throw new Error('nothing is selected to load the tracks of');
      }
      latest.current.options.onAnswer?.(answer);
      setTrackings(answer.trackings);
    } catch (failure) {
      const message = errorMessage(failure);
      const { failureReport, timeCutLoads } = latest.current.options;
      // A request this screen ended (a new item, a newer load, leaving) is no failure to show.
      const cut = !mounted.current || isCancel(message);
      if (!cut) {
        if (failureReport !== undefined) {
          notify(failure, failureReport, { data: message });
        }
        setError(failure);
      }
      if (!cut || timeCutLoads === true) {
        monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
          ...reported(),
          error: message,
        });
      }
    }
  }, [initiateRequest, monitor, reported]);

  // The load of the shown item, after a short delay; an item shown meanwhile ends it.
  const loadShownItem = useEffectEvent(() => {
    if (!options.ready) {
      return undefined;
    }
    const timer = setTimeout(() => {
      load().catch(() => undefined);
    }, COVERAGE_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (latest.current.options.cancelOnChange === true) {
        cancel();
      }
    };
  });
  useEffect(() => loadShownItem(), [options.item]);

  const retry = useCallback(() => {
    const held = latest.current.error;
    setError(null);
    AnalyticsService.triggerEvent(latest.current.options.retryEvent, {
      error: held === null ? undefined : errorMessage(held),
      ...latest.current.options.reportedItem(),
    });
    load().catch(() => undefined);
  }, [load]);

  const onInitialLoad = useCallback(() => {
    monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, reported());
  }, [monitor, reported]);

  return { trackings, inProgress, withError: error !== null && trackings === null, retry, onInitialLoad };
}
