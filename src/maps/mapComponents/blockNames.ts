// Where the blocks' names stand, found by region: a ranch can hold tens of thousands of blocks,
// and only the names around the view are drawn and clustered.
import { isLatLng, type MapPolygon, type MapRegion } from '../types';
import { getBoundariesByFactor } from './mapZoomUtils';

/** Cells of the index, in degrees (about a kilometre). */
const CELL_DEG = 0.01;
/** Latitude cells per longitude column of the cell key. */
const ROWS = 32768;

interface NameEntry {
  polygon: MapPolygon;
  /** Place in the polygons list: the names come out in list order. */
  order: number;
}

export interface BlockNameIndex {
  cells: Map<number, NameEntry[]>;
  entries: NameEntry[];
  /** What each ring of the list was indexed as, to know a list of the same blocks again. */
  rings: WeakMap<object, Pick<MapPolygon, 'id' | 'label' | 'centroid'>>;
  /** The list the index was built from. */
  list: readonly MapPolygon[];
}

const cellOf = (degrees: number): number => Math.floor(degrees / CELL_DEG);
const keyOf = (column: number, row: number): number => column * ROWS + row;

/** One entry per block (its first ring), at its centroid or else its first vertex. */
export function buildBlockNameIndex(polygons: readonly MapPolygon[]): BlockNameIndex {
  const cells = new Map<number, NameEntry[]>();
  const entries: NameEntry[] = [];
  const named = new Set<string>();
  const rings: BlockNameIndex['rings'] = new WeakMap();
  polygons.forEach((polygon, order) => {
    rings.set(polygon.coordinates, { id: polygon.id, label: polygon.label, centroid: polygon.centroid });
    if (named.has(polygon.id)) {
      return;
    }
    const at = polygon.centroid ?? polygon.coordinates[0];
    if (!isLatLng(at)) {
      return;
    }
    named.add(polygon.id);
    const entry = { polygon, order };
    entries.push(entry);
    const key = keyOf(cellOf(at.longitude), cellOf(at.latitude + 90));
    const cell = cells.get(key);
    if (cell) {
      cell.push(entry);
    } else {
      cells.set(key, [entry]);
    }
  });
  return { cells, entries, rings, list: polygons };
}

/**
 * The held index when the list holds the same blocks (a poll that marks blocks active copies and
 * reorders them, keeping each ring), else a new one.
 */
export function blockNameIndexFor(held: BlockNameIndex | null, polygons: readonly MapPolygon[]): BlockNameIndex {
  return held && sameBlocks(held, polygons) ? held : buildBlockNameIndex(polygons);
}

const sameBlock = (a: MapPolygon, b: Pick<MapPolygon, 'id' | 'label' | 'centroid'>): boolean =>
  a.id === b.id && a.label === b.label && a.centroid === b.centroid;

/**
 * Whether the list holds the blocks the index was built from. A poll moves a block or two among
 * the others: the two lists are walked side by side, and only a ring that is not where the held
 * list has it (or just after) is looked up. Most blocks of a poll are the very objects of the
 * held list: comparing them as such reads none of them, which on a large ranch costs far less
 * than reading tens of thousands of blocks scattered over the heap.
 */
function sameBlocks(held: BlockNameIndex, polygons: readonly MapPolygon[]): boolean {
  const before = held.list;
  if (before === polygons) {
    return true;
  }
  if (before.length !== polygons.length) {
    return false;
  }
  let j = 0;
  for (let i = 0; i < polygons.length; i++) {
    const polygon = polygons[i];
    if (j < before.length && before[j] === polygon) {
      j += 1;
      continue;
    }
    if (j + 1 < before.length && before[j + 1] === polygon) {
      j += 2;
      continue;
    }
    const ring = polygon.coordinates;
    if (j < before.length && before[j].coordinates === ring) {
      if (!sameBlock(polygon, before[j])) {
        return false;
      }
      j += 1;
    } else if (j + 1 < before.length && before[j + 1].coordinates === ring) {
      // The held list's ring at j moved elsewhere.
      if (!sameBlock(polygon, before[j + 1])) {
        return false;
      }
      j += 2;
    } else {
      const indexed = held.rings.get(ring);
      if (indexed === undefined || !sameBlock(polygon, indexed)) {
        return false;
      }
    }
  }
  return true;
}

/**
 * The blocks whose name position lies in the region enlarged `factor` times, in list order. A
 * caller that moves names a little (above the block's circles) still finds them with a factor
 * somewhat above the view's.
 */
export function blockNamesInRegion(index: BlockNameIndex, region: MapRegion, factor: number): MapPolygon[] {
  const { north, south, east, west } = getBoundariesByFactor(region, factor);
  const inside = (entry: NameEntry): boolean => {
    const at = entry.polygon.centroid ?? entry.polygon.coordinates[0];
    return south <= at.latitude && at.latitude < north && west <= at.longitude && at.longitude < east;
  };
  const [firstColumn, lastColumn] = [cellOf(west), cellOf(east)];
  const [firstRow, lastRow] = [cellOf(south + 90), cellOf(north + 90)];
  const cellCount = (lastColumn - firstColumn + 1) * (lastRow - firstRow + 1);
  let found: NameEntry[];
  if (cellCount > index.cells.size) {
    // A wide view (the map far out with zoom tracking off): every entry is looked at once.
    found = index.entries.filter(inside);
  } else {
    found = [];
    for (let column = firstColumn; column <= lastColumn; column++) {
      for (let row = firstRow; row <= lastRow; row++) {
        for (const entry of index.cells.get(keyOf(column, row)) ?? []) {
          if (inside(entry)) {
            found.push(entry);
          }
        }
      }
    }
    found.sort((a, b) => a.order - b.order);
  }
  return found.map(entry => entry.polygon);
}
