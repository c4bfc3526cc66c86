import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AnalyticsService,
  User,
  keyValueStore,
  resetTranslatorForTests,
  translator,
  type Company,
  type Group,
} from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { tabNames } from '../settings';
import { Filter } from './Filter';
import { applyNotificationsFilter, applyProgressFilter, applyReportsFilter, updateFilterConfig } from './filterActions';
import { extractGroupNamesByIds, filterIconState } from './filterListLogic';

const company = { id: 1, name: 'Farm', timezone_id: 'UTC' } as unknown as Company;
const ranch = (id: number, display_name: string, company_id = 1): Group =>
  ({ id, name: display_name, display_name, company_id }) as Group;
const groups = { '3': ranch(3, 'Cedar'), '1': ranch(1, 'Almond'), '2': ranch(2, 'Birch'), '9': ranch(9, 'Other', 2) };

const M = 'REPORTS-Filter-MainFilterModal';
const L = `${M}-FilterList`;
const events = () => triggerEvent.mock.calls.map(call => (call[1] === undefined ? [call[0]] : call));
let triggerEvent: jest.SpyInstance;

async function openReports(reportTypes = ['Daily Harvest', 'Spray Report']) {
  const rendered = await renderWithProviders(<Filter tabName={tabNames.REPORTS} color="#fff" />, {
    preloadedState: {
      userState: { user: new User('user', 'user@example.com', 1) },
      farmState: { farms: [company], selectedFarm: company },
      groupsState: { groups, selectedRanchId: 1 },
      typesState: { reportTypes, alertCategories: {} },
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('REPORTS-Filter-FilterButton')));
  return rendered;
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const summary = (row: 'chooseRanches' | 'chooseTypes') =>
  screen.getByTestId(`${M}-${row}-ListRowOpenModal-description`).props.children;

beforeEach(() => {
  keyValueStore.clearAll();
  triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
  translator.locale = 'en';
  translator.translations = { en: { 'Daily Harvest': 'Récolte', ALL: 'All', Ranches: 'Ranches' } };
});
afterEach(() => {
  triggerEvent.mockRestore();
  resetTranslatorForTests();
});

describe('filter action creators', () => {
  it('give the shapes the filters slice reads', () => {
    expect(applyReportsFilter([1], true, ['a'])).toEqual({
      type: 'SET_FILTER_REPORTS',
      selectedGroupIDs: [1],
      showOnlyUnread: true,
      chosenTypes: ['a'],
    });
    expect(applyNotificationsFilter(null, false, [])).toEqual({
      type: 'SET_FILTER_NOTIFICATIONS',
      selectedGroupIDs: null,
      showOnlyUnread: false,
      chosenTypes: [],
    });
    expect(applyProgressFilter(['shaking'])).toEqual({
      type: 'SET_FILTER_PROGRESS',
      activities: ['shaking'],
      selectedGroupIDs: null,
      showOnlyUnread: null,
      chosenTypes: null,
    });
    const config = {
      reports: { selectedGroupIDs: [], chosenTypes: [] },
      notifications: { selectedGroupIDs: [], chosenTypes: [] },
      progress: { chosenActivities: [] },
    };
    expect(updateFilterConfig(config)).toEqual({ type: 'SET_FILTER_FROM_STORAGE', filterConfig: config });
  });

  it('names ranches in the order of the ids', () => {
    expect(extractGroupNamesByIds(groups, [3, 1, 77])).toEqual(['Cedar', 'Almond']);
  });
});

describe('the filter icon', () => {
  const none = { selectedGroupIDs: [], showOnlyUnread: false, chosenTypes: [] };
  it.each([
    {
      name: 'reports without a filter',
      input: { isReports: true, reports: none },
      state: { active: false, disabled: false },
    },
    {
      name: 'reports, unread only',
      input: { isReports: true, reports: { ...none, showOnlyUnread: true } },
      state: { active: true, disabled: false },
    },
    {
      name: 'reports, ranches chosen',
      input: { isReports: true, reports: { ...none, selectedGroupIDs: [1] } },
      state: { active: true, disabled: false },
    },
    {
      name: 'reports, types chosen, disabled',
      input: { isReports: true, disabled: true, reports: { ...none, chosenTypes: ['a'] } },
      state: { active: true, disabled: true },
    },
    {
      name: 'progress with events',
      input: { isReports: false, reports: none, eventCount: 1 },
      state: { active: false, disabled: false },
    },
    {
      name: 'progress with rows only',
      input: { isReports: false, reports: none, rowCount: 1 },
      state: { active: false, disabled: false },
    },
    {
      name: 'progress, choice, empty shift',
      input: { isReports: false, reports: none, chosenActivities: ['shaking'] },
      state: { active: true, disabled: true },
    },
    {
      name: 'progress on a coverage map',
      input: { isReports: false, disabled: true, reports: none, eventCount: 3, chosenActivities: ['x'] },
      state: { active: true, disabled: true },
    },
  ])('$name', ({ input, state }) => {
    expect(filterIconState({ chosenActivities: [], eventCount: 0, rowCount: 0, ...input })).toEqual(state);
  });
});

describe('the reports filter sheet', () => {
  it('stores [] after every ranch is chosen one by one, and then reads "ALL"', async () => {
    const { store } = await openReports();
    expect(events()).toEqual([['Open Reports Filter']]);
    await press(`${M}-chooseRanches-ListRowOpenModal-GeneralListRow`);
    // Everything is chosen when the list opens for an empty filter: clear, then pick one by one.
    await press(`${L}-FilterHeader-clear`);
    expect(screen.getByTestId(`${L}-apply`)).toBeDisabled();
    for (const name of ['Cedar', 'Almond']) {
      await press(`${L}-item-${name}-ListRowSelection-GeneralListRow`);
    }
    await press(`${L}-apply`);
    expect(summary('chooseRanches')).toBe('Cedar, Almond');
    await press(`${M}-chooseRanches-ListRowOpenModal-GeneralListRow`);
    await press(`${L}-item-Birch-ListRowSelection-GeneralListRow`);
    await press(`${L}-apply`);
    expect(summary('chooseRanches')).toBe('All');
    await press(`${M}-apply`);
    expect(store.getState().filtersState.reports).toEqual({
      selectedGroupIDs: [],
      showOnlyUnread: false,
      chosenTypes: [],
    });
    expect(events()).toEqual([
      ['Open Reports Filter'],
      ['Open Reports Ranch Filter'],
      ['Reports Ranch Filter Clear'],
      ['Reports Ranch Filter Apply', { chosenGroupIds: [3, 1] }],
      ['Open Reports Ranch Filter'],
      ['Reports Ranch Filter Apply', { chosenGroupIds: [] }],
      ['Reports Filter Apply', { config: { selectedGroupIDs: [], showOnlyUnread: false, chosenTypes: [] } }],
    ]);
  });

  it('shows stored type names in the summary and their translations in the list', async () => {
    const { store } = await openReports();
    await press(`${M}-chooseTypes-ListRowOpenModal-GeneralListRow`);
    expect(screen.getByTestId(`${L}-item-Récolte-ListRowSelection-GeneralListRow`)).toBeTruthy();
    await press(`${L}-item-Récolte-ListRowSelection-GeneralListRow`);
    await press(`${L}-apply`);
    expect(summary('chooseTypes')).toBe('Spray Report');
    await act(async () =>
      fireEvent(screen.getByTestId(`${M}-unReadToggle-ListRowWithSwitch-ToggleSwitch`), 'valueChange', true),
    );
    await press(`${M}-apply`);
    expect(store.getState().filtersState.reports).toEqual({
      selectedGroupIDs: [],
      showOnlyUnread: true,
      chosenTypes: ['Spray Report'],
    });
    expect(events()).toContainEqual(['Reports Toggle Unread Only Filter', { active: true }]);
    expect(events()).toContainEqual(['Reports Types Filter Apply', { chosenTypes: ['Spray Report'] }]);
  });

  it('drops the working copy on close: "Clear" then close leaves the store as it was', async () => {
    const held = { selectedGroupIDs: [2], showOnlyUnread: true, chosenTypes: ['Spray Report'] };
    const { store } = await openReports();
    await act(async () => {
      store.dispatch(applyReportsFilter(held.selectedGroupIDs, held.showOnlyUnread, held.chosenTypes));
    });
    await press(`${M}-FilterHeader-close`);
    await press('REPORTS-Filter-FilterButton');
    expect(summary('chooseRanches')).toBe('Birch');
    await press(`${M}-FilterHeader-clear`);
    expect(summary('chooseRanches')).toBe('All');
    await press(`${M}-FilterHeader-close`);
    expect(store.getState().filtersState.reports).toEqual(held);
    await press('REPORTS-Filter-FilterButton');
    expect(summary('chooseRanches')).toBe('Birch');
    expect(events().filter(([name]) => name === 'Close Reports Filter')).toHaveLength(2);
  });

  it.each([
    ['chooseRanches', 'Fermes'],
    ['chooseTypes', 'Types de rapport'],
  ])('heads the %s list with its title translated once', async (row, title) => {
    translator.locale = 'fr';
    translator.translations = { fr: { Ranches: 'Fermes', Types: 'Sortes', 'Report Types': 'Types de rapport' } };
    await openReports();
    await press(`${M}-${row}-ListRowOpenModal-GeneralListRow`);
    expect(screen.getByTestId(`${L}-FilterHeader-title`).props.children).toBe(title);
    await press(`${L}-FilterHeader-close`);
  });

  it('keeps the close cross and "Clear" each at its own edge of the header', async () => {
    await openReports();
    const alignment = (part: string) =>
      StyleSheet.flatten(screen.getByTestId(`${M}-FilterHeader-${part}`).props.style).alignItems;
    expect([alignment('close'), alignment('clear')]).toEqual(['flex-start', 'flex-end']);
  });

  it('offers no ranch or type to a company without them', async () => {
    await openReports([]);
    expect(summary('chooseTypes')).toBe('None available');
    expect(screen.getByTestId(`${M}-chooseTypes-ListRowOpenModal-GeneralListRow`)).toBeDisabled();
  });
});
