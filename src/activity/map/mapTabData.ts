// What the activity map of the shift shows, worked out from the live rows and the ranch's
// blocks. Pure functions: the tab memoises each on its own inputs.
import type { PolygonRecord, PolygonsMap } from '../../core';
import type { WorkDataRow } from '../../timeline';
import type { LatLng, MapCircle, MapPolygon } from '../../maps';
import { byCharCode } from '../panel/textOrder';

/** The block geometry the builders need (the map package's functions, passed in). */
export interface BlockGeometry {
  getCirclesCenters: (block: PolygonRecord | null | undefined, count: number, radius?: number) => LatLng[] | null;
  getBlockBoundaries: (block: PolygonRecord | null | undefined) => LatLng[];
}

export const CIRCLE_RADIUS_M = 30;
/** How far north of its centroid a worked block's name stands, per row of circles. */
export const NAME_OFFSET_PER_ROW_DEG = 0.00035;

type BlockId = WorkDataRow['plot_id'];

/** The blocks of the rows, each once, in the order of first appearance (as given, text or number). */
export function workedBlockIds(rows: readonly WorkDataRow[]): BlockId[] {
  const seen = new Set<string>();
  const ids: BlockId[] = [];
  for (const row of rows) {
    const key = String(row.plot_id);
    if (!seen.has(key)) {
      seen.add(key);
      ids.push(row.plot_id);
    }
  }
  return ids;
}

/** Numeric ids first in ascending order, then the others by character code. */
const byBlockId = (a: string, b: string): number => {
  const na = Number(a);
  const nb = Number(b);
  const aNumeric = a !== '' && Number.isInteger(na) && na >= 0;
  const bNumeric = b !== '' && Number.isInteger(nb) && nb >= 0;
  if (aNumeric && bNumeric) {
    return na - nb;
  }
  if (aNumeric !== bNumeric) {
    return aNumeric ? -1 : 1;
  }
  return byCharCode(a, b);
};

/** Each worked block (id as text) with its activities, each once, sorted as text; blocks by id. */
export function typesByBlock(rows: readonly WorkDataRow[]): Map<string, string[]> {
  const sets = new Map<string, Set<string>>();
  for (const row of rows) {
    const key = String(row.plot_id);
    const types = sets.get(key) ?? new Set<string>();
    types.add(row.type);
    sets.set(key, types);
  }
  const ordered = new Map<string, string[]>();
  for (const key of [...sets.keys()].sort(byBlockId)) {
    ordered.set(key, [...(sets.get(key) ?? [])].sort(byCharCode));
  }
  return ordered;
}

/** The block of an id given as a number or a text; none for an id the map does not hold. */
export const blockOf = (polygons: PolygonsMap, id: unknown): PolygonRecord | undefined =>
  Object.prototype.hasOwnProperty.call(polygons, String(id)) ? polygons[String(id)] : undefined;

/** One circle per activity of each worked block the ranch holds, placed right of its centroid. */
export function buildCircles(
  types: ReadonlyMap<string, readonly string[]>,
  polygons: PolygonsMap,
  geometry: BlockGeometry,
  colorOf: (activity: string) => string,
): MapCircle[] {
  const circles: MapCircle[] = [];
  for (const [blockId, activities] of types) {
    const block = blockOf(polygons, blockId);
    if (!block) {
      continue;
    }
    const centers = geometry.getCirclesCenters(block, activities.length, CIRCLE_RADIUS_M) ?? [];
    activities.forEach((activity, index) => {
      const center = centers[index];
      if (!center) {
        return;
      }
      circles.push({
        id: `circle-${blockId}-${activity}`,
        blockId,
        activity,
        color: colorOf(activity),
        center,
        radius: CIRCLE_RADIUS_M,
        blockName: typeof block.name === 'string' ? block.name : '',
        isCircle: true,
        numberOfActivitiesInBlock: activities.length,
      });
    });
  }
  return circles;
}

const sameCircle = (a: MapCircle, b: MapCircle): boolean =>
  a.id === b.id &&
  a.blockId === b.blockId &&
  a.activity === b.activity &&
  a.color === b.color &&
  a.center.latitude === b.center.latitude &&
  a.center.longitude === b.center.longitude &&
  a.radius === b.radius &&
  a.blockName === b.blockName &&
  a.isCircle === b.isCircle &&
  a.numberOfActivitiesInBlock === b.numberOfActivitiesInBlock;

/**
 * The new circles, each one that equals a circle held before replaced by the held record, so the
 * map draws again only the circles a poll changed. The whole held list comes back when nothing
 * changed.
 */
export function keepUnchangedCircles(held: readonly MapCircle[], next: readonly MapCircle[]): readonly MapCircle[] {
  const byId = new Map(held.map(circle => [circle.id, circle]));
  let changed = held.length !== next.length;
  const kept = next.map((circle, index) => {
    const before = byId.get(circle.id);
    if (before && sameCircle(before, circle)) {
      changed ||= held[index] !== before;
      return before;
    }
    changed = true;
    return circle;
  });
  return changed ? kept : held;
}

/** The ranch's polygons with the worked ones marked active and drawn first. */
export function markActivePolygons<P extends MapPolygon>(polygons: readonly P[], workedIds: readonly BlockId[]): P[] {
  const worked = new Set(workedIds.map(String));
  const active: P[] = [];
  const rest: P[] = [];
  for (const polygon of polygons) {
    const isActive = worked.has(String(polygon.id));
    (isActive ? active : rest).push(isActive === (polygon.isActive === true) ? polygon : { ...polygon, isActive });
  }
  return [...active, ...rest];
}

/**
 * Where the map opens: the extreme vertices of the worked blocks, in order of first work; without
 * work those of every block of the ranch, by ascending id.
 */
export function initialBoundaries(
  workedIds: readonly BlockId[],
  polygons: PolygonsMap,
  geometry: BlockGeometry,
): LatLng[] {
  const ids = workedIds.length > 0 ? workedIds.map(String) : Object.keys(polygons).sort(byBlockId);
  const points: LatLng[] = [];
  for (const id of ids) {
    for (const point of geometry.getBlockBoundaries(blockOf(polygons, id))) {
      points.push(point);
    }
  }
  return points;
}

/** Where a block's name is written: above its circles when it was worked. */
export function blockNameCenter(
  polygon: MapPolygon,
  types: ReadonlyMap<string, readonly string[]>,
): LatLng | undefined {
  const center = polygon.centroid ?? polygon.coordinates[0];
  const count = types.get(String(polygon.id))?.length ?? 0;
  if (!center || count === 0) {
    return center;
  }
  const rows = count > 2 ? 2 : 1;
  return { latitude: center.latitude + NAME_OFFSET_PER_ROW_DEG * rows, longitude: center.longitude };
}

/** A leaf of a map cluster: the fields of the marker it stands for. */
export interface ClusterLeaf {
  properties?: {
    blockId?: string | number;
    activities?: readonly string[];
    colors?: readonly string[];
    [field: string]: unknown;
  } | null;
}

export interface ClusterLabel {
  key: string;
  title: string;
  colors: string[];
}

/**
 * The label of a cluster that holds worked blocks: the block's name for one block, else the count
 * and the word for blocks; none when no leaf brings a colour.
 */
export function clusterLabel(
  leaves: readonly ClusterLeaf[],
  polygons: PolygonsMap,
  blockLabel: string,
): ClusterLabel | null {
  const activityLeaves = leaves.filter(
    leaf => leaf.properties?.activities !== undefined && leaf.properties.activities !== null,
  );
  const blockIds = [
    ...new Set(
      activityLeaves
        .map(leaf => leaf.properties?.blockId)
        .filter((id): id is string | number => id !== undefined && id !== null)
        .map(String),
    ),
  ];
  const colors = [...new Set(leaves.flatMap(leaf => leaf.properties?.colors ?? []))];
  if (colors.length === 0) {
    return null;
  }
  const key = activityLeaves
    .map(leaf => String(leaf.properties?.blockId))
    .sort(byCharCode)
    .join('');
  let title: string;
  if (blockIds.length === 1) {
    const firstId = leaves.find(leaf => leaf.properties?.blockId !== undefined && leaf.properties?.blockId !== null)
      ?.properties?.blockId;
    const name = firstId === undefined ? undefined : blockOf(polygons, firstId)?.name;
    title = typeof name === 'string' ? name : '';
  } else {
    title = `${blockIds.length} ${blockLabel}`;
  }
  return { key, title, colors };
}
