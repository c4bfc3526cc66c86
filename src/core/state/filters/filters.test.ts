import '../../../../test/mockNotify';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { keyValueStore } from '../../storage/keyValueStore';
import { notify } from '../../telemetry/notify';
import { filtersReducer } from './filtersReducer';
import { CLEAR_FILTERS_REPORTS } from '../reports/reportsActions';
import { FILTER_ACTION_TYPES, createDefaultFilterConfig, defaultState, type FilterConfig } from '.';

const notifyMock = notify as jest.MockedFunction<typeof notify>;

const held: FilterConfig = {
  reports: { selectedGroupIDs: [3, 1, 2], showOnlyUnread: true, chosenTypes: ['Spray'] },
  notifications: { selectedGroupIDs: [2, 4], showOnlyUnread: false, chosenTypes: [] },
  progress: { chosenActivities: ['spraying'] },
};

const stored = (): unknown => JSON.parse(keyValueStore.getString('FILTER_CONFIGURATION') ?? 'null');
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  keyValueStore.clearAll();
  notifyMock.mockClear();
});

describe('filters slice', () => {
  it.each([
    {
      name: 'reports filter keeps unsent lists and takes the unread flag as sent',
      action: { type: FILTER_ACTION_TYPES.SET_FILTER_REPORTS, selectedGroupIDs: null, chosenTypes: ['Harvest'] },
      expected: {
        ...held,
        reports: { selectedGroupIDs: [3, 1, 2], showOnlyUnread: undefined, chosenTypes: ['Harvest'] },
      },
    },
    {
      name: 'notifications filter takes sent lists',
      action: {
        type: FILTER_ACTION_TYPES.SET_FILTER_NOTIFICATIONS,
        selectedGroupIDs: [9],
        showOnlyUnread: true,
        chosenTypes: ['speed'],
      },
      expected: { ...held, notifications: { selectedGroupIDs: [9], showOnlyUnread: true, chosenTypes: ['speed'] } },
    },
    {
      name: 'progress filter replaces the chosen activities',
      action: { type: FILTER_ACTION_TYPES.SET_FILTER_PROGRESS, activities: ['shaking'] },
      expected: { ...held, progress: { chosenActivities: ['shaking'] } },
    },
    {
      name: 'clearing the reports filter resets only the inbox part',
      action: { type: CLEAR_FILTERS_REPORTS },
      expected: { ...held, reports: createDefaultFilterConfig().reports },
    },
    {
      name: 'new ranches prune the selected ranch ids in order',
      action: { type: 'SET_GROUPS', groups: { 1: {}, 2: {}, 9: {} } },
      expected: {
        ...held,
        reports: { ...held.reports, selectedGroupIDs: [1, 2] },
        notifications: { ...held.notifications, selectedGroupIDs: [2] },
      },
    },
  ])('$name, and saves the same record for the push handling', async ({ action, expected }) => {
    const next = filtersReducer(held, action as Action);
    expect(next).toEqual(expected);
    await flush();
    expect(stored()).toEqual(JSON.parse(JSON.stringify(next)));
  });

  it('keeps held lists that a payload sends as no lists, and reads missing activities as none chosen', () => {
    const reportsNext = filtersReducer(held, {
      type: FILTER_ACTION_TYPES.SET_FILTER_REPORTS,
      selectedGroupIDs: '1,2',
      showOnlyUnread: true,
      chosenTypes: 7,
    } as Action);
    expect(reportsNext.reports).toEqual({ selectedGroupIDs: [3, 1, 2], showOnlyUnread: true, chosenTypes: ['Spray'] });
    const progressNext = filtersReducer(held, { type: FILTER_ACTION_TYPES.SET_FILTER_PROGRESS } as Action);
    expect(progressNext.progress.chosenActivities).toEqual([]);
    // Later pruning still works on the held lists.
    expect(
      filtersReducer(reportsNext, { type: 'SET_GROUPS', groups: { 1: {} } } as Action).reports.selectedGroupIDs,
    ).toEqual([1]);
  });

  it('takes a record from storage without writing it back', async () => {
    expect(
      filtersReducer(defaultState, { type: FILTER_ACTION_TYPES.SET_FILTER_FROM_STORAGE, filterConfig: held } as Action),
    ).toEqual(held);
    expect(filtersReducer(held, { type: 'LOGOUT_USER' })).toBe(held);
    expect(filtersReducer(undefined, { type: 'LOGOUT_USER' })).toEqual(createDefaultFilterConfig());
    await flush();
    expect(stored()).toBeNull();
  });

  it('reports a failed write and still applies the change', async () => {
    const set = jest.spyOn(keyValueStore, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const next = filtersReducer(held, { type: FILTER_ACTION_TYPES.SET_FILTER_PROGRESS, activities: [] } as Action);
    expect(next.progress.chosenActivities).toEqual([]);
    await flush();
    expect(notifyMock).toHaveBeenCalledWith(expect.any(Error), 'failed to save filter configuration', {
      data: 'disk full',
    });
    set.mockRestore();
  });

  describe('restored with the root item', () => {
    const restore = (filtersState: unknown, key = 'ROOT') =>
      filtersReducer(defaultState, { type: REHYDRATE, key, payload: { filtersState } } as Action);

    it('takes a good record and fills parts an older version did not store', () => {
      const older = { reports: held.reports, progress: held.progress };
      expect(restore(older)).toEqual({ ...held, notifications: createDefaultFilterConfig().notifications });
      expect(notifyMock).not.toHaveBeenCalled();
    });

    it.each([
      ['a text', 'garbage'],
      ['a list that is not a list', { reports: { selectedGroupIDs: '1,2' } }],
      ['a part that is not a record', { progress: [] }],
    ])('falls back to the start value and reports %s', (_name, bad) => {
      const next = restore(bad);
      expect(next).toEqual(createDefaultFilterConfig());
      expect(next).not.toBe(defaultState);
      expect(notifyMock).toHaveBeenCalledTimes(1);
    });

    it('ignores the items of other keys and a root item without filters', () => {
      expect(restore('garbage', 'REPORTS')).toBe(defaultState);
      expect(filtersReducer(defaultState, { type: REHYDRATE, key: 'ROOT', payload: {} } as Action)).toBe(defaultState);
    });
  });
});
