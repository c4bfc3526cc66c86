/*
 * Checks the request windows and the merging of the two alert lists with fixed times and no store.
 * The window functions take milliseconds and return whole seconds, so the inputs are multiplied by
 * 1000 while the expected bounds are not.
 */
import type { AlertItem } from './alertRecords';
import { heldAlerts, initialAlertsWindow, newAlertsWindow, olderAlertsWindow } from './alertsCenterSteps';

// Tests run in UTC, so a day starts at a whole multiple of a day.
const DAY = 24 * 3600;
const D = Date.UTC(2024, 2, 20) / 1000; // start of the day of the load, in unix seconds
const tenOClock = (D + 10 * 3600) * 1000;
const dayStart = (daysBefore: number) => D - daysBefore * DAY;

// Older pages span seven days and end where the window before them began: from day 4 back to day
// 11, then to day 18. Without a cursor the page runs from day 7 to day 1, both counted from the
// last load.
describe('alert windows', () => {
  it.each([
    ['first window: four days back to now', initialAlertsWindow(tenOClock), dayStart(4), D + 10 * 3600],
    [
      'new alerts without a stored time: the first window',
      newAlertsWindow(tenOClock, undefined),
      dayStart(4),
      D + 10 * 3600,
    ],
    [
      'new alerts: from the stored time, fraction dropped',
      newAlertsWindow(tenOClock, (D + 5) * 1000 + 999),
      D + 5,
      D + 10 * 3600,
    ],
    [
      'older page after the first window',
      olderAlertsWindow(dayStart(4) * 1000, tenOClock, tenOClock),
      dayStart(11),
      dayStart(4),
    ],
    ['the page after that', olderAlertsWindow(dayStart(11) * 1000, tenOClock, tenOClock), dayStart(18), dayStart(11)],
    [
      'older page after a restart (no cursor)',
      olderAlertsWindow(undefined, tenOClock, tenOClock + DAY * 1000),
      dayStart(7),
      dayStart(1),
    ],
  ])('%s', (_name, window, from, to) => {
    expect(window).toEqual({ from, to });
  });
});

describe('held alerts', () => {
  const alert = (id: number, alert_time: number, isRead = false) => ({ id, alert_time, isRead }) as AlertItem;

  // Alert 2 is in both lists and keeps its unread recent copy; 1 and 3 tie at 50, so the recent
  // one comes first.
  it('lists newest first, recent ones first on a tie, and the recent copy of an alert in both lists', () => {
    const recent = [alert(1, 50), alert(2, 40)];
    const older = [alert(3, 50, true), alert(2, 40, true), alert(4, 10, true)];
    expect(heldAlerts(recent, older).map(a => [a.id, a.isRead])).toEqual([
      [1, false],
      [3, true],
      [2, false],
      [4, true],
    ]);
  });
});
