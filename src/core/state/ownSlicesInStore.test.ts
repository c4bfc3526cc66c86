import '../../../test/mockNotify';
import { untilRestored } from '../../../test/createTestStore';
import { keyValueStore } from '../storage/keyValueStore';
import { notify } from '../telemetry/notify';
import { ALERT_CENTER_ACTION_TYPES } from './alertCenter/alertLists';
import { FILTER_ACTION_TYPES } from './filters/filterConfig';
import { persistItemName, persistReducerKeys } from './persistence';
import { loadNewReports, reportPatchSuccess } from './reports/reportsActions';
import { createAppStore, getPersistor, type AppStore } from './store';
import { User } from './user/User';
import { USER_ACTION_TYPES } from './user/userActions';

const user = () => new User('dana', 'd@x.io', 7, 2, 'Dana', 'Levi', {}, [], [], [], 'en');
const record = (id: number) => ({
  id,
  report_id: id,
  status: 'sent',
  updated_at: 'u1',
  qlik_report: { company_id: 1, group_id: 2, report_name: 'r', properties: '{"Group":"2","Company":"1"}' },
});

async function restoredStore(): Promise<{ store: AppStore; flush: () => Promise<unknown> }> {
  const store = createAppStore();
  const persistor = getPersistor(store);
  await untilRestored(persistor);
  return { store, flush: () => persistor.flush() };
}

beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(notify).mockClear();
});

describe('reports, filters, progress and alerts in the app store', () => {
  it('persist what they keep across a restart and nothing else', async () => {
    const first = await restoredStore();
    const { dispatch } = first.store;
    dispatch({ type: USER_ACTION_TYPES.SAVE_USER, user: user() });
    dispatch(loadNewReports([record(1), record(2)], new Date('2024-05-01T10:00:00Z')));
    dispatch(reportPatchSuccess({ id: 2, status: 'Read', updated_at: 'u2' }));
    dispatch({
      type: ALERT_CENTER_ACTION_TYPES.LOAD_NEW_ALERTS,
      alerts: [{ id: 5, alert_time: Math.floor(Date.now() / 1000), isRead: false }],
      timestamp: 1000,
      company_id: 1,
    });
    dispatch({ type: FILTER_ACTION_TYPES.SET_FILTER_PROGRESS, activities: ['spraying'] });
    dispatch({
      type: 'LOAD_SHIFT_NOTIFICATIONS',
      progressNotifications: [{ id: 1, created_at: 'a' }],
      shiftStart: 1,
      shiftEnd: 2,
      group_id: 2,
    });
    expect(first.store.getState().progressState.timeLineNotifications['2']).toBeDefined();
    await first.flush();

    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.reportsState.reports_whitelist.map(r => [r.id, r.status])).toEqual([
      [1, 'sent'],
      [2, 'Read'],
    ]);
    expect(state.reportsState.reports_whitelist[0].qlik_report._parsed_properties).toEqual({ Group: 2, Company: 1 });
    expect(state.alertCenterState.alerts_whitelist['1'].map(a => a.id)).toEqual([5]);
    expect(state.alertCenterState.latestApiCallTimestamp).toEqual({ 1: 1000 });
    expect(state.filtersState.progress.chosenActivities).toEqual(['spraying']);
    expect(state.progressState.timeLineNotifications).toEqual({});
    expect(notify).not.toHaveBeenCalled();
  });

  it('starts the filters from their default when the root item holds a malformed record', async () => {
    keyValueStore.set(
      persistItemName(persistReducerKeys.ROOT),
      JSON.stringify({ filtersState: JSON.stringify({ reports: { selectedGroupIDs: 'all' } }) }),
    );
    const { store } = await restoredStore();
    expect(store.getState().filtersState.reports.selectedGroupIDs).toEqual([]);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
