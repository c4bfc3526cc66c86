// The blocks map's model: the camera, the region it looks at, the children it draws (clustered)
// and what a press on a block, on the names' check box or on the find-user button does.
import React, { useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';
import type { LatLng, MapCircle, MapMarker, MapPolygon, MapRegion } from '../types';
import { clusterRadius, type ClusterFeature } from './clusterIndex';
import {
  DEFAULT_INITIAL_ZOOM,
  DEFAULT_TRANSLATION,
  EMPTY,
  doNothing,
  type BlocksMapTranslation,
  type TrackLine,
} from './clusteredBlocksSteps';
import { getRegionFromZoomAndCoordinates } from './mapZoomUtils';
import { useBlockNameMarkers } from './useBlockNameMarkers';
import { useBlocksMapChildren } from './useBlocksMapChildren';
import { useClusteredChildren } from './useClusteredChildren';
import { useMapCamera } from './useMapCamera';
import { useMapRegion } from './useMapRegion';
import { useUserPosition, type PositionNotify } from './useUserPosition';

export interface ClusteredBlocksMapProps {
  polygons?: readonly MapPolygon[];
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  geoJsons?: readonly TrackLine[];
  withLabels?: boolean;
  withPolygonsLabels?: boolean;
  initialZoom?: number;
  maxZoom?: number;
  initialRegion?: MapRegion;
  initialLocation?: LatLng;
  initialBoundariesCoordinates?: readonly LatLng[];
  onInitialLoad?: () => void;
  onRegionChange?: (region: MapRegion) => void;
  onZoomChange?: (zoom: number) => void;
  diableZoomTracking?: boolean;
  onActiveBlockPress?: (blockId: string) => void;
  onShowMoreDetialsPress?: (blockId: string) => void;
  getCustomBlockNameCenter?: (polygon: MapPolygon) => LatLng | null | undefined;
  renderCustomCluster?: (cluster: ClusterFeature, leaves: ClusterFeature[]) => ReactNode;
  enableFindUser?: boolean;
  translation?: BlocksMapTranslation;
  triggerAnalyticsEvent?: (name: string, properties?: Record<string, unknown>) => void;
  triggerbugSnagEvent?: PositionNotify;
  children?: ReactNode;
  ref?: Ref<MapView>;
}

/**
 * What the view needs to draw the map and pass events back. The camera's and region tracking's
 * handlers are handed through unchanged, so the view holds no map logic of its own.
 */
export interface ClusteredBlocksMapModel {
  translation: BlocksMapTranslation;
  showBlockNames: boolean;
  onShowNamesChange: (value: boolean) => void;
  setMapRef: (instance: MapView | null) => void;
  startRegion: MapRegion;
  onMapReady: () => void;
  onMapLoaded: () => void;
  onRegionChanging: (region: Region) => void;
  onRegionSettled: (region: Region) => void;
  /** The find-user button and the user's dot show. */
  showUser: boolean;
  userInView: boolean;
  onFindUser: () => void;
  /** The map's children as drawn for the view. */
  drawn: ReactNode[];
}

/** The invisible marker at the centre of the settled region (iOS only). */
function useRegionMarker(settledRegion: MapRegion | null): ReactNode {
  // Null until a region has settled, and on other platforms. Memoised on the settled region, so
  // other drawings reuse the same element.
  return useMemo(
    () =>
      Platform.OS === 'ios' && settledRegion ? (
        <Marker
          key="settled-region-center"
          coordinate={{ latitude: settledRegion.latitude, longitude: settledRegion.longitude }}
          tracksViewChanges={false}
        >
          <View />
        </Marker>
      ) : null,
    [settledRegion],
  );
}

/**
 * Runs as a chain: user position, region tracking, camera, block names, children, clustering, each
 * step using results of earlier ones. The list and callback defaults are shared constants, because
 * a literal written here would be new on each drawing and defeat the memoised steps that depend on
 * it.
 */
export function useClusteredBlocksMap({
  polygons = EMPTY,
  markers,
  circles,
  geoJsons = EMPTY,
  withLabels = false,
  initialZoom = DEFAULT_INITIAL_ZOOM,
  maxZoom,
  initialRegion,
  initialLocation,
  initialBoundariesCoordinates,
  onInitialLoad,
  onRegionChange,
  onZoomChange,
  diableZoomTracking = false,
  onActiveBlockPress = doNothing,
  onShowMoreDetialsPress = doNothing,
  getCustomBlockNameCenter,
  renderCustomCluster,
  enableFindUser = false,
  translation = DEFAULT_TRANSLATION,
  triggerAnalyticsEvent = doNothing,
  triggerbugSnagEvent = doNothing,
  children,
  ref,
}: ClusteredBlocksMapProps): ClusteredBlocksMapModel {
  const [showBlockNames, setShowBlockNames] = useState(false);
  // Follows rotation and resizing, so the cluster radius adapts, while the zoom arithmetic keeps
  // the width read at start-up.
  const { width } = useWindowDimensions();

  const { position } = useUserPosition({ notify: triggerbugSnagEvent, enableFindUser });
  // A new object on each drawing even when the user has not moved, which is why onFindUser reads
  // it through the latest ref instead of listing it as a dependency.
  const userPosition: LatLng | undefined = position
    ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
    : undefined;
  // Both are needed: a known position shows nothing while the feature is off, and the feature
  // shows nothing until a position arrives.
  const showUser = enableFindUser && userPosition !== undefined;

  const region = useMapRegion({ initialZoom, userPosition, diableZoomTracking, onRegionChange, onZoomChange });
  const { currentZoom, userInView, zoomedOut, settledRegion } = region;
  // After the region's tracking, so that its effects keep running before the camera's.
  const camera = useMapCamera({
    ref,
    initialZoom,
    initialRegion,
    initialLocation,
    initialBoundariesCoordinates,
    onInitialLoad,
  });
  const { mapRef, startRegion } = camera;

  // The press handlers handed to the blocks stay the same across drawings (so no block draws
  // again for them) and run with the latest properties.
  const latest = useRef({ onActiveBlockPress, onShowMoreDetialsPress, zoomedOut, userPosition });
  // Refreshed during each drawing, so a press handler made on the first drawing still sees current
  // values. A new value that a handler needs must be added here, not captured by its closure.
  latest.current = { onActiveBlockPress, onShowMoreDetialsPress, zoomedOut, userPosition };

  // Inactive blocks ignore presses. For an active one the zoom level at the moment of the press
  // decides: zoomed out calls onActiveBlockPress, closer in calls onShowMoreDetialsPress.
  const onPolygonPress = useCallback((id: string, isActive: boolean) => {
    if (!isActive) {
      return;
    }
    const now = latest.current;
    if (now.zoomedOut) {
      now.onActiveBlockPress(id);
    } else {
      now.onShowMoreDetialsPress(id);
    }
  }, []);

  // Grouped markers exist only while zoomed out, so this needs no zoom check and takes the same
  // action as a zoomed-out block press.
  const onGroupedBlockPress = useCallback((blockId: string) => latest.current.onActiveBlockPress(blockId), []);

  // The event carries the new value, not the state, which still holds the old one until the next
  // drawing.
  const onShowNamesChange = useCallback(
    (value: boolean) => {
      setShowBlockNames(value);
      triggerAnalyticsEvent('SHOW_BLOCKS_NAMES_CHECKBOX', { open: value });
    },
    [triggerAnalyticsEvent],
  );

  // Without a position the press does nothing. Otherwise the camera moves to the user only when
  // they are out of view, so pressing with the user already visible leaves the map still.
  const onFindUser = useCallback(() => {
    const user = latest.current.userPosition;
    if (!user) {
      return;
    }
    // Centres on the user at the present zoom: zoom 10 at latitude 60 gives a longitudeDelta of
    // about 0.3516 and a latitudeDelta of about 0.1758.
    const target = getRegionFromZoomAndCoordinates(currentZoom, user);
    if (!userInView) {
      // The optional call covers a press while no map instance is attached.
      mapRef.current?.animateToRegion(target);
    }
  }, [currentZoom, userInView, mapRef]);

  // Until the first region settles, names and clusters are worked out for the start region, so the
  // first drawing already has something to query. Names and clustering must share this region,
  // since the names' search area is sized to reach a little beyond the clusters' own.
  const queryRegion = settledRegion ?? startRegion;
  // Comes before the children because its elements are passed in among them and so take part in
  // the clustering. With names switched off or the map zoomed out it yields an empty list.
  const blockNameElements = useBlockNameMarkers({
    showBlockNames,
    polygons,
    zoomedOut,
    queryRegion,
    getCustomBlockNameCenter,
  });
  // Polygons are selected by the current region and zoom, unlike the names and clusters, which use
  // queryRegion.
  const elements = useBlocksMapChildren({
    polygons,
    markers,
    circles,
    geoJsons,
    withLabels,
    zoomedOut,
    showBlockNames,
    oneBlock: translation.oneBlock,
    currentRegion: region.currentRegion,
    currentZoom,
    onPolygonPress,
    onGroupedBlockPress,
    blockNameElements,
    children,
  });
  // The invisible centre marker stays out of the clustering: counted, it would add a machine
  // or a block to the cluster under the centre of the view.
  const regionMarker = useRegionMarker(settledRegion);
  // Turns the flat element list into what is drawn for the view. The region marker goes in
  // separately from the elements, which keeps it from being counted.
  const drawn = useClusteredChildren({
    elements,
    radius: clusterRadius(width),
    maxZoom,
    queryRegion,
    mapRef,
    renderCustomCluster,
    blockLabel: translation.blockLabel,
    regionMarker,
  });

  return {
    translation,
    showBlockNames,
    onShowNamesChange,
    setMapRef: camera.setMapRef,
    startRegion,
    onMapReady: camera.onMapReady,
    onMapLoaded: camera.onMapLoaded,
    onRegionChanging: region.onRegionChanging,
    onRegionSettled: region.onRegionSettled,
    showUser,
    userInView,
    onFindUser,
    drawn,
  };
}
