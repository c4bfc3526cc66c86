import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { PolygonsContext, useAppSelector, type PolygonRecord, type PolygonsState } from '../../core';
import { MAP_POLYGONS_TYPES, MAP_TYPES, type MapType } from '../../timeline';
import type { MapPolygon } from '../types';
import { blockPolygonsOf } from './blockGeometry';

type RanchId = number | string | null | undefined;

function ranchBlocks(state: PolygonsState | undefined, ranchId: RanchId): PolygonRecord[] | undefined {
  if (!state || ranchId === null || ranchId === undefined) {
    return undefined;
  }
  const ids = state.mapByGroupId[String(ranchId)];
  if (!ids) {
    return undefined;
  }
  const blocks: PolygonRecord[] = [];
  for (const id of ids) {
    const block = state.polygons[String(id)];
    if (block) {
      blocks.push(block);
    }
  }
  return blocks;
}

/** Harvest when the ranch has harvest blocks and no plot blocks; cultural otherwise, also with no blocks. */
export function getMapTypeOf(state: PolygonsState | undefined, ranchId: RanchId): MapType {
  const blocks = ranchBlocks(state, ranchId) ?? [];
  const hasHarvest = blocks.some(block => block.type === MAP_POLYGONS_TYPES.HARVEST);
  const hasPlot = blocks.some(block => block.type === MAP_POLYGONS_TYPES.PLOT);
  return hasHarvest && !hasPlot ? MAP_TYPES.HARVEST : MAP_TYPES.CULTURAL;
}

/** The drawable rings of the ranch's blocks of its map's type, in the ranch's order. */
export function getMapGroupPolygonsOf(state: PolygonsState | undefined, ranchId: RanchId): MapPolygon[] {
  const blocks = ranchBlocks(state, ranchId);
  if (!blocks) {
    return [];
  }
  const wanted =
    getMapTypeOf(state, ranchId) === MAP_TYPES.HARVEST ? MAP_POLYGONS_TYPES.HARVEST : MAP_POLYGONS_TYPES.PLOT;
  const result: MapPolygon[] = [];
  for (const block of blocks) {
    if (block.type === wanted) {
      for (const polygon of blockPolygonsOf(block)) {
        result.push(polygon);
      }
    }
  }
  return result;
}

export interface MapGroupPolygons {
  getMapGroupPolygons: () => MapPolygon[];
  getMapType: () => MapType;
}

/** Reads the polygons context and the selected ranch of the latest drawing. */
export function useMapGroupPolygons(): MapGroupPolygons {
  const context = useContext(PolygonsContext);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const latest = useRef({ state: context?.state, ranchId });
  latest.current = { state: context?.state, ranchId };

  const getMapGroupPolygons = useCallback(
    () => getMapGroupPolygonsOf(latest.current.state, latest.current.ranchId),
    [],
  );
  const getMapType = useCallback(() => getMapTypeOf(latest.current.state, latest.current.ranchId), []);
  return { getMapGroupPolygons, getMapType };
}

/** Ranches with more blocks than this get their polygons after the map's first frame. */
export const BUILD_AFTER_FRAME_BLOCKS = 5000;

export interface GroupPolygonsList {
  /** The selected ranch's polygons; empty until they are built. */
  groupPolygons: MapPolygon[];
  /** False while a large ranch's polygons wait for the first frame to be drawn. */
  built: boolean;
}

const NO_POLYGONS: MapPolygon[] = [];

/**
 * The selected ranch's polygons, built once per change of the ranch or its blocks. A small ranch
 * has them at once; a large one gets them in a timer after the drawing, so that the map draws its
 * frame first and the parse of its blocks does not hold it back.
 */
export function useMapGroupPolygonsList(): GroupPolygonsList {
  const state = useContext(PolygonsContext)?.state;
  const ranchId = useAppSelector(appState => appState.groupsState.selectedRanchId);
  const blockCount =
    ranchId === null || ranchId === undefined ? 0 : (state?.mapByGroupId[String(ranchId)]?.length ?? 0);
  const later = blockCount > BUILD_AFTER_FRAME_BLOCKS;
  // Rebuilt when the blocks or the ranch change, not when only the pending flag does.
  const polygons = state?.polygons;
  const mapByGroupId = state?.mapByGroupId;
  const latest = useRef(state);
  latest.current = state;
  const now = useMemo(
    () => (later ? null : getMapGroupPolygonsOf(latest.current, ranchId)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the blocks are read through `latest`
    [later, polygons, mapByGroupId, ranchId],
  );
  const [afterFrame, setAfterFrame] = useState<{ polygons: unknown; ranchId: RanchId; list: MapPolygon[] } | null>(
    null,
  );
  useEffect(() => {
    if (!later) {
      return undefined;
    }
    const timer = setTimeout(
      () => setAfterFrame({ polygons, ranchId, list: getMapGroupPolygonsOf(latest.current, ranchId) }),
      0,
    );
    return () => clearTimeout(timer);
  }, [later, polygons, mapByGroupId, ranchId]);
  if (now) {
    return { groupPolygons: now, built: true };
  }
  return afterFrame && afterFrame.polygons === polygons && afterFrame.ranchId === ranchId
    ? { groupPolygons: afterFrame.list, built: true }
    : { groupPolygons: NO_POLYGONS, built: false };
}
