import { useContext, useEffect, useEffectEvent, type MutableRefObject } from 'react';
import { AnalyticsGeneralContext, AnalyticsTimedEventResults, type TimedEventMonitor } from '../../core';
import type { TimelineNow } from './useTimelineFetch';

export interface TimelineLoadCheckInput {
  latest: MutableRefObject<TimelineNow>;
  failed: MutableRefObject<boolean>;
  loaded: boolean;
  eventCount: number;
  ready: boolean;
  companyId: number | string | undefined;
  errorVisible: boolean;
  initialMonitor: TimedEventMonitor;
  newDataMonitor: TimedEventMonitor;
}

/** Ends the timed events that wait for the list, once it shows or its error screen does. */
export function useTimelineLoadCheck(input: TimelineLoadCheckInput): void {
  const generalMonitors = useContext(AnalyticsGeneralContext);
  const check = useEffectEvent(() => {
    const { latest, failed, loaded, eventCount, ready, companyId, errorVisible, initialMonitor, newDataMonitor } =
      input;
    const now = latest.current;
    const done = (loaded || eventCount > 0) && ready;
    const data = now.shiftData;
    const properties = {
      startTime: data.shiftStartTime,
      endTime: data.isCurrentShift ? Math.floor(Date.now() / 1000) : data.shiftEndTime,
      group: now.selectedRanchId,
      company: companyId,
    };
    for (const monitor of [initialMonitor, newDataMonitor]) {
      if (!monitor.isTrackingActive()) {
        continue;
      }
      if (done) {
        monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, properties);
      } else if (errorVisible) {
        monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, properties);
      }
    }
    if (failed.current) {
      initialMonitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE);
    }
    const companyMonitor = generalMonitors?.timelineGeneralMonitoring;
    if (companyMonitor?.isTrackingActive() && (done || errorVisible)) {
      companyMonitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, {
        selectedCompany: companyId,
      });
    }
  });
  // The check runs on these changes only; the error state and the monitors are read as they are.
  const { loaded, eventCount, ready, companyId } = input;
  useEffect(() => {
    check();
  }, [loaded, eventCount, ready, companyId]);
}
