import { renderHook } from '@testing-library/react-native';
import { AnalyticsService } from './AnalyticsService';
import { AnalyticsedTimedEvents } from './analyticsEvents';
import { createTimedEventMonitor, useTimedEventMonitor } from './timedEventMonitor';

const EVENT = AnalyticsedTimedEvents.INBOX_LOAD_NEW_DATA;

let starts: jest.SpyInstance;
let ends: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  starts = jest.spyOn(AnalyticsService, 'triggerTimeEventStart').mockImplementation(() => undefined);
  ends = jest.spyOn(AnalyticsService, 'triggerTimeEventEnd').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timed-event monitor', () => {
  it('folds ten starts within 300 ms into at most two', () => {
    const monitor = createTimedEventMonitor(EVENT);
    for (let i = 0; i < 10; i += 1) {
      monitor.startMonitoring();
      jest.advanceTimersByTime(25);
    }
    jest.advanceTimersByTime(1000);
    expect(starts.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(starts.mock.calls.length).toBeLessThanOrEqual(2);
    expect(starts).toHaveBeenCalledWith(EVENT);
    expect(monitor.isTrackingActive()).toBe(true);
  });

  it('sends one debounced end, 500 ms after the last call, with the last result', () => {
    const monitor = createTimedEventMonitor(EVENT);
    monitor.endMonitoringDebounced('completed');
    jest.advanceTimersByTime(200);
    monitor.endMonitoringDebounced('completed');
    jest.advanceTimersByTime(200);
    monitor.endMonitoringDebounced('completed by displaying error');
    jest.advanceTimersByTime(499);
    expect(ends).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ends.mock.calls).toEqual([[EVENT, { result: 'completed by displaying error' }]]);
  });

  it('ends without a start, lays the extra fields over result, then calls back', () => {
    const monitor = createTimedEventMonitor(EVENT);
    const callback = jest.fn(() => expect(ends).toHaveBeenCalledTimes(1));
    monitor.endMonitoring('completed', callback, { error: 'timeout' });
    expect(monitor.isTrackingActive()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    const properties = ends.mock.calls[0][1];
    expect(Object.entries(properties)).toEqual([
      ['result', 'completed'],
      ['error', 'timeout'],
    ]);
    monitor.endMonitoring('completed', undefined, { result: 'overridden' });
    expect(ends.mock.calls[1][1]).toEqual({ result: 'overridden' });
  });

  it('defaults the result to "completed" and clears the active flag', () => {
    const monitor = createTimedEventMonitor(EVENT);
    monitor.startMonitoring();
    expect(monitor.isTrackingActive()).toBe(true);
    monitor.endMonitoring();
    expect(ends).toHaveBeenCalledWith(EVENT, { result: 'completed' });
    expect(monitor.isTrackingActive()).toBe(false);
  });

  it('keeps one monitor per owner with the first name, and a pending end runs after unmount', async () => {
    const { result, rerender, unmount } = await renderHook((name: string) => useTimedEventMonitor(name), {
      initialProps: EVENT,
    });
    const first = result.current;
    await rerender(AnalyticsedTimedEvents.DRAWER_OPEN);
    expect(result.current).toBe(first);
    first.endMonitoringDebounced('completed');
    await unmount();
    jest.advanceTimersByTime(500);
    expect(ends).toHaveBeenCalledWith(EVENT, { result: 'completed' });
  });
});
