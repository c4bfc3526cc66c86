import { useEffect } from 'react';
import { AnalyticsService, analyticsEvents } from '../../core';

/** Times the screen's stay under the timed event `event`: from its first drawing until it goes. */
export function usePageViewDuration(event: string): void {
  useEffect(() => {
    AnalyticsService.triggerTimeEventStart(event);
    return () => AnalyticsService.triggerTimeEventEnd(event);
  }, [event]);
}

/** Reports that a coverage map's `page` now observes another item of `itemType`. */
export function reportObservedItem(page: string, itemType: string, id: unknown): void {
  AnalyticsService.triggerEvent(analyticsEvents.CHANGE_OBSERVED_ITEM, { page, itemType, newSelectedItemID: id });
}
