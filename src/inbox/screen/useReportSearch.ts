/*
 * Holds the search text as local state, so it goes when the screen unmounts, and pairs the actions
 * on it with their analytics events; the callbacks keep their identity across drawings.
 */
import { useCallback, useState } from 'react';
import { AnalyticsService, analyticsEvents } from '../../core';
import { searchTextOf } from '../reportsSelection';

/** The search text over the held reports, and the search bar's and the empty list's actions on it. */
export function useReportSearch() {
  const [searchText, setSearchText] = useState('');
  const onSearchChange = useCallback((text: string) => setSearchText(searchTextOf(text)), []);
  const onSearchFocus = useCallback(() => AnalyticsService.triggerEvent(analyticsEvents.REPORTS_SEARCH_BAR_FOCUS), []);
  const onSearchClear = useCallback((byOwner: boolean) => {
    // With byOwner true the text is cleared all the same, but no event is sent.
    if (!byOwner) {
      AnalyticsService.triggerEvent(analyticsEvents.REPORTS_SEARCH_BAR_CLEAR);
    }
    setSearchText('');
  }, []);
  const onClearSearch = useCallback(() => {
    setSearchText('');
    AnalyticsService.triggerEvent(analyticsEvents.EMPTY_REPORTS_CLEAR_SEARCH);
  }, []);
  return { searchText, onSearchChange, onSearchFocus, onSearchClear, onClearSearch };
}
