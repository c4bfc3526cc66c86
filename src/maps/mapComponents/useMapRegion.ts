// Where the blocks map looks: the region and zoom it settled on (debounced while it moves), whether
// it is zoomed out and whether the user stands in view; the caller hears of each settled region.
import { useCallback, useState } from 'react';
import type { Region } from 'react-native-maps';
import type { LatLng, MapRegion } from '../types';
import { REGION_DEBOUNCE_MS, REGION_MAX_WAIT_MS, regionOutcome } from './clusteredBlocksSteps';
import { useDebouncedCallback } from './useDebouncedCallback';

export interface MapRegionOptions {
  initialZoom: number;
  userPosition: LatLng | undefined;
  diableZoomTracking: boolean;
  onRegionChange?: (region: MapRegion) => void;
  onZoomChange?: (zoom: number) => void;
}

export interface MapRegionTracking {
  currentZoom: number;
  /** The debounced region; null until the map first moves. */
  currentRegion: MapRegion | null;
  /** The region the map last came to rest on, at once. */
  settledRegion: MapRegion | null;
  zoomedOut: boolean;
  userInView: boolean;
  onRegionChanging: (region: Region) => void;
  onRegionSettled: (region: Region) => void;
}

export function useMapRegion({
  initialZoom,
  userPosition,
  diableZoomTracking,
  onRegionChange,
  onZoomChange,
}: MapRegionOptions): MapRegionTracking {
  const [currentZoom, setCurrentZoom] = useState(initialZoom);
  const [currentRegion, setCurrentRegion] = useState<MapRegion | null>(null);
  const [settledRegion, setSettledRegion] = useState<MapRegion | null>(null);
  const [zoomedOut, setZoomedOut] = useState(false);
  const [userInView, setUserInView] = useState(false);

  // The debounced call runs the callback of the latest drawing, with the latest properties.
  const handleRegion = useDebouncedCallback(
    (region: MapRegion | undefined) => {
      if (!region) {
        return;
      }
      const outcome = regionOutcome(region, userPosition);
      setUserInView(outcome.userInView);
      setCurrentZoom(outcome.zoom);
      setCurrentRegion(region);
      onRegionChange?.(region);
      if (!diableZoomTracking) {
        setZoomedOut(outcome.zoomedOut);
        onZoomChange?.(outcome.zoom);
      }
    },
    REGION_DEBOUNCE_MS,
    REGION_MAX_WAIT_MS,
  );

  const onRegionChanging = useCallback((region: Region) => handleRegion(region), [handleRegion]);
  const onRegionSettled = useCallback(
    (region: Region) => {
      setSettledRegion(region);
      handleRegion(region);
    },
    [handleRegion],
  );

  return { currentZoom, currentRegion, settledRegion, zoomedOut, userInView, onRegionChanging, onRegionSettled };
}
