// The clustering of the map's children: every child that stands at a coordinate takes part. The
// index is built once per change of the points, never per region, and queried for the view.
import React, {
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import type MapView from 'react-native-maps';
import type { LatLng, MapRegion } from '../types';
import { buildClusterIndex, queryClusters, type ClusterFeature, type ClusterIndex } from './clusterIndex';
import { DefaultClusterMarker } from './blocksMapMarkers';
import {
  CAMERA_ANIMATION_MS,
  clusterPointsOf,
  pointIndexByKeyOf,
  pointsSignatureOf,
  splitFeatures,
  toClusterFeature,
} from './clusteredBlocksSteps';

export interface ClusteredChildrenOptions {
  elements: readonly ReactElement[];
  radius: number;
  maxZoom?: number;
  queryRegion: MapRegion;
  mapRef: RefObject<MapView | null>;
  renderCustomCluster?: (cluster: ClusterFeature, leaves: ClusterFeature[]) => ReactNode;
  blockLabel: string;
  /** Drawn first and kept out of the clustering. */
  regionMarker: ReactNode;
}

interface HeldIndex {
  signature: string;
  radius: number;
  maxZoom?: number;
  index: ClusterIndex;
}

/** The cluster index of the children's points, kept while the points, the radius and the zoom limit are the same. */
function useClusterIndex(elements: readonly ReactElement[], radius: number, maxZoom: number | undefined) {
  const clusterPoints = useMemo(() => clusterPointsOf(elements), [elements]);
  const pointsSignature = useMemo(() => pointsSignatureOf(clusterPoints), [clusterPoints]);
  const indexRef = useRef<HeldIndex | null>(null);
  const held = indexRef.current;
  if (!held || held.signature !== pointsSignature || held.radius !== radius || held.maxZoom !== maxZoom) {
    indexRef.current = {
      signature: pointsSignature,
      radius,
      maxZoom,
      index: buildClusterIndex(clusterPoints, radius, maxZoom),
    };
  }
  // The index's leaves point at children by position; a new list of equal points keeps its index
  // but must resolve positions against the current children.
  const pointIndexByKey = useMemo(() => pointIndexByKeyOf(clusterPoints), [clusterPoints]);
  return { clusterIndex: (indexRef.current as HeldIndex).index, pointIndexByKey };
}

/** The children drawn for the view: the leaves in view, the clusters and whatever stands at no coordinate. */
export function useClusteredChildren({
  elements,
  radius,
  maxZoom,
  queryRegion,
  mapRef,
  renderCustomCluster,
  blockLabel,
  regionMarker,
}: ClusteredChildrenOptions): ReactNode[] {
  const { clusterIndex, pointIndexByKey } = useClusterIndex(elements, radius, maxZoom);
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
    [clusterIndex, mapRef],
  );

  return useMemo(() => {
    const { clusters, shown } = splitFeatures(features, elements, pointIndexByKey);
    const clusterNodes: ReactNode[] = [];
    for (const feature of clusters) {
      const cluster = toClusterFeature(feature, onClusterPress);
      if (renderCustomCluster) {
        const leaves = clusterIndex
          .getLeaves(cluster.id as number, Infinity)
          .map(leaf => toClusterFeature(leaf, onClusterPress));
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
            text={`${count} ${blockLabel}`}
            onClusterPress={onClusterPress}
          />,
        );
      }
    }
    return [regionMarker, ...shown, ...clusterNodes];
  }, [
    features,
    elements,
    pointIndexByKey,
    renderCustomCluster,
    clusterIndex,
    onClusterPress,
    blockLabel,
    regionMarker,
  ]);
}
