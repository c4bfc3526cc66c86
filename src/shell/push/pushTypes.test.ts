/*
 * Runs one table of raw push messages through convertPush and
 * getPushNotificationAnalyticsEventData, so each row pins both results for the same input. The two
 * can differ: a progress message without a usable ranch still converts, yet its analytics record
 * is marked unhandled. A second table checks how the type tests sort the type texts into families,
 * and the last case checks that the timeline list is not shared between calls.
 */
import {
  allTimelineTypes,
  convertPush,
  getPushNotificationAnalyticsEventData,
  valueIsAlertPushNotification,
  valueIsProgressPushNotification,
  valueIsReportPushNotification,
  type PushMessageData,
} from './pushTypes';

/**
 * Values are texts, as in a real message. The list is split at the comma alone, so 'shaking,
 * sweeping' becomes 'shaking' and ' sweeping' with its leading blank.
 */
const startDay: PushMessageData = {
  type: 'StartDayNotification',
  id: '901',
  group_id: '21',
  event_time: '1700000000',
  activity: 'shaking',
  activities: 'shaking, sweeping',
};

const report: PushMessageData = {
  type: 'NewRanchReportNotification',
  id: '55',
  report_id: '4001',
  group_id: '21',
  company_id: '11',
  report_type: 'Spray',
  report_interval: 'Weekly',
};

/**
 * Has no group_name, so the converted payload must carry null there.
 */
const alert: PushMessageData = { type: 'AlertPushNotification', id: '77', group_id: '22', alert_type_name: 'Speed' };

describe('convertPush and its analytics record', () => {
  // Columns are the label, the raw data, the expected payload and the expected analytics record.
  // For ranch '0' the payload keeps group_id 0, but hasUsableGroupId refuses 0, so the record
  // falls through to unhandled. Reports skip that check, which is why a missing ranch shows up
  // there as the text 'NaN'.
  it.each<[string, PushMessageData | null, object | null, object]>([
    ['no data', null, null, {}],
    ['no type', { id: '1' }, null, { unhandled: true, type: '', isInForground: true }],
    ['a type outside the tables', { type: 'Other' }, null, { unhandled: true, type: 'Other', isInForground: true }],
    [
      'a start-at-block message',
      { type: 'StartActivityAtBlockNotification', group_id: '21' },
      null,
      { unhandled: true, type: 'StartActivityAtBlockNotification', isInForground: true },
    ],
    [
      'a start-of-day message (blank after the comma kept, id stays a text)',
      startDay,
      {
        type: 'StartDayNotification',
        id: '901',
        event_time: 1700000000,
        group_id: 21,
        activity: 'shaking',
        activities: ['shaking', ' sweeping'],
      },
      {
        type: 'StartDayNotification',
        group_id: '21',
        activity: 'shaking',
        activities: ['shaking', ' sweeping'],
        isInForground: true,
      },
    ],
    [
      'a progress report without time, activities or ranch',
      { type: 'ProgressReportNotification', id: '3', event_time: '' },
      {
        type: 'ProgressReportNotification',
        id: '3',
        event_time: null,
        group_id: Number.NaN,
        activity: null,
        activities: null,
      },
      { unhandled: true, type: 'ProgressReportNotification', isInForground: true },
    ],
    [
      'a progress message of ranch 0',
      { type: 'StartDayNotification', group_id: '0' },
      expect.objectContaining({ group_id: 0 }),
      { unhandled: true, type: 'StartDayNotification', isInForground: true },
    ],
    [
      'a report message (ids read up to their first non-digit)',
      { ...report, report_id: '4001abc' },
      {
        type: 'NewRanchReportNotification',
        id: '55',
        report_id: 4001,
        group_id: 21,
        company_id: 11,
        comapny_name: null,
        group_name: null,
        report_type: 'Spray',
        report_interval: 'Weekly',
        part_of_day: null,
      },
      { type: 'NewRanchReportNotification', report_id: '4001', group_id: '21', isInForground: true },
    ],
    [
      'a report message without company',
      { type: 'NewRanchReportNotification', report_id: '9' },
      expect.objectContaining({ company_id: null, group_id: Number.NaN }),
      { type: 'NewRanchReportNotification', report_id: '9', group_id: 'NaN', isInForground: true },
    ],
    [
      'an alert message',
      alert,
      { type: 'AlertPushNotification', id: '77', alert_type_name: 'Speed', group_id: 22, group_name: null },
      { type: 'AlertPushNotification', alert_type_name: 'Speed', group_id: '22', isInForground: true },
    ],
  ])('%s', (_label, data, payload, analytics) => {
    // toEqual treats NaN as equal to NaN, so the rows with an unreadable ranch id can be compared
    // directly.
    expect(convertPush(data)).toEqual(payload);
    expect(getPushNotificationAnalyticsEventData(data, true)).toEqual(analytics);
  });

  // The table above passes true throughout; this covers the other value.
  it('passes the foreground flag through', () => {
    expect(getPushNotificationAnalyticsEventData(alert, false)).toMatchObject({ isInForground: false });
  });
});

describe('type tests and timeline types', () => {
  // The columns after the type are the progress, report and alert results, null meaning not of
  // that family. The start-at-block type gets null from all three although it stands in the
  // progress table, which is why convertPush returns null for it.
  it.each([
    ['StartDayNotification', 'StartDayNotification', null, null],
    ['ProgressReportNotification', 'ProgressReportNotification', null, null],
    ['StartActivityAtBlockNotification', null, null, null],
    ['NewRanchReportNotification', null, 'NewRanchReportNotification', null],
    ['AlertPushNotification', null, null, 'AlertPushNotification'],
  ])('%s', (type, progress, reportFamily, alertFamily) => {
    expect(valueIsProgressPushNotification(type)).toBe(progress);
    expect(valueIsReportPushNotification(type)).toBe(reportFamily);
    expect(valueIsAlertPushNotification(type)).toBe(alertFamily);
  });

  it('allTimelineTypes gives a new one-entry list on every call', () => {
    const first = allTimelineTypes();
    expect(first).toEqual([{ id: 'StartDayNotification', label: 'Activity Started' }]);
    // Changes the returned array itself; a list shared between calls would have length 2 at the
    // next check.
    first.push({ id: 'x', label: 'y' });
    expect(allTimelineTypes()).toHaveLength(1);
  });
});
