import React, { useCallback, useState } from 'react';
import { AnalyticsService, analyticsEvents, t, type AnalyticsProperties } from '../core';
import ClusteredBlocksMap, {
  type BlocksMapTranslation,
  type ClusteredBlocksMapProps,
} from './mapComponents/ClusteredBlocksMap';

export interface BlocksMapProps extends Omit<
  ClusteredBlocksMapProps,
  'translation' | 'triggerAnalyticsEvent' | 'triggerbugSnagEvent'
> {
  /** Merged into every analytics event of the map; its values win over the map's own. */
  analyticsProperties?: AnalyticsProperties;
  /** Passed by some callers; the map does not read it. */
  activeBlocksIds?: unknown;
}

const DEFAULT_MAX_ZOOM = 12;

/** The event's text when the map names one of the app's events by its key. */
const eventName = (name: string): string => (analyticsEvents as Record<string, string>)[name] ?? name;

/** The app's map: translated texts, analytics with the caller's properties, and the app's defaults. */
export default function BlocksMap({
  analyticsProperties,
  activeBlocksIds: _activeBlocksIds,
  maxZoom = DEFAULT_MAX_ZOOM,
  ...props
}: BlocksMapProps): React.JSX.Element {
  // Taken once, at the first drawing, for the map's whole life.
  const [translation] = useState<BlocksMapTranslation>(() => ({
    blockLabel: ` ${t('BLOCKS')}`,
    oneBlock: t('Block'),
    showBlockNames: t('SHOW BLOCKS NAMES'),
  }));
  const triggerAnalyticsEvent = useCallback(
    (name: string, properties?: Record<string, unknown>) =>
      AnalyticsService.triggerEvent(eventName(name), { ...properties, ...analyticsProperties }),
    [analyticsProperties],
  );
  return (
    <ClusteredBlocksMap
      {...props}
      maxZoom={maxZoom}
      translation={translation}
      triggerAnalyticsEvent={triggerAnalyticsEvent}
    />
  );
}
