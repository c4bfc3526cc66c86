import debounce from 'lodash/debounce';
import throttle from 'lodash/throttle';
import { createContext, useRef } from 'react';
import { AnalyticsService, type AnalyticsProperties } from './AnalyticsService';
import { AnalyticsTimedEventResults, type AnalyticsTimedEventResult } from './analyticsEvents';

export const START_THROTTLE_MS = 300;
export const END_DEBOUNCE_MS = 500;

type EndMonitoring = (
  result?: AnalyticsTimedEventResult | string,
  callback?: () => void,
  extra?: AnalyticsProperties,
) => void;

/** Times one loading step of a screen or provider. */
export interface TimedEventMonitor {
  startMonitoring: () => void;
  /**
   * Ends the timed event with `result` ("completed" unless told otherwise: a step that failed
   * ends with "completed by displaying error"), then the extra fields, which win on a clash.
   */
  endMonitoring: EndMonitoring;
  endMonitoringDebounced: EndMonitoring;
  isTrackingActive: () => boolean;
}

/** A monitor with its own throttle and debounce timers, so two owners never fold together. */
export function createTimedEventMonitor(eventName: string): TimedEventMonitor {
  const name = String(eventName);
  let active = false;

  const startMonitoring = throttle(
    () => {
      active = true;
      AnalyticsService.triggerTimeEventStart(name);
    },
    START_THROTTLE_MS,
    { leading: true, trailing: true },
  );

  const endMonitoring: EndMonitoring = (result = AnalyticsTimedEventResults.COMPLETE, callback, extra) => {
    active = false;
    AnalyticsService.triggerTimeEventEnd(name, { result: String(result), ...(extra ?? {}) });
    callback?.();
  };

  // Not cancelled when the owner closes: a pending end still goes out.
  const endMonitoringDebounced = debounce(endMonitoring, END_DEBOUNCE_MS);

  return {
    startMonitoring: () => {
      startMonitoring();
    },
    endMonitoring,
    endMonitoringDebounced: (...args) => {
      endMonitoringDebounced(...args);
    },
    isTrackingActive: () => active,
  };
}

/** The owner's monitor for `eventName`; the name is fixed by the first render. */
export function useTimedEventMonitor(eventName: string): TimedEventMonitor {
  const monitor = useRef<TimedEventMonitor | null>(null);
  if (monitor.current === null) {
    monitor.current = createTimedEventMonitor(eventName);
  }
  return monitor.current;
}

/** The app container's two company-change monitors, read by the timeline and the inbox. */
export interface GeneralMonitors {
  timelineGeneralMonitoring: TimedEventMonitor;
  inboxGeneralMonitoring: TimedEventMonitor;
}

/** Has no default: only screens below the app container read it. */
export const AnalyticsGeneralContext = createContext<GeneralMonitors | undefined>(undefined);
