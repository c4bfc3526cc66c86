// Clustering of the map's children that stand at a coordinate. The index is built once per change
// of the points and queried for each region.
import Supercluster from 'supercluster';
import type { LatLng, MapRegion } from '../types';
import { getBoundariesByFactor, getMapZoom } from './mapZoomUtils';

/** What the cluster renderer gets for a cluster or a leaf. */
export interface ClusterFeature {
  id: number | string;
  geometry: { coordinates: [number, number] };
  properties: Record<string, unknown> & { cluster?: boolean; point_count?: number };
  /** The clustering's own handling of a press on the cluster: zoom in until it splits. */
  onPress: () => void;
}

export interface ClusterPoint {
  /** Position of the child in the map's children. */
  index: number;
  /** The child's key: an index kept for equal points outlives the children's positions. */
  key?: string;
  coordinate: LatLng;
  properties: Record<string, unknown>;
}

export type LeafProperties = Record<string, unknown> & { __index: number; __key?: string };
export type ClusterIndex = Supercluster<LeafProperties>;

/** Marker tiles are 256 points wide; the radius is in screen points. */
const TILE_EXTENT = 256;
/** Children a little outside the view are kept so that a pan does not show empty edges. */
const QUERY_FACTOR = 2;

export function clusterRadius(windowWidth: number): number {
  return Math.min(0.12 * windowWidth, 80);
}

export function buildClusterIndex(points: readonly ClusterPoint[], radius: number, maxZoom?: number): ClusterIndex {
  const index = new Supercluster<LeafProperties>({
    radius,
    extent: TILE_EXTENT,
    ...(maxZoom === undefined ? {} : { maxZoom }),
  });
  index.load(
    points.map(point => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
      properties: { ...point.properties, __index: point.index, __key: point.key },
    })),
  );
  return index;
}

export type QueriedFeature = ReturnType<ClusterIndex['getClusters']>[number];

/** The clusters and leaves around a region, at the region's zoom. */
export function queryClusters(index: ClusterIndex, region: MapRegion): QueriedFeature[] {
  const { west, south, east, north } = getBoundariesByFactor(region, QUERY_FACTOR);
  const bbox: [number, number, number, number] = [
    Math.max(-180, west),
    Math.max(-85, south),
    Math.min(180, east),
    Math.min(85, north),
  ];
  return index.getClusters(bbox, getMapZoom(region));
}

export function isClusterFeature(feature: QueriedFeature): boolean {
  return Boolean((feature.properties as { cluster?: boolean }).cluster);
}
