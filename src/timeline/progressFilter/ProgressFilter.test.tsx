/*
 * Drives the activity chooser through the real header icon and rows, from the stored choice to the
 * choice that Apply writes back. open renders both parts on one store, stores a choice and then
 * presses the icon; each test works on the sheet from there. Elements are found by labels that
 * grow with each nested component.
 */
import React, { useCallback } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AnalyticsService,
  User,
  keyValueStore,
  toggleActivitiesSelectScreen,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { svgPathLength, svgPaths } from '../../ui';
import { Filter, applyProgressFilter, tabNames } from '../../shell';
import { useFilteredNotifications } from '../notifications/useFilteredNotifications';
import { shiftDataContext } from '../shiftDataContext';
import type { ShiftData } from '../useShiftData';
import { ProgressFilter } from './ProgressFilter';

/**
 * The chooser as the "Activity" tab mounts it: open while the store says so, offering the
 * activities of the live work rows, closed back into the store.
 */
function TabChooser({ appiumLabel }: { appiumLabel: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(state => state.progressState.activitiesSelectScreenOpen);
  const { activities } = useFilteredNotifications(null);
  // Drops the flag that tells Apply from a plain close; the store only needs to know that the
  // sheet is shut.
  const close = useCallback(() => dispatch(toggleActivitiesSelectScreen(false)), [dispatch]);
  return <ProgressFilter isOpen={isOpen} activities={activities} onClose={close} appiumLabel={appiumLabel} />;
}

const M = 'Host-ProgressFilter-ProgressFilterModal';
const row = (activity: string) => `${M}-item-ProgressFilterRow-${activity}`;
const selectAll = `${M}-selectAll-ProgressFilterRow-Select all`;
/**
 * The suffix follows the `isSelected` that the sheet passes down, not the row's own quick state,
 * so this reads the sheet's real selection.
 */
const isMarked = (root: string) => screen.queryByTestId(`${root}-selected`) !== null;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

let store: AppStore;
let triggerEvent: jest.SpyInstance;

async function open(stored: string[], rows = ['shaking', 'spraying', 'sweeping']) {
  const shiftData = { currentActivityData: rows.map(type => ({ type })) } as unknown as ShiftData;
  ({ store } = await renderWithProviders(
    <shiftDataContext.Provider value={shiftData}>
      <Filter tabName={tabNames.PROGRESS} color="#fff" />
      <TabChooser appiumLabel="Host" />
    </shiftDataContext.Provider>,
    { preloadedState: { userState: { user: new User('user', 'user@example.com', 1) } } },
  ));
  // The choice has to be stored before the icon is pressed, because the sheet copies it once, when
  // it mounts. It should also name activities among the rows, or the filter hook prunes it first.
  await act(async () => {
    store.dispatch(applyProgressFilter(stored));
  });
  await press('Activity-Filter-FilterButton');
}

const chosen = () => store.getState().filtersState.progress.chosenActivities;

beforeEach(() => {
  // Empties the key-value store so that nothing kept there by one test reaches the next.
  keyValueStore.clearAll();
  triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
});
afterEach(() => triggerEvent.mockRestore());

describe('the activity chooser', () => {
  it('opens from the header icon with every activity chosen, and Apply then stores []', async () => {
    await open([]);
    expect(triggerEvent).toHaveBeenCalledWith('Open Progress Activities Filter');
    expect(store.getState().progressState.activitiesSelectScreenOpen).toBe(true);
    // A stored [] means no filter, so the sheet shows it as every activity being chosen.
    expect(['shaking', 'spraying', 'sweeping'].map(a => isMarked(row(a)))).toEqual([true, true, true]);
    expect(isMarked(selectAll)).toBe(true);
    await press(`${M}-apply`);
    expect(chosen()).toEqual([]);
    expect(store.getState().progressState.activitiesSelectScreenOpen).toBe(false);
    expect(screen.queryByTestId(M)).toBeNull();
  });

  it('widens a one-activity choice to all with "Select all", stored as []', async () => {
    await open(['spraying']);
    expect(['shaking', 'spraying', 'sweeping'].map(a => isMarked(row(a)))).toEqual([false, true, false]);
    // One of three is chosen, so this press fills the selection instead of emptying it. Three of
    // three is then stored as [] rather than as a list of names.
    await press(selectAll);
    await press(`${M}-apply`);
    expect(chosen()).toEqual([]);
  });

  it('stores the rest in order after one is taken out, and a re-chosen one at the end', async () => {
    await open([]);
    // From shaking, spraying, sweeping the presses leave shaking and sweeping, then sweeping, then
    // sweeping and spraying. The stored order is the order of choosing, not that of the rows.
    await press(row('spraying'));
    expect(isMarked(selectAll)).toBe(false);
    expect(isMarked(row('sweeping'))).toBe(true);
    await press(row('shaking'));
    await press(row('spraying'));
    await press(`${M}-apply`);
    expect(chosen()).toEqual(['sweeping', 'spraying']);
  });

  it('cannot apply after "Clear"; closing forgets the selection', async () => {
    await open(['shaking']);
    // Clear empties only the sheet's own selection. Nothing was applied, so the stored choice is
    // still shaking after the close.
    await press(`${M}-FilterHeader-clear`);
    expect(screen.getByTestId(`${M}-apply`)).toBeDisabled();
    await press(`${M}-FilterHeader-close`);
    expect(chosen()).toEqual(['shaking']);
    expect(store.getState().progressState.activitiesSelectScreenOpen).toBe(false);
  });

  it("draws the whole check mark once drawn in: the dash is the mark's full outline", async () => {
    await open([]);
    const [mark] = screen.container.queryAll(node => node.props.d === svgPaths.checkMark);
    // The first number is the length of the drawn dash, the second that of the gap after it.
    const [dash] = mark.props.strokeDasharray as number[];
    expect(dash).toBeCloseTo(svgPathLength(svgPaths.checkMark));
  });
});
