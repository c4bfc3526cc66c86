// The blocks map's own children, each group memoised on its own data so that a region change
// re-creates none of them: markers, activity circles, the zoomed-out blocks with their dots, the
// blocks in view (drawn in chunks), the tracks, then the block names and the caller's children.
import React, { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { Marker } from 'react-native-maps';
import type { MapCircle, MapMarker, MapPolygon, MapRegion } from '../types';
import CustomMarker from './CustomMarker';
import { GrowingTrackLine, TrackLayer, growingLinePoints } from './TrackLayer';
import { ActivityCircle, BlockPolygon } from './mapPieces';
import { GroupedBlockMarker } from './blocksMapMarkers';
import { EMPTY, circlesByBlock, flattenElements, type TrackLine } from './clusteredBlocksSteps';
import { RENDER_POLYGON_PROPS, useBoundariesAndChunks } from './useBoundariesAndChunks';

export interface BlocksMapChildrenOptions {
  polygons: readonly MapPolygon[];
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  geoJsons: readonly TrackLine[];
  withLabels: boolean;
  zoomedOut: boolean;
  showBlockNames: boolean;
  oneBlock: string;
  currentRegion: MapRegion | null;
  currentZoom: number;
  onPolygonPress: (id: string, isActive: boolean) => void;
  onGroupedBlockPress: (blockId: string) => void;
  blockNameElements: readonly ReactElement[];
  children?: ReactNode;
}

function useGroupedBlockElements(
  circles: readonly MapCircle[] | undefined,
  zoomedOut: boolean,
  showBlockNames: boolean,
  oneBlock: string,
  onGroupedBlockPress: (blockId: string) => void,
): readonly ReactElement[] {
  return useMemo(() => {
    if (!circles || circles.length === 0 || !zoomedOut) {
      return EMPTY;
    }
    return circlesByBlock(circles).map(group => {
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
          title={showBlockNames ? first.blockName : oneBlock}
          onActiveBlockPress={onGroupedBlockPress}
        />
      );
    });
  }, [circles, zoomedOut, showBlockNames, oneBlock, onGroupedBlockPress]);
}

function usePolygonElements(
  polygons: readonly MapPolygon[],
  currentRegion: MapRegion | null,
  currentZoom: number,
  onPolygonPress: (id: string, isActive: boolean) => void,
): readonly ReactElement[] {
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
  return useMemo(() => {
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
}

/**
 * A layer for each track line; a line handed again as the same record keeps the element made for
 * it, so a tick that grew some tracks leaves React nothing to compare for the others.
 */
function useTrackElements(geoJsons: readonly TrackLine[]): readonly ReactElement[] {
  const made = useRef(new WeakMap<TrackLine, ReactElement>());
  return useMemo(
    () =>
      geoJsons.map(track => {
        let element = made.current.get(track);
        if (!element) {
          const growing = growingLinePoints(track);
          element = growing ? (
            <GrowingTrackLine key={String(track.id)} points={growing} color={track.color} />
          ) : (
            <TrackLayer key={String(track.id)} data={track.data} color={track.color} />
          );
          made.current.set(track, element);
        }
        return element;
      }),
    [geoJsons],
  );
}

/** Every child of the map, in drawing order, flattened to elements. */
export function useBlocksMapChildren({
  polygons,
  markers,
  circles,
  geoJsons,
  withLabels,
  zoomedOut,
  showBlockNames,
  oneBlock,
  currentRegion,
  currentZoom,
  onPolygonPress,
  onGroupedBlockPress,
  blockNameElements,
  children,
}: BlocksMapChildrenOptions): ReactElement[] {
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
  const groupedBlockElements = useGroupedBlockElements(
    circles,
    zoomedOut,
    showBlockNames,
    oneBlock,
    onGroupedBlockPress,
  );
  const polygonElements = usePolygonElements(polygons, currentRegion, currentZoom, onPolygonPress);
  const trackElements = useTrackElements(geoJsons);
  return useMemo(
    () =>
      flattenElements([
        markerElements,
        circleElements,
        groupedBlockElements,
        polygonElements,
        trackElements,
        blockNameElements,
        children,
      ]),
    [markerElements, circleElements, groupedBlockElements, polygonElements, trackElements, blockNameElements, children],
  );
}
