import { useEffect } from 'react';
import { AnalyticsService } from '../../core';

/** Times the screen's stay under the timed event `event`: from its first drawing until it goes. */
export function usePageViewDuration(event: string): void {
  useEffect(() => {
    AnalyticsService.triggerTimeEventStart(event);
    return () => AnalyticsService.triggerTimeEventEnd(event);
  }, [event]);
}
