import { useCallback, useContext, useRef } from 'react';
import { PolygonsContext, useAppSelector, type PolygonRecord, type PolygonsState } from '../../core';
import { MAP_POLYGONS_TYPES, MAP_TYPES, type MapType } from '../../timeline';
import type { MapPolygon } from '../types';
import { getBlockPolygons } from './blockGeometry';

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
      for (const polygon of getBlockPolygons(block)) {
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
