import { analyticsEvents, AnalyticsedTimedEvents, AnalyticsTimedEventResults } from './analyticsEvents';

describe('event tables', () => {
  it.each([
    ['RENDER_MAP_WITHOUT_WORK', 'more then 1000 polygons with out work'],
    ['REPORT_FILE_LOAD_RETRY', 'Repoerts File View - Retry'],
    ['FILTER_NOTIFICATIONS_RANCHES_CLEAR', 'Notifications Ranchs Filter Clear'],
    ['FILTER_NOTIFICATIONS_RANCHES_APPLY', 'Reports Notifications Filter Apply'],
    ['LIVE_PROGRESS_OPEN_ACTIVITIES_MAP', 'Live Card - Open Activitys Map'],
    ['PROGRESS_COLLAPS_SUMMARY_CARD', 'Progress Collaps Summary Card'],
    ['PROGRESS_SUMMARY_CHNAGE_ACTIVITY', 'Progress Summary Change Activity'],
    ['MACHINES_LOCATIOS_RETRY', 'Machines Locations - Retry'],
    ['AZURE_LOGIN', 'pressed on azure login'],
    ['SILENT_PUSH_NOTIFICATIONS_RECEIVED', 'Silent Push Notification Received'],
  ] as const)('%s is "%s"', (key, text) => {
    expect(analyticsEvents[key]).toBe(text);
  });

  it('holds 122 events, two shared texts, and a replay end of its own', () => {
    const { MOBILE, ANALYTICS_APP_NAME, ...events } = analyticsEvents;
    expect([MOBILE, ANALYTICS_APP_NAME]).toEqual(['Mobile', 'VantrelMainApp']);
    const texts = Object.values(events);
    expect(texts).toHaveLength(122);
    expect(new Set(texts).size).toBe(120);
    expect(analyticsEvents.OPEN_ALERT_CENTER).toBe(analyticsEvents.ALERT_CENTER_OPEN);
    expect(analyticsEvents.CLOSE_ALERT_CENTER).toBe(analyticsEvents.ALERT_CENTER_CLOSE);
    expect(analyticsEvents.SHIFT_PLAY_END).not.toBe(analyticsEvents.SHIFT_PLAY_START);
  });

  it('holds 42 timed events, four with two blanks before the hyphen', () => {
    const texts = Object.values(AnalyticsedTimedEvents);
    expect(texts).toHaveLength(42);
    expect(texts.every(text => text.startsWith('Monitoring'))).toBe(true);
    expect(texts.filter(text => text.startsWith('Monitoring  - '))).toEqual([
      'Monitoring  - Load new timeline data Timeline data',
      'Monitoring  - Load new alerts data',
      'Monitoring  - Load more alerts data',
      'Monitoring  - Load more Timeline data',
    ]);
    expect(AnalyticsTimedEventResults).toEqual({
      COMPLETE: 'completed',
      COMPLETE_WITH_ERROR: 'completed by displaying error',
    });
  });
});
