// The block names around the view as markers. The names' index follows the polygons; only the
// names around the view are drawn, so showing them on a large ranch adds a few markers to the
// clustering, not one per block.
import { createElement, useMemo, useRef, type ReactElement } from 'react';
import { isLatLng, type LatLng, type MapPolygon, type MapRegion } from '../types';
import { blockNameIndexFor, blockNamesInRegion, type BlockNameIndex } from './blockNames';
import { BlockNameMarker, sameNameMarker, type BlockNameMarkerProps } from './blocksMapMarkers';
import { EMPTY } from './clusteredBlocksSteps';

/**
 * Block names are drawn around the view enlarged this many times: a little beyond the clusters'
 * own query (twice the view), so that names a caller moves off their centroid are found too.
 */
const NAMES_QUERY_FACTOR = 2.2;

export interface BlockNameMarkersOptions {
  showBlockNames: boolean;
  polygons: readonly MapPolygon[];
  zoomedOut: boolean;
  queryRegion: MapRegion;
  getCustomBlockNameCenter?: (polygon: MapPolygon) => LatLng | null | undefined;
}

type NameElement = ReactElement<BlockNameMarkerProps>;

export function useBlockNameMarkers({
  showBlockNames,
  polygons,
  zoomedOut,
  queryRegion,
  getCustomBlockNameCenter,
}: BlockNameMarkersOptions): readonly NameElement[] {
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
  const heldNameElements = useRef(new Map<string, NameElement>());
  return useMemo(() => {
    const held = heldNameElements.current;
    const next = new Map<string, NameElement>();
    for (const polygon of namedPolygons) {
      const center = getCustomBlockNameCenter?.(polygon) ?? polygon.centroid ?? polygon.coordinates[0];
      if (!isLatLng(center)) {
        continue;
      }
      const before = held.get(polygon.id);
      next.set(
        polygon.id,
        before && sameNameMarker(before.props, polygon.label, center)
          ? before
          : createElement(BlockNameMarker, {
              key: `block-name-${polygon.id}`,
              identifier: polygon.id,
              coordinate: center,
              label: polygon.label,
            }),
      );
    }
    heldNameElements.current = next;
    return [...next.values()];
  }, [namedPolygons, getCustomBlockNameCenter]);
}
