/*
 * Checks that ids of pushes and of server events are read alike, so a push naming "21" finds event
 * 21.
 */
import { timelineNotificationTexts } from '../notifications/notificationTypes';
import { readTimelinePush } from './timelinePush';

describe('push and event ids', () => {
  it.each([
    ['a text of digits', '21', '21', 21],
    ['a number', 21, '21', 21],
    ['a text that is no id', 'x21', 'x21', undefined],
  ])('a push naming %s keeps its text and reads the event id', (_case, id, text, eventId) => {
    const push = readTimelinePush({ type: 'StartDayNotification', id, group_id: 6 });
    // An unreadable id still gives a push, with no event to open.
    expect(push).toMatchObject({ id: text, eventId });
  });

  it('reads a server event id as a number, and keeps an id it cannot read as it came', () => {
    expect(timelineNotificationTexts({ id: '21', type: 'StartDayNotification' }).id).toBe(21);
    // A fraction is no readable id, so it is kept unchanged.
    expect(timelineNotificationTexts({ id: 21.5 }).id).toBe(21.5);
  });
});
