// The blocks map's pure steps: where it opens, how circles group by block when zoomed out, which
// children take part in the clustering and which of them are drawn for the clusters of a view.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { GeoJSON } from 'geojson';
import { isLatLng, type LatLng, type MapCircle, type MapRegion } from '../types';
import { isClusterFeature, type ClusterFeature, type ClusterPoint, type QueriedFeature } from './clusterIndex';
import { getMapZoom, getRegionFromZoomAndCoordinates, isPointInRegion } from './mapZoomUtils';

export const DEFAULT_CENTER: LatLng = Object.freeze({ latitude: 31.0461, longitude: 34.8516 });
/** At this zoom and below the map counts as zoomed out. */
export const ZOOMED_OUT_MAX_ZOOM = 13.5;
export const CAMERA_ANIMATION_MS = 500;
/** The user counts as in view inside this central part of the region. */
export const USER_IN_VIEW_FACTOR = 0.6;
export const REGION_DEBOUNCE_MS = 400;
export const REGION_MAX_WAIT_MS = 20000;
export const DEFAULT_INITIAL_ZOOM = 14;

/** A track line: a GeoJSON object drawn as a line in its colour. */
export interface TrackLine {
  id: string | number;
  data: GeoJSON;
  color: string;
  /** One line that grows at each tick of a replay: drawn as a line alone, with no layer around it. */
  growing?: boolean;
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

export const EMPTY: readonly never[] = Object.freeze([]);
export const doNothing = () => {};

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

/** What a settled region means for the map: its zoom, whether it is zoomed out, whether the user is in view. */
export function regionOutcome(
  region: MapRegion,
  userPosition: LatLng | undefined,
): { zoom: number; zoomedOut: boolean; userInView: boolean } {
  const zoom = getMapZoom(region);
  return {
    zoom,
    zoomedOut: zoom <= ZOOMED_OUT_MAX_ZOOM,
    userInView: isPointInRegion(region, userPosition, USER_IN_VIEW_FACTOR),
  };
}

/** The circles by block, blocks in order of their first circle. */
export function circlesByBlock(circles: readonly MapCircle[]): MapCircle[][] {
  const groups = new Map<string, MapCircle[]>();
  for (const circle of circles) {
    const group = groups.get(circle.blockId);
    if (group) {
      group.push(circle);
    } else {
      groups.set(circle.blockId, [circle]);
    }
  }
  return [...groups.values()];
}

/** The element groups as one flat list of elements, in order; what is not an element is left out. */
export function flattenElements(groups: readonly ReactNode[]): ReactElement[] {
  const all: ReactElement[] = [];
  for (const group of groups) {
    Children.forEach(group, child => {
      if (isValidElement(child)) {
        all.push(child);
      }
    });
  }
  return all;
}

const coordinateOf = (element: ReactElement): unknown => (element.props as { coordinate?: unknown }).coordinate;

/** The children that stand at a coordinate, as points for the clustering (their props, without children). */
export function clusterPointsOf(elements: readonly ReactElement[]): ClusterPoint[] {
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
}

/** Equal for points at the same places under the same keys: the cluster index is kept for them. */
export function pointsSignatureOf(points: readonly ClusterPoint[]): string {
  return points.map(point => `${point.key}@${point.coordinate.latitude},${point.coordinate.longitude}`).join('|');
}

/** Where each point's child stands now, by key. */
export function pointIndexByKeyOf(points: readonly ClusterPoint[]): Map<string, number> {
  const byKey = new Map<string, number>();
  points.forEach(point => byKey.set(String(point.key), point.index));
  return byKey;
}

/** A queried cluster or leaf as the cluster renderer gets it; a cluster's press asks `onClusterPress`. */
export function toClusterFeature(
  feature: QueriedFeature,
  onClusterPress: (clusterId: number, coordinate: LatLng) => void,
): ClusterFeature {
  const [longitude, latitude] = feature.geometry.coordinates as [number, number];
  const clusterId = (feature.properties as { cluster_id?: number }).cluster_id;
  return {
    id: clusterId ?? String((feature.properties as { __index: number }).__index),
    geometry: { coordinates: [longitude, latitude] },
    properties: feature.properties as ClusterFeature['properties'],
    onPress: clusterId === undefined ? doNothing : () => onClusterPress(clusterId, { latitude, longitude }),
  };
}

/**
 * The queried features split into clusters and the children drawn as they are: every child that
 * stands at no coordinate, and those of the leaves in view, found by key (the index may have been
 * kept from equal points at other positions).
 */
export function splitFeatures(
  features: readonly QueriedFeature[],
  elements: readonly ReactElement[],
  pointIndexByKey: ReadonlyMap<string, number>,
): { clusters: QueriedFeature[]; shown: ReactElement[] } {
  const shownLeaves = new Set<number>();
  const clusters: QueriedFeature[] = [];
  for (const feature of features) {
    if (isClusterFeature(feature)) {
      clusters.push(feature);
      continue;
    }
    const leaf = feature.properties as { __key?: string };
    const current = leaf.__key === undefined ? undefined : pointIndexByKey.get(leaf.__key);
    if (current !== undefined) {
      shownLeaves.add(current);
    }
  }
  const shown = elements.filter((element, index) => !isLatLng(coordinateOf(element)) || shownLeaves.has(index));
  return { clusters, shown };
}
