/*
 * Checks the pure steps behind the timeline screen without drawing anything: reading an answer,
 * choosing the new marks and deciding on the loading view.
 */
import type { TimelineNotification } from '../notifications/notificationTypes';
import { nextNewMarks, readNotificationsAnswer, showsLoadingView } from './timeLineTabSteps';

/**
 * Without `update` the field is undefined, which is not 1, so the note does not count as an
 * update.
 */
const note = (id: number, update?: number) =>
  ({ id, type: 'StartDayNotification', created_at: '', data: { update_notification: update } }) as TimelineNotification;

describe('timeline steps', () => {
  it.each([
    ['an empty list', [], [], 0],
    ['records with ids', [{ id: 1 }, { id: 2 }], [1, 2], 0],
    ['a mix of readable and unreadable records', [{ id: 1 }, null, { name: 'x' }, 'text'], [1], 3],
  ])('reads %s', (_case, answer, ids, skipped) => {
    const read = readNotificationsAnswer(answer);
    expect(read.notifications.map(item => item.id)).toEqual(ids);
    // In the mixed case null, the record without an id and the plain text are skipped, which makes
    // three.
    expect(read.skipped).toBe(skipped);
  });

  it.each([
    ['an answer that is no list', { items: [] }, 'the notifications answer is not a list'],
    ['a list of nothing readable', [{ name: 'x' }, null], 'the notifications answer holds no notification with an id'],
  ])('fails on %s', (_case, answer, message) => {
    // Were such an answer read as an empty list, a broken reply would look like a quiet shift.
    expect(() => readNotificationsAnswer(answer)).toThrow(message);
  });

  it('keeps the former marks when there were none and the answer brings no update', () => {
    const previous: TimelineNotification[] = [];
    // `toBe` asks for the same array: a new empty one would change the context value and draw its
    // readers again.
    expect(nextNewMarks(previous, [note(1)])).toBe(previous);
  });

  it.each([
    ['updates replace the former marks', [note(9, 1)], [note(1), note(2, 1), note(3, 1)], [2, 3]],
    ['an answer without updates clears the former marks', [note(9, 1)], [note(1)], []],
  ])('%s', (_case, previous, answer, ids) => {
    // Mark 9 is gone in both cases, as marks are replaced and not added up.
    expect(nextNewMarks(previous, answer).map(item => item.id)).toEqual(ids);
  });

  it.each([
    ['not ready', true, { ready: false, loaded: true, eventCount: 3, arranged: [] }],
    ['ready and loaded', false, { ready: true, loaded: true, eventCount: 0, arranged: null }],
    ['not loaded, nothing stored', true, { ready: true, loaded: false, eventCount: 0, arranged: [] }],
    ['not loaded, stored but not arranged', true, { ready: true, loaded: false, eventCount: 2, arranged: null }],
    ['not loaded, stored and arranged', false, { ready: true, loaded: false, eventCount: 2, arranged: [] }],
  ])('the loading view when %s: %s', (_case, shown, input) => {
    // An empty `arranged` list still counts as arranged; null alone means it is not ready.
    expect(showsLoadingView(input)).toBe(shown);
  });
});
