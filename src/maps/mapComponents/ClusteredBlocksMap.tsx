import React, {
  Children,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { GeoJSON } from 'geojson';
import { isLatLng, type LatLng, type MapCircle, type MapMarker, type MapPolygon, type MapRegion } from '../types';
import {
  buildClusterIndex,
  clusterRadius,
  isClusterFeature,
  queryClusters,
  type ClusterFeature,
  type ClusterIndex,
  type ClusterPoint,
  type QueriedFeature,
} from './clusterIndex';
import { blockNameIndexFor, blockNamesInRegion, type BlockNameIndex } from './blockNames';
import CustomMarker from './CustomMarker';
import { TrackLayer } from './TrackLayer';
import {
  ActivityCircle,
  BlockClusterLabel,
  BlockPolygon,
  CentroidButton,
  MapTextLabel,
  ShowAllBlocksCheckbox,
} from './mapPieces';
import { getMapZoom, getRegionFromZoomAndCoordinates, isPointInRegion } from './mapZoomUtils';
import { RENDER_POLYGON_PROPS, useBoundariesAndChunks } from './useBoundariesAndChunks';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useUserPosition, type PositionNotify } from './useUserPosition';

export const DEFAULT_CENTER: LatLng = Object.freeze({ latitude: 31.0461, longitude: 34.8516 });
/** At this zoom and below the map counts as zoomed out. */
export const ZOOMED_OUT_MAX_ZOOM = 13.5;
export const CAMERA_ANIMATION_MS = 500;
/** The user counts as in view inside this central part of the region. */
export const USER_IN_VIEW_FACTOR = 0.6;
export const REGION_DEBOUNCE_MS = 400;
export const REGION_MAX_WAIT_MS = 20000;
export const DEFAULT_INITIAL_ZOOM = 14;
/**
 * Block names are drawn around the view enlarged this many times: a little beyond the clusters'
 * own query (twice the view), so that names a caller moves off their centroid are found too.
 */
const NAMES_QUERY_FACTOR = 2.2;

/** A track line: a GeoJSON object drawn as a line in its colour. */
export interface TrackLine {
  id: string | number;
  data: GeoJSON;
  color: string;
  [field: string]: unknown;
}

export interface BlocksMapTranslation {
  blockLabel: string;
  oneBlock: string;
  showBlockNames: string;
}

export const DEFAULT_TRANSLATION: BlocksMapTranslation = Object.freeze({
  blockLabel: 'BLOCKS',
  oneBlock: 'BLOCK',
  showBlockNames: 'SHOW BLOCKS NAMES',
});

export type { ClusterFeature };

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

const EMPTY: readonly never[] = Object.freeze([]);
const doNothing = () => {};

/** The map's start region: the given region, else the initialZoom region around the first start point. */
export function initialRegionOf(
  initialZoom: number,
  initialRegion: MapRegion | undefined,
  initialBoundariesCoordinates: readonly LatLng[] | undefined,
  initialLocation: LatLng | undefined,
): MapRegion {
  if (initialRegion) {
    return initialRegion;
  }
  const point =
    initialBoundariesCoordinates && initialBoundariesCoordinates.length > 0
      ? initialBoundariesCoordinates[0]
      : (initialLocation ?? DEFAULT_CENTER);
  const { latitude, longitude } = point;
  return getRegionFromZoomAndCoordinates(initialZoom, { latitude, longitude });
}

interface GroupedBlockMarkerProps {
  blockId: string;
  coordinate: LatLng;
  colors: string[];
  activities: unknown[];
  title: string;
  onActiveBlockPress: (blockId: string) => void;
  /** The first circle's other fields, carried along for cluster renderers. */
  [field: string]: unknown;
}

// Tracks its view for good: its dots change with the activities of the block.
const GroupedBlockMarker = memo(function GroupedBlockMarkerView({
  blockId,
  coordinate,
  colors,
  title,
  onActiveBlockPress,
  ...fields
}: GroupedBlockMarkerProps) {
  const onPress = useCallback(() => onActiveBlockPress(blockId), [onActiveBlockPress, blockId]);
  const carried = { ...fields, blockId, colors } as object;
  return (
    <Marker {...carried} coordinate={coordinate} identifier={`cluster-${blockId}`} tracksViewChanges onPress={onPress}>
      <BlockClusterLabel title={title} activitiesColors={colors} />
    </Marker>
  );
});

interface DefaultClusterMarkerProps {
  clusterId: number;
  latitude: number;
  longitude: number;
  text: string;
  onClusterPress: (clusterId: number, coordinate: LatLng) => void;
}

const DefaultClusterMarker = memo(function DefaultClusterMarkerView({
  clusterId,
  latitude,
  longitude,
  text,
  onClusterPress,
}: DefaultClusterMarkerProps) {
  const onPress = useCallback(
    () => onClusterPress(clusterId, { latitude, longitude }),
    [onClusterPress, clusterId, latitude, longitude],
  );
  return (
    <Marker
      identifier={`cluster-${clusterId}`}
      coordinate={{ latitude, longitude }}
      tracksViewChanges={false}
      onPress={onPress}
    >
      <MapTextLabel text={text} />
    </Marker>
  );
});

interface BlockNameMarkerProps {
  identifier: string;
  coordinate: LatLng;
  label: string;
}

const sameNameMarker = (a: BlockNameMarkerProps, label: string, coordinate: LatLng): boolean =>
  a.label === label && a.coordinate.latitude === coordinate.latitude && a.coordinate.longitude === coordinate.longitude;

// Drawn again only when its block's name moves: a poll that changes other blocks keeps it.
const BlockNameMarker = memo(
  function BlockNameMarkerView({ identifier, coordinate, label }: BlockNameMarkerProps) {
    return (
      <Marker identifier={identifier} coordinate={coordinate} tracksViewChanges={false}>
        <MapTextLabel text={label} />
      </Marker>
    );
  },
  (a, b) => a.identifier === b.identifier && sameNameMarker(a, b.label, b.coordinate),
);

/** The ranch's blocks on satellite tiles with markers, activity circles, clusters, tracks and block names. */
export default function ClusteredBlocksMap({
  polygons = EMPTY,
  markers,
  circles,
  geoJsons = EMPTY,
  withLabels = false,
  withPolygonsLabels = false,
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
}: ClusteredBlocksMapProps): React.JSX.Element {
  const mapRef = useRef<MapView | null>(null);
  const setMapRef = useCallback(
    (instance: MapView | null) => {
      mapRef.current = instance;
      if (typeof ref === 'function') {
        ref(instance);
      } else if (ref) {
        (ref as React.RefObject<MapView | null>).current = instance;
      }
    },
    [ref],
  );

  const [startRegion] = useState(() =>
    initialRegionOf(initialZoom, initialRegion, initialBoundariesCoordinates, initialLocation),
  );
  const [currentZoom, setCurrentZoom] = useState(initialZoom);
  const [currentRegion, setCurrentRegion] = useState<MapRegion | null>(null);
  const [zoomedOut, setZoomedOut] = useState(false);
  const [userInView, setUserInView] = useState(false);
  const [showBlockNames, setShowBlockNames] = useState(false);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [settledRegion, setSettledRegion] = useState<MapRegion | null>(null);
  const { width } = useWindowDimensions();
  const radius = clusterRadius(width);

  const { position } = useUserPosition({ notify: triggerbugSnagEvent, enableFindUser });
  const userPosition: LatLng | undefined = position
    ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
    : undefined;
  const showUser = enableFindUser && userPosition !== undefined;

  // Handlers run with the latest properties and state.
  const latest = useRef({
    onRegionChange,
    onZoomChange,
    diableZoomTracking,
    onActiveBlockPress,
    onShowMoreDetialsPress,
    zoomedOut,
    userPosition,
  });
  latest.current = {
    onRegionChange,
    onZoomChange,
    diableZoomTracking,
    onActiveBlockPress,
    onShowMoreDetialsPress,
    zoomedOut,
    userPosition,
  };

  const handleRegion = useDebouncedCallback(
    (region: MapRegion | undefined) => {
      if (!region) {
        return;
      }
      const zoom = getMapZoom(region);
      const now = latest.current;
      setUserInView(isPointInRegion(region, now.userPosition, USER_IN_VIEW_FACTOR));
      setCurrentZoom(zoom);
      setCurrentRegion(region);
      now.onRegionChange?.(region);
      if (!now.diableZoomTracking) {
        setZoomedOut(zoom <= ZOOMED_OUT_MAX_ZOOM);
        now.onZoomChange?.(zoom);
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

  const onMapReady = useCallback(() => onInitialLoad?.(), [onInitialLoad]);
  const onMapLoaded = useCallback(() => setMapLoaded(true), []);

  // The camera follows the start values once the map has loaded and whenever they change.
  useEffect(() => {
    if (!mapLoaded) {
      return;
    }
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
    // Only these changes move the camera; the start region and zoom are fixed at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapLoaded, initialBoundariesCoordinates, initialLocation, initialRegion]);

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

  const onGroupedBlockPress = useCallback((blockId: string) => latest.current.onActiveBlockPress(blockId), []);

  const onShowNamesChange = useCallback(
    (value: boolean) => {
      setShowBlockNames(value);
      triggerAnalyticsEvent('SHOW_BLOCKS_NAMES_CHECKBOX', { open: value });
    },
    [triggerAnalyticsEvent],
  );

  const onFindUser = useCallback(() => {
    const user = latest.current.userPosition;
    if (!user) {
      return;
    }
    const region = getRegionFromZoomAndCoordinates(currentZoom, user);
    if (!userInView) {
      mapRef.current?.animateToRegion(region);
    }
  }, [currentZoom, userInView]);

  // --- Children, each group memoised on its own data so a region change re-creates none of them.

  const iosRegionMarker = useMemo(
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

  const markerElements = useMemo(
    () =>
      (markers ?? EMPTY).map(marker =>
        withLabels ? (
          <CustomMarker key={String(marker.id)} {...marker} />
        ) : (
          <Marker key={String(marker.id)} identifier={String(marker.id)} coordinate={marker.coordinate} />
        ),
      ),
    [markers, withLabels],
  );

  const circleElements = useMemo(
    () => (circles ?? EMPTY).map(circle => <ActivityCircle key={circle.id} circle={circle} />),
    [circles],
  );

  const groupedBlockElements = useMemo(() => {
    if (!circles || circles.length === 0 || !zoomedOut) {
      return EMPTY;
    }
    const groups = new Map<string, MapCircle[]>();
    for (const circle of circles) {
      const group = groups.get(circle.blockId);
      if (group) {
        group.push(circle);
      } else {
        groups.set(circle.blockId, [circle]);
      }
    }
    return [...groups.values()].map(group => {
      // The circle's own id stays with its circle; the marker has a key of its own.
      const [first] = group;
      const fields: Record<string, unknown> = { ...first };
      delete fields.id;
      delete fields.center;
      return (
        <GroupedBlockMarker
          {...fields}
          key={`grouped-block-${first.blockId}`}
          blockId={first.blockId}
          coordinate={first.center}
          colors={group.map(circle => circle.color)}
          activities={group.map(circle => circle.activity)}
          title={showBlockNames ? first.blockName : translation.oneBlock}
          onActiveBlockPress={onGroupedBlockPress}
        />
      );
    });
  }, [circles, zoomedOut, showBlockNames, translation.oneBlock, onGroupedBlockPress]);

  const { results: polygonsInView } = useBoundariesAndChunks(
    polygons,
    'centroid',
    currentRegion,
    currentZoom,
    undefined,
    'id',
    RENDER_POLYGON_PROPS.CHUNK_SIZE,
    RENDER_POLYGON_PROPS.INIT_AMOUNT,
    RENDER_POLYGON_PROPS.MAX_ZOOM_TO_RENDER,
    RENDER_POLYGON_PROPS.MAX_AMOUNT_FOR_VIEW,
  );
  const polygonElements = useMemo(() => {
    // The rings of one block share its id: the ring's place among them keeps the keys apart.
    const seen = new Map<string, number>();
    return polygonsInView.map(polygon => {
      const ring = seen.get(polygon.id) ?? 0;
      seen.set(polygon.id, ring + 1);
      return (
        <BlockPolygon
          key={ring === 0 ? polygon.id : `${polygon.id}-${ring}`}
          id={polygon.id}
          coordinates={polygon.coordinates}
          isActive={polygon.isActive}
          onPress={onPolygonPress}
        />
      );
    });
  }, [polygonsInView, onPolygonPress]);

  const trackElements = useMemo(
    () => geoJsons.map(track => <TrackLayer key={String(track.id)} data={track.data} color={track.color} />),
    [geoJsons],
  );

  // The names' index follows the polygons; only the names around the view are drawn, so showing
  // them on a large ranch adds a few markers to the clustering, not one per block.
  const queryRegion = settledRegion ?? startRegion;
  const heldNameIndex = useRef<BlockNameIndex | null>(null);
  const nameIndex = useMemo(() => {
    heldNameIndex.current =
      showBlockNames && polygons.length > 0 ? blockNameIndexFor(heldNameIndex.current, polygons) : null;
    return heldNameIndex.current;
  }, [showBlockNames, polygons]);
  const namedPolygons = useMemo(
    () => (nameIndex && !zoomedOut ? blockNamesInRegion(nameIndex, queryRegion, NAMES_QUERY_FACTOR) : EMPTY),
    [nameIndex, zoomedOut, queryRegion],
  );
  // A poll hands a new name-centre callback; the names that stay where they were keep their
  // element, so neither they nor their place in the clustering are worked out again.
  const heldNameElements = useRef(new Map<string, ReactElement<BlockNameMarkerProps>>());
  const blockNameElements = useMemo(() => {
    const held = heldNameElements.current;
    const next = new Map<string, ReactElement<BlockNameMarkerProps>>();
    for (const polygon of namedPolygons) {
      const center = getCustomBlockNameCenter?.(polygon) ?? polygon.centroid ?? polygon.coordinates[0];
      if (!isLatLng(center)) {
        continue;
      }
      const before = held.get(polygon.id);
      next.set(
        polygon.id,
        before && sameNameMarker(before.props, polygon.label, center) ? (
          before
        ) : (
          <BlockNameMarker
            key={`block-name-${polygon.id}`}
            identifier={polygon.id}
            coordinate={center}
            label={polygon.label}
          />
        ),
      );
    }
    heldNameElements.current = next;
    return [...next.values()];
  }, [namedPolygons, getCustomBlockNameCenter]);

  // --- Clustering: every child that stands at a coordinate takes part.

  const elements = useMemo(() => {
    const all: ReactElement[] = [];
    const add = (node: ReactNode) => {
      Children.forEach(node, child => {
        if (isValidElement(child)) {
          all.push(child);
        }
      });
    };
    add(markerElements);
    add(circleElements);
    add(groupedBlockElements);
    add(polygonElements);
    add(trackElements);
    add(blockNameElements);
    add(children);
    return all;
  }, [
    markerElements,
    circleElements,
    groupedBlockElements,
    polygonElements,
    trackElements,
    blockNameElements,
    children,
  ]);

  const clusterPoints = useMemo(() => {
    const points: ClusterPoint[] = [];
    elements.forEach((element, index) => {
      const props = element.props as Record<string, unknown>;
      if (isLatLng(props.coordinate)) {
        const fields = { ...props };
        delete fields.children;
        points.push({ index, key: String(element.key), coordinate: props.coordinate, properties: fields });
      }
    });
    return points;
  }, [elements]);

  // Points change only when a child group changes; the index is never built per region.
  const pointsSignature = useMemo(
    () =>
      clusterPoints.map(point => `${point.key}@${point.coordinate.latitude},${point.coordinate.longitude}`).join('|'),
    [clusterPoints],
  );
  const indexRef = useRef<{ signature: string; radius: number; maxZoom?: number; index: ClusterIndex } | null>(null);
  if (
    !indexRef.current ||
    indexRef.current.signature !== pointsSignature ||
    indexRef.current.radius !== radius ||
    indexRef.current.maxZoom !== maxZoom
  ) {
    indexRef.current = {
      signature: pointsSignature,
      radius,
      maxZoom,
      index: buildClusterIndex(clusterPoints, radius, maxZoom),
    };
  }
  const clusterIndex = indexRef.current.index;
  // The index's leaves point at children by position; a new list of equal points keeps its index
  // but must resolve positions against the current children.
  const pointIndexByKey = useMemo(() => {
    const byKey = new Map<string, number>();
    clusterPoints.forEach(point => byKey.set(String(point.key), point.index));
    return byKey;
  }, [clusterPoints]);

  const features = useMemo(() => queryClusters(clusterIndex, queryRegion), [clusterIndex, queryRegion]);

  const onClusterPress = useCallback(
    (clusterId: number, coordinate: LatLng) => {
      let zoom: number | undefined;
      try {
        zoom = clusterIndex.getClusterExpansionZoom(clusterId);
      } catch {
        zoom = undefined;
      }
      mapRef.current?.animateCamera(
        { center: coordinate, ...(zoom === undefined ? {} : { zoom }) },
        { duration: CAMERA_ANIMATION_MS },
      );
    },
    [clusterIndex],
  );

  const drawn = useMemo(() => {
    const shownLeaves = new Set<number>();
    const clusterNodes: ReactNode[] = [];
    const toClusterFeature = (feature: QueriedFeature): ClusterFeature => {
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      const clusterId = (feature.properties as { cluster_id?: number }).cluster_id;
      return {
        id: clusterId ?? String((feature.properties as { __index: number }).__index),
        geometry: { coordinates: [longitude, latitude] },
        properties: feature.properties as ClusterFeature['properties'],
        onPress: clusterId === undefined ? doNothing : () => onClusterPress(clusterId, { latitude, longitude }),
      };
    };
    for (const feature of features) {
      if (!isClusterFeature(feature)) {
        const leaf = feature.properties as { __index: number; __key?: string };
        const current = leaf.__key === undefined ? undefined : pointIndexByKey.get(leaf.__key);
        if (current !== undefined) {
          shownLeaves.add(current);
        }
        continue;
      }
      const cluster = toClusterFeature(feature);
      if (renderCustomCluster) {
        const leaves = clusterIndex.getLeaves(cluster.id as number, Infinity).map(toClusterFeature);
        const node = renderCustomCluster(cluster, leaves);
        if (node !== null && node !== undefined && node !== false) {
          clusterNodes.push(
            isValidElement(node) && node.key === null ? (
              <React.Fragment key={`cluster-${cluster.id}`}>{node}</React.Fragment>
            ) : (
              node
            ),
          );
        }
      } else {
        const count = Number(cluster.properties.point_count ?? 0);
        clusterNodes.push(
          <DefaultClusterMarker
            key={`cluster-${cluster.id}`}
            clusterId={cluster.id as number}
            latitude={cluster.geometry.coordinates[1]}
            longitude={cluster.geometry.coordinates[0]}
            text={`${count} ${translation.blockLabel}`}
            onClusterPress={onClusterPress}
          />,
        );
      }
    }
    const nodes: ReactNode[] = [];
    elements.forEach((element, index) => {
      const clusterable = isLatLng((element.props as { coordinate?: unknown }).coordinate);
      if (!clusterable || shownLeaves.has(index)) {
        nodes.push(element);
      }
    });
    // The invisible centre marker stays out of the clustering: counted, it would add a machine
    // or a block to the cluster under the centre of the view.
    return [iosRegionMarker, ...nodes, ...clusterNodes];
  }, [
    features,
    elements,
    pointIndexByKey,
    renderCustomCluster,
    clusterIndex,
    onClusterPress,
    translation.blockLabel,
    iosRegionMarker,
  ]);

  return (
    <View style={ClusteredBlocksMapStyles.container}>
      {withPolygonsLabels ? (
        <ShowAllBlocksCheckbox
          isSelected={showBlockNames}
          onChange={onShowNamesChange}
          label={translation.showBlockNames}
        />
      ) : null}
      <MapView
        ref={setMapRef}
        testID="ClusteredBlocksMap-map"
        style={ClusteredBlocksMapStyles.map}
        provider={PROVIDER_GOOGLE}
        mapType="satellite"
        showsCompass={false}
        rotateEnabled={false}
        toolbarEnabled={false}
        showsPointsOfInterests={false}
        showsUserLocation={showUser}
        showsMyLocationButton={false}
        initialRegion={startRegion}
        onMapReady={onMapReady}
        onMapLoaded={onMapLoaded}
        onRegionChange={onRegionChanging}
        onRegionChangeComplete={onRegionSettled}
      >
        {drawn}
      </MapView>
      {showUser ? <CentroidButton isInRegion={userInView} onPress={onFindUser} /> : null}
    </View>
  );
}

export const ClusteredBlocksMapStyles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1, height: '100%' },
});
