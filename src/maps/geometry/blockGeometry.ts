// Reading a block's GeoJSON texts: rings, centroid, extreme vertices, and point-in-ring tests.
import { notify, type PolygonRecord } from '../../core';
import type { LatLng, MapPolygon } from '../types';

/** A GeoJSON position: [longitude, latitude]. */
export type Point = [number, number];
export type Ring = Point[];

export interface TrackingPoint {
  lat: number;
  lng: number;
}

interface ParsedBlock {
  rings: Ring[] | undefined;
  /** undefined: no centroid text; null: a centroid text that is not JSON. */
  centroid: Point | undefined | null;
  /** Why the block cannot be drawn, when it cannot. */
  fault?: string;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isPoint(value: unknown): value is Point {
  return Array.isArray(value) && value.length >= 2 && isFiniteNumber(value[0]) && isFiniteNumber(value[1]);
}

function isRing(value: unknown): value is Ring {
  return Array.isArray(value) && value.length > 0 && value.every(isPoint);
}

const NOT_JSON = Symbol('not JSON');

// The server sends geometry and centroid as JSON texts; an already parsed value is taken as it is.
function parseJsonValue(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return NOT_JSON;
  }
}

function coordinatesOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { coordinates?: unknown }).coordinates : undefined;
}

// Blocks are server records that do not change once received: each record object is parsed once,
// however many maps, renders and region changes read it.
const parsedBlocks = new WeakMap<PolygonRecord, ParsedBlock>();

function parseBlock(block: PolygonRecord): ParsedBlock {
  const cached = parsedBlocks.get(block);
  if (cached) {
    return cached;
  }
  const parsed: ParsedBlock = { rings: undefined, centroid: undefined };
  const geometry = parseJsonValue(block.geometry);
  const rings = coordinatesOf(geometry);
  if (geometry === NOT_JSON) {
    parsed.fault = 'geometry is not JSON';
  } else if (!Array.isArray(rings) || rings.length === 0 || !rings.every(isRing)) {
    parsed.fault = 'geometry has no rings of points';
  } else {
    parsed.rings = rings;
  }
  if (block.centroid !== undefined && block.centroid !== null && block.centroid !== '') {
    const centroid = parseJsonValue(block.centroid);
    if (centroid === NOT_JSON) {
      parsed.centroid = null;
      parsed.fault ??= 'centroid is not JSON';
    } else {
      const point = coordinatesOf(centroid);
      parsed.centroid = isPoint(point) ? point : undefined;
    }
  }
  parsedBlocks.set(block, parsed);
  return parsed;
}

const reportedBlocks = new WeakSet<PolygonRecord>();

function reportBadBlock(block: PolygonRecord, fault: string): void {
  if (reportedBlocks.has(block)) {
    return;
  }
  reportedBlocks.add(block);
  notify(new Error(`block ${String(block.id)}: ${fault}`), 'failed to parse block polygon', {
    blockId: block.id,
    fault,
  });
}

export function convertPointToLatLong(point: Point | null | undefined): LatLng | undefined {
  if (!point) {
    return undefined;
  }
  return { latitude: point[1], longitude: point[0] };
}

export function convertLatLongToPoint(latLng: LatLng | null | undefined): Point | undefined {
  if (!latLng) {
    return undefined;
  }
  return [latLng.longitude, latLng.latitude];
}

/** The mean of the vertices (not the area centre); a ring's closing point counts again. */
export function computeCentroid(points: ReadonlyArray<LatLng | Point>): LatLng {
  let latitude = 0;
  let longitude = 0;
  for (const point of points) {
    if (Array.isArray(point)) {
      longitude += point[0];
      latitude += point[1];
    } else {
      const latLng = point as LatLng;
      latitude += latLng.latitude;
      longitude += latLng.longitude;
    }
  }
  return { latitude: latitude / points.length, longitude: longitude / points.length };
}

/** The parsed rings of the block's geometry; undefined for no block or a geometry that cannot be read. */
export function getBlockCoordinates(block: PolygonRecord | null | undefined): Ring[] | undefined {
  return block ? parseBlock(block).rings : undefined;
}

export function getBlockCentroid(block: PolygonRecord | null | undefined): LatLng | undefined {
  if (!block) {
    return undefined;
  }
  const parsed = parseBlock(block);
  if (parsed.centroid) {
    return { longitude: parsed.centroid[0], latitude: parsed.centroid[1] };
  }
  const outline = parsed.rings?.[0];
  return outline ? computeCentroid(outline) : undefined;
}

const blockPolygons = new WeakMap<PolygonRecord, readonly MapPolygon[]>();

/**
 * One MapPolygon per ring. A block that cannot be read is left out (reported once) so the rest
 * still draw. The entries are built once per record and shared by every caller, so they are frozen:
 * a caller that marks blocks copies the entry (`{...polygon, isActive: true}`).
 */
export function getBlockPolygons(block: PolygonRecord | null | undefined): MapPolygon[] {
  if (!block) {
    return [];
  }
  const cached = blockPolygons.get(block);
  if (cached) {
    return [...cached];
  }
  const parsed = parseBlock(block);
  if (parsed.fault || !parsed.rings) {
    reportBadBlock(block, parsed.fault ?? 'geometry has no rings of points');
    blockPolygons.set(block, []);
    return [];
  }
  const id = String(block.id);
  const label = typeof block.name === 'string' ? block.name : '';
  const centroid = getBlockCentroid(block) ?? null;
  const polygons = parsed.rings.map(ring =>
    Object.freeze({
      id,
      label,
      coordinates: ring.map(point => ({ latitude: point[1], longitude: point[0] })),
      centroid,
    }),
  );
  blockPolygons.set(block, polygons);
  return [...polygons];
}

export function getBlocksPolygons(blocks: ReadonlyArray<PolygonRecord | null | undefined>): MapPolygon[] {
  const result: MapPolygon[] = [];
  for (const block of blocks) {
    for (const polygon of getBlockPolygons(block)) {
      result.push(polygon);
    }
  }
  return result;
}

export function getBlockLatLng(block: PolygonRecord | null | undefined): LatLng[] {
  const outline = getBlockCoordinates(block)?.[0];
  return outline ? outline.map(point => ({ latitude: point[1], longitude: point[0] })) : [];
}

type Extremes = [top: Point, bottom: Point, left: Point, right: Point];

// One pass with the four places and their values in locals: opening points are worked out over
// every vertex of every worked block, and a list per vertex would cost far more than the
// comparisons.
function widenExtremes(extremes: Extremes | undefined, ring: Ring): Extremes | undefined {
  if (ring.length === 0) {
    return extremes;
  }
  const start = extremes ?? [ring[0], ring[0], ring[0], ring[0]];
  let top = start[0];
  let bottom = start[1];
  let left = start[2];
  let right = start[3];
  let north = top[1];
  let south = bottom[1];
  let west = left[0];
  let east = right[0];
  for (let i = 0; i < ring.length; i++) {
    const point = ring[i];
    const longitude = point[0];
    const latitude = point[1];
    if (latitude > north) {
      north = latitude;
      top = point;
    }
    if (latitude < south) {
      south = latitude;
      bottom = point;
    }
    if (longitude < west) {
      west = longitude;
      left = point;
    }
    if (longitude > east) {
      east = longitude;
      right = point;
    }
  }
  return [top, bottom, left, right];
}

const extremesToLatLng = (extremes: Extremes | undefined): LatLng[] =>
  extremes ? extremes.map(point => ({ latitude: point[1], longitude: point[0] })) : [];

/** The extreme vertices of the first ring: top, bottom, left, right; the first of equal extremes stays. */
export function getBlockBoundaries(block: PolygonRecord | null | undefined): LatLng[] {
  const outline = getBlockCoordinates(block)?.[0];
  return outline ? extremesToLatLng(widenExtremes(undefined, outline)) : [];
}

/** The extreme vertices over the first rings of all blocks, in list order; absent entries skipped. */
export function getBlocksEdges(blocks: ReadonlyArray<PolygonRecord | null | undefined>): LatLng[] {
  let extremes: Extremes | undefined;
  for (const block of blocks) {
    const outline = getBlockCoordinates(block)?.[0];
    if (outline) {
      extremes = widenExtremes(extremes, outline);
    }
  }
  return extremesToLatLng(extremes);
}

export function getTrackingsCoordinates(points: ReadonlyArray<TrackingPoint> | null | undefined): LatLng[] {
  return points ? points.map(point => ({ latitude: point.lat, longitude: point.lng })) : [];
}

/** The first point of a track (not the last) as a LatLng. */
export function getTrackingsEngPoint(points: ReadonlyArray<TrackingPoint> | null | undefined): LatLng | undefined {
  const first = points?.[0];
  return first ? { latitude: first.lat, longitude: first.lng } : undefined;
}

/** Even-odd crossing test; with [longitude, latitude] pairs the ray runs northward. */
export function pointInPolygon(ring: ReadonlyArray<Point>, point: Point): boolean {
  const [x, y] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    const low = Math.min(xi, xj);
    const high = Math.max(xi, xj);
    if (x >= low && x < high) {
      const edgeY = yj + ((x - xj) * (yi - yj)) / (xi - xj);
      if (y < edgeY) {
        inside = !inside;
      }
    }
  }
  return inside;
}

export const blockGeometry = {
  convertPointToLatLong,
  convertLatLongToPoint,
  computeCentroid,
  getBlockPolygons,
  getBlocksPolygons,
  getBlockCentroid,
  getBlockCoordinates,
  getBlockLatLng,
  getBlockBoundaries,
  getBlocksEdges,
  getTrackingsCoordinates,
  getTrackingsEngPoint,
  pointInPolygon,
};
