// The blocks map's camera: the map instance (shared with the caller's ref), the start region and
// the moves to the start values once the map has loaded and whenever they change.
import { useCallback, useEffect, useRef, useState, type RefObject, type Ref } from 'react';
import type MapView from 'react-native-maps';
import { useEffectEvent } from '../../core';
import type { LatLng, MapRegion } from '../types';
import { CAMERA_ANIMATION_MS, initialRegionOf } from './clusteredBlocksSteps';

export interface MapCameraOptions {
  ref?: Ref<MapView>;
  initialZoom: number;
  initialRegion?: MapRegion;
  initialLocation?: LatLng;
  initialBoundariesCoordinates?: readonly LatLng[];
  onInitialLoad?: () => void;
}

export interface MapCamera {
  mapRef: RefObject<MapView | null>;
  setMapRef: (instance: MapView | null) => void;
  /** Fixed at the first drawing. */
  startRegion: MapRegion;
  onMapReady: () => void;
  onMapLoaded: () => void;
}

export function useMapCamera({
  ref,
  initialZoom,
  initialRegion,
  initialLocation,
  initialBoundariesCoordinates,
  onInitialLoad,
}: MapCameraOptions): MapCamera {
  const mapRef = useRef<MapView | null>(null);
  const setMapRef = useCallback(
    (instance: MapView | null) => {
      mapRef.current = instance;
      if (typeof ref === 'function') {
        ref(instance);
      } else if (ref) {
        (ref as RefObject<MapView | null>).current = instance;
      }
    },
    [ref],
  );

  const [startRegion] = useState(() =>
    initialRegionOf(initialZoom, initialRegion, initialBoundariesCoordinates, initialLocation),
  );
  const [mapLoaded, setMapLoaded] = useState(false);
  const onMapReady = useCallback(() => onInitialLoad?.(), [onInitialLoad]);
  const onMapLoaded = useCallback(() => setMapLoaded(true), []);

  const moveToStart = useEffectEvent(() => {
    const map = mapRef.current;
    if (!map) {
      return;
    }
    if (initialRegion) {
      map.animateToRegion(startRegion);
      return;
    }
    const center = initialLocation ?? initialBoundariesCoordinates?.[0];
    if (center) {
      map.animateCamera({ center, zoom: initialZoom }, { duration: CAMERA_ANIMATION_MS });
    }
  });

  // Only these changes move the camera; a new initial zoom alone does not.
  useEffect(() => {
    if (mapLoaded) {
      moveToStart();
    }
  }, [mapLoaded, initialBoundariesCoordinates, initialLocation, initialRegion]);

  return { mapRef, setMapRef, startRegion, onMapReady, onMapLoaded };
}
