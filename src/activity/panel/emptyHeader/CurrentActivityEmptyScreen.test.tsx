/*
 * Renders the empty shift card inside a faked shift data context and checks the two reasons it can
 * give for showing nothing. One test walks a retry from error through loading to a second error by
 * swapping the context value. The other turns the card to its filter wording by dispatching to the
 * store, then resets the filter from the card itself. Both find elements by test ids built on one
 * shared prefix.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsService, FILTER_ACTION_TYPES, keyValueStore } from '../../../core';
import { shiftDataContext, type ShiftData } from '../../../timeline';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeShiftData } from '../../../../test/activityTestKit';
import CurrentActivityEmptyScreen from './CurrentActivityEmptyScreen';

const L = 'CurrentActivityScreen-CurrentActivityEmptyScreen';
const track = jest.spyOn(AnalyticsService, 'triggerEvent');
// Stored values and recorded calls are wiped so that neither test sees what the other left behind.
beforeEach(() => {
  keyValueStore.clearAll();
  track.mockClear();
});

const tree = (shiftData: ShiftData) => (
  <shiftDataContext.Provider value={shiftData}>
    <CurrentActivityEmptyScreen appiumLabel="CurrentActivityScreen" noShadow={false} />
  </shiftDataContext.Provider>
);

describe('CurrentActivityEmptyScreen', () => {
  it('retries at once with a spinner that follows the new load and gives way to the message on failure', async () => {
    const failed = fakeShiftData({ hasErrorOccured: true });
    const { rerender } = await renderWithProviders(tree(failed));
    expect(screen.getByTestId(`${L}-mainTitle`)).toHaveTextContent('Something Went Wrong');
    expect(screen.getByTestId(`${L}-subtitle`)).toHaveTextContent(
      'We couldnt load data please refresh or try again later',
    );
    // No activities are chosen here, so the card offers only the retry.
    expect(screen.queryByTestId(`${L}-resetActivityyFilter`)).toBeNull();

    await fireEvent.press(screen.getByTestId(`${L}-refresh`));
    expect(track).toHaveBeenCalledWith('Shift Card - retry load');
    expect(failed.fetchCurrentActivityCalculatedProps).toHaveBeenCalledWith();
    // The context value still says failed at this point, so the spinner can only come from the
    // press itself.
    expect(screen.getByTestId(`${L}-LoadingSpinner`)).toBeTruthy();

    // The spread keeps the same mocked fetch and changes just the two flags the card reads.
    const loading = { ...failed, hasErrorOccured: false, liveRequestInProgress: true };
    await rerender(tree(loading));
    expect(screen.getByTestId(`${L}-LoadingSpinner`)).toBeTruthy();
    await rerender(tree({ ...loading, hasErrorOccured: true, liveRequestInProgress: false }));
    expect(screen.getByTestId(`${L}-mainTitle`)).toHaveTextContent('Something Went Wrong');
  });

  it('with activities chosen, names the filter and resets it', async () => {
    const { store } = await renderWithProviders(tree(fakeShiftData({ hasErrorOccured: true })));
    // The dispatch comes from outside the components, so act lets the card render again before its
    // texts are read.
    await act(async () => {
      store.dispatch({ type: FILTER_ACTION_TYPES.SET_FILTER_PROGRESS, activities: ['spraying'] });
    });
    expect(screen.getByTestId(`${L}-mainTitle`)).toHaveTextContent('Activity Filter Is Active');
    expect(screen.getByTestId(`${L}-subtitle`)).toHaveTextContent(
      'Activities filter is active please try again or reset the filter',
    );
    expect(screen.getByTestId(`${L}-resetActivityyFilterText`)).toHaveTextContent('reset Activities');
    await fireEvent.press(screen.getByTestId(`${L}-resetActivityyFilter`));
    expect(track).toHaveBeenCalledWith('Shift Card - retry activities filter');
    // The reset leaves an empty list in the store, which the card reads as no filter.
    expect(store.getState().filtersState.progress.chosenActivities).toEqual([]);
  });
});
