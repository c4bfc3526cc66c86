import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AnalyticsService, analyticsEvents } from '../../../core';
import type { ActivityStackParamList } from '../../../shell';

/** The analytics event of opening a coverage map waits this long after the navigation. */
export const OPEN_MAP_EVENT_DELAY_MS = 100;

type Route = 'ActivityCoverageMap' | 'BlocksCoverageMap' | 'RigsCoverageMap';

/**
 * Opens a coverage map from the shift card and records it a moment later; the event is sent even
 * when the card is gone by then.
 */
export function useOpenCoverageMap() {
  const navigation = useNavigation<NavigationProp<ActivityStackParamList>>();
  return useCallback(
    <R extends Route>(route: R, params: ActivityStackParamList[R], properties: Record<string, unknown>) => {
      // The three routes take one optional parameter each; the union of their records is what
      // the typed navigate accepts for a route chosen at run time.
      (navigation.navigate as (name: Route, params: ActivityStackParamList[Route]) => void)(route, params);
      setTimeout(() => {
        AnalyticsService.triggerEvent(analyticsEvents.LIVE_PROGRESS_OPEN_ACTIVITIES_MAP, properties);
      }, OPEN_MAP_EVENT_DELAY_MS);
    },
    [navigation],
  );
}
