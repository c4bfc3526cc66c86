import { createSignedInStore } from '../../../test/createTestStore';
import type { Company, Group } from './records/generalData';
import { createAppStore } from './store';
import { User } from './user/User';
import { USER_ACTION_TYPES } from './user/userActions';
import { setActivitiesColors, clearActivitiesColors } from './activitiesColors/activitiesColorsActions';
import {
  setCompaniesModalOpen,
  setSelectedFarm,
  appInBackground,
  appInForeGround,
  setEnteredApp,
} from './appState/appStateActions';
import { clearDevices, setDevices } from './devices/devicesActions';
import { farmInitialState, farmReducer, type FarmState } from './farm/farmReducer';
import { GENERAL_DATA_TYPES } from './actionTypes';
import { groupsInitialState, groupsReducer } from './groups/groupsReducer';
import { filterMainList, filteredCompaniesWithoutGroups } from './mainListFilters';
import { setNetworkConnectionStatus, setNoNetworkMessage } from './network/networkActions';
import { SETTINGS_ACTION_TYPES } from './actionTypes';

const company = (id: number, name = `C${id}`): Company => ({ id, name, som: 1, success_managers: [] });
const group = (id: number, company_id: number): Group => ({ id, company_id, name: `G${id}` });
const A = company(1);
const B = company(2);
const C = company(3);

// The slice reducers see only what the root reducer stamped.
const signed = <T extends object>(action: T) => ({ ...action, isLoggedIn: true });
const farms = (state: FarmState, action: object) => farmReducer(state, signed(action) as never);

const signedInStore = () => createSignedInStore();

describe('farm selection', () => {
  const withBSelected: FarmState = { farms: [A, B], selectedFarm: { ...B, name: 'B earlier' } };

  it.each([
    ['keeps the earlier record of the selected company', [A, B], 'B earlier'],
    ['selects the first company when the selected one is gone', [A, C], 'C1'],
    ['selects nothing for an empty list', [], undefined],
  ])('SET_COMPANIES %s', (_label, companies, selectedName) => {
    const next = farms(withBSelected, { type: GENERAL_DATA_TYPES.SET_COMPANIES, companies });
    expect(next.farms).toEqual(companies);
    expect(next.farms).not.toBe(companies);
    expect(next.selectedFarm?.name).toBe(selectedName);
  });

  it.each([
    ['selects the company that owns the ranches', { farms: [A, B], selectedFarm: A }, { 5: group(5, 2) }, 2],
    ['clears the selection without groups', { farms: [A, B], selectedFarm: A }, {}, undefined],
    [
      'selects the first company with a ranch',
      { farms: [A, B, C], selectedFarm: undefined },
      { 7: group(7, 3), 8: group(8, 2) },
      2,
    ],
    [
      'keeps a selected company that has a ranch',
      { farms: [A, B], selectedFarm: B },
      { 5: group(5, 2), 6: group(6, 1) },
      2,
    ],
  ])('SET_GROUPS %s', (_label, state, groups, selectedId) => {
    const next = farms(state as FarmState, { type: GENERAL_DATA_TYPES.SET_GROUPS, groups });
    expect(next.selectedFarm?.id).toBe(selectedId);
    expect(next.farms).toEqual(state.farms);
  });

  it('SET_SELECTED_FARM selects by strict id and ignores an unknown id', () => {
    const state: FarmState = { farms: [A, B], selectedFarm: A };
    expect(farms(state, setSelectedFarm(2)).selectedFarm).toBe(B);
    expect(farms(state, setSelectedFarm(9))).toBe(state);
    expect(farms(state, { type: 'SET_SELECTED_FARM', companyId: '2' })).toBe(state);
  });

  it('SET_COMPANIES with a payload that is no list changes nothing', () => {
    const state: FarmState = { farms: [A, B], selectedFarm: B };
    expect(farms(state, { type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: { error: 'x' } })).toBe(state);
    expect(farms(state, { type: GENERAL_DATA_TYPES.SET_COMPANIES })).toBe(state);
  });

  it('SET_GROUPS skips group entries that are no records', () => {
    const state: FarmState = { farms: [A, B], selectedFarm: A };
    const next = farms(state, { type: GENERAL_DATA_TYPES.SET_GROUPS, groups: { 1: null, 5: group(5, 2) } });
    expect(next.selectedFarm).toBe(B);
  });

  it('is guarded: without the stamp nothing changes', () => {
    const state = farmInitialState();
    expect(farmReducer(state, { type: GENERAL_DATA_TYPES.SET_COMPANIES, companies: [A] })).toBe(state);
  });
});

describe('ranch selection', () => {
  it.each([0, '', undefined, null])('SET_SELECTED_RANCH with %p changes nothing', ranch_id => {
    const state = { ...groupsInitialState(), selectedRanchId: 12 };
    expect(groupsReducer(state, signed({ type: GENERAL_DATA_TYPES.SET_SELECTED_RANCH, ranch_id }))).toBe(state);
  });

  it('SET_GROUPS replaces the groups and keeps the selected ranch', () => {
    const state = { groups: { 1: group(1, 1) }, selectedRanchId: 1 };
    const next = groupsReducer(state, signed({ type: GENERAL_DATA_TYPES.SET_GROUPS, groups: { 2: group(2, 1) } }));
    expect(next).toEqual({ groups: { 2: group(2, 1) }, selectedRanchId: 1 });
    expect(
      groupsReducer(next, signed({ type: GENERAL_DATA_TYPES.SET_SELECTED_RANCH, ranch_id: 2 })).selectedRanchId,
    ).toBe(2);
  });
});

describe('the general slices in the store', () => {
  it('apply their action creators', () => {
    const store = signedInStore();
    const colors = { spraying: [{ type: 'spraying', from: 0, to: 5, color: 'ff0000' }] };
    store.dispatch([
      appInBackground(),
      setEnteredApp(),
      setCompaniesModalOpen(true),
      setNetworkConnectionStatus({ isConnected: false, connectionType: 'cellular' }),
      setNoNetworkMessage(true),
      setActivitiesColors(colors),
      setDevices({ 4: { color: '00ff00' } }),
      { type: GENERAL_DATA_TYPES.SET_ALERT_CATEGORIES, alertCategories: { 3: { id: 3, name: 'Speed' } } },
      { type: GENERAL_DATA_TYPES.SET_REPORT_TYPES, reportTypes: ['Spray'] },
      { type: 'SET_LINE_TYPES', data: [{ name: 'Spray', token: 'spraying', action_color: '#fff' }] },
      { type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_GENERAL, isEnabled: false },
      { type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_INBOX, newSettings: { active: false, filteredTypes: ['Spray'] } },
    ]);
    const state = store.getState();
    expect(state.appState).toEqual({
      isInBackground: true,
      hasEnteredApp: true,
      isCompaniesModalOpen: true,
      isLowNetworkConnection: false,
    });
    expect(state.networkState).toEqual({ isConnected: false, connectionType: 'cellular', showNoNetworkMessage: true });
    expect(state.activitiesColorsState.activitiesColors).toBe(colors);
    expect(state.devicesState.devices).toEqual({ 4: { color: '00ff00' } });
    expect(state.typesState).toEqual({ reportTypes: ['Spray'], alertCategories: { 3: { id: 3, name: 'Speed' } } });
    expect(state.lineTypesState.lineTypes).toHaveLength(1);
    expect(state.settingsState.notifications_enabled).toBe(false);
    expect(state.settingsState.reports).toEqual({ active: false, filteredTypes: ['Spray'] });
    expect(state.settingsState.timeline).toEqual({ active: true, filteredTypes: [] });

    store.dispatch([appInForeGround(), clearActivitiesColors(), clearDevices(), { type: 'CLEAR_LINE_TYPES' }]);
    expect(store.getState().appState.isInBackground).toBe(false);
    expect(store.getState().activitiesColorsState.activitiesColors).toEqual({});
    expect(store.getState().devicesState.devices).toEqual({});
    expect(store.getState().lineTypesState.lineTypes).toEqual([]);
  });

  it('keeps the settings defaults for an update sent while nobody is signed in', () => {
    const store = createAppStore();
    const newSettings = { active: false, filteredTypes: [1] };
    store.dispatch({ type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE, newSettings });
    expect(store.getState().settingsState.timeline).toEqual({ active: true, filteredTypes: [] });
    store.dispatch({ type: USER_ACTION_TYPES.SAVE_USER, user: new User('u', 'e', 1) });
    store.dispatch({ type: SETTINGS_ACTION_TYPES.UPDATE_SETTINGS_TIMELINE, newSettings });
    expect(store.getState().settingsState.timeline).toBe(newSettings);
  });

  it('gives back the sixteen built-in report types after logout', () => {
    const store = signedInStore();
    const builtIn = store.getState().typesState.reportTypes;
    expect(builtIn).toHaveLength(16);
    expect(builtIn[0]).toBe('Spray');
    expect(builtIn[15]).toBe('Updated Forecast');
    store.dispatch({ type: GENERAL_DATA_TYPES.SET_REPORT_TYPES, reportTypes: ['Spray'] });
    store.dispatch({ type: USER_ACTION_TYPES.LOGOUT_USER });
    expect(store.getState().typesState.reportTypes).toEqual(builtIn);
  });

  it('keeps the report types for a payload that is no list', () => {
    const store = signedInStore();
    const before = store.getState().typesState;
    store.dispatch({ type: GENERAL_DATA_TYPES.SET_REPORT_TYPES, reportTypes: { error: 'x' } });
    expect(store.getState().typesState).toBe(before);
  });

  it('lets a network status carry its fields while keeping its own type', () => {
    expect(setNetworkConnectionStatus({ isConnected: true, connectionType: 'wifi', type: 'X' } as never)).toEqual({
      type: 'SET_NETWORK_CONNECTION_STATUS',
      isConnected: true,
      connectionType: 'wifi',
    });
  });
});

describe('mainListFilters', () => {
  it.each([
    ['accepts everything with empty selections', [12, [], 'Read', false, 'Spray', []], true],
    ['rejects a read report with unread-only, any case', [12, [], 'rEAd', true, 'Spray', []], false],
    ['accepts an unread report with unread-only', [12, [], 'sent', true, 'Spray', []], true],
    ['accepts a selected group', [12, [3, 12], 'sent', false, 'Spray', []], true],
    ['compares group ids strictly', [12, ['12'], 'sent', false, 'Spray', []], false],
    ['rejects a type not chosen', [12, [], 'sent', false, 'Spray', ['Harvest']], false],
    ['reads selections that are no lists as everything', [12, undefined, 'sent', false, 'Spray', null], true],
  ] as Array<[string, Parameters<typeof filterMainList>, boolean]>)('filterMainList %s', (_label, args, expected) => {
    expect(filterMainList(...args)).toBe(expected);
  });

  it('keeps, in order, the companies that own a group', () => {
    expect(filteredCompaniesWithoutGroups([A, B, C], [group(1, 3), group(2, 1), group(3, 3)])).toEqual([A, C]);
    expect(filteredCompaniesWithoutGroups([A, B], [])).toEqual([]);
  });
});
