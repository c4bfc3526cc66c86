import type { Action } from 'redux';
import { progressInitialState, progressReducer, type ProgressState } from './progressReducer';
import { PROGRESS_ACTION_TYPES, type TimelineNotification } from '.';

const note = (id: number, created_at: string, extra: object = {}): TimelineNotification =>
  ({ id, created_at, ...extra }) as TimelineNotification;

const load = (
  progressNotifications: TimelineNotification[],
  shiftStart = 100,
  shiftEnd = 200,
  lastUpdate?: number | null,
) => ({
  type: PROGRESS_ACTION_TYPES.LOAD_SHIFT_NOTIFICATIONS,
  progressNotifications,
  shiftStart,
  shiftEnd,
  lastUpdate,
  group_id: 12,
  isLoggedIn: true,
});

const run = (actions: Array<Action & Record<string, unknown>>, state: ProgressState = progressInitialState) =>
  actions.reduce(progressReducer, state);

describe('progress slice', () => {
  it('stores the first load of a shift as sent, then merges later loads in created_at order without repeats', () => {
    const first = [note(2, '2024-05-01 08:00'), note(1, '2024-05-01 07:00')];
    const afterFirst = run([load(first, 100, 200, 150)]);
    expect(afterFirst.timeLineNotifications['12']['100_200']).toEqual({ events: first, lastUpdated: 150 });

    const later = [note(3, '2024-05-01 09:00'), note(2, '2024-05-01 08:00', { fresh: true })];
    const merged = run([load(later, 100, 200, 250)], afterFirst).timeLineNotifications['12']['100_200'];
    expect(merged.events.map(event => event.id)).toEqual([1, 2, 3]);
    // The incoming copy of a repeated notification comes before the held one and wins.
    expect(merged.events[1]).toEqual(note(2, '2024-05-01 08:00', { fresh: true }));
    expect(merged.lastUpdated).toBe(250);
    expect(afterFirst.timeLineNotifications['12']['100_200'].events.map(event => event.id)).toEqual([2, 1]);
  });

  it('clears lastUpdated when a later load brings none', () => {
    const state = run([load([note(1, 'a')], 100, 200, 150), load([note(2, 'b')], 100, 200, null)]);
    expect(state.timeLineNotifications['12']['100_200'].lastUpdated).toBeNull();
  });

  it('leaves out entries that are no records and reads a missing list as none', () => {
    const state = run([
      load([null, note(1, 'a')] as unknown as TimelineNotification[]),
      load(undefined as unknown as TimelineNotification[]),
    ]);
    expect(state.timeLineNotifications['12']['100_200'].events.map(event => event.id)).toEqual([1]);
  });

  it('keeps shifts that share a boundary as separate entries', () => {
    const state = run([load([note(1, 'a')], 100, 200), load([note(2, 'b')], 200, 300)]);
    expect(Object.keys(state.timeLineNotifications['12'])).toEqual(['100_200', '200_300']);
  });

  it('toggles the choosers and ignores actions while nobody is signed in', () => {
    const toggleRanch = { type: PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_RANCH, isLoggedIn: true };
    const openActivities = {
      type: PROGRESS_ACTION_TYPES.TOGGLE_PROGRESS_SELECT_ACTIVITIES,
      isOpen: true,
      isLoggedIn: true,
    };
    expect(run([toggleRanch]).ranchSelectScreenExternalOpen).toBe(true);
    expect(run([toggleRanch, toggleRanch]).ranchSelectScreenExternalOpen).toBe(false);
    expect(run([openActivities]).activitiesSelectScreenOpen).toBe(true);
    expect(
      run([
        { ...toggleRanch, isLoggedIn: undefined },
        { ...load([note(1, 'a')]), isLoggedIn: false },
      ]),
    ).toBe(progressInitialState);
  });
});
