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
  /** The rings as the maps draw them, converted while they were checked. */
  latLngRings?: LatLng[][];
  /** undefined: no centroid text; null: a centroid text that is not JSON. */
  centroid: Point | undefined | null;
  /** Why the block cannot be drawn, when it cannot. */
  fault?: string;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isPoint(value: unknown): value is Point {
  return Array.isArray(value) && value.length >= 2 && isFiniteNumber(value[0]) && isFiniteNumber(value[1]);
}

/**
 * The ring's points as LatLng, or undefined when it is not a non-empty list of number pairs: one
 * pass that checks and converts, since a large ranch has millions of vertices.
 */
function ringToLatLng(value: unknown): LatLng[] | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const result = new Array<LatLng>(value.length);
  for (let i = 0; i < value.length; i++) {
    const point: unknown = value[i];
    if (!Array.isArray(point) || point.length < 2) {
      return undefined;
    }
    const longitude: unknown = point[0];
    const latitude: unknown = point[1];
    // x - x is 0 only for finite numbers.
    if (
      typeof longitude !== 'number' ||
      typeof latitude !== 'number' ||
      longitude - longitude !== 0 ||
      latitude - latitude !== 0
    ) {
      return undefined;
    }
    result[i] = { latitude, longitude };
  }
  return result;
}

function ringsToLatLng(value: unknown): LatLng[][] | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const result = new Array<LatLng[]>(value.length);
  for (let i = 0; i < value.length; i++) {
    const ring = ringToLatLng(value[i]);
    if (!ring) {
      return undefined;
    }
    result[i] = ring;
  }
  return result;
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
  const parsed: ParsedBlock = { centroid: undefined };
  const geometry = parseJsonValue(block.geometry);
  const rings = coordinatesOf(geometry);
  if (geometry === NOT_JSON) {
    parsed.fault = 'geometry is not JSON';
  } else {
    const latLngRings = ringsToLatLng(rings);
    if (latLngRings) {
      parsed.latLngRings = latLngRings;
    } else {
      parsed.fault = 'geometry has no rings of points';
    }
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

const pointRings = new WeakMap<PolygonRecord, Ring[]>();

/** The parsed rings of the block's geometry; undefined for no block or a geometry that cannot be read. */
export function getBlockCoordinates(block: PolygonRecord | null | undefined): Ring[] | undefined {
  if (!block) {
    return undefined;
  }
  const held = pointRings.get(block);
  if (held) {
    return held;
  }
  // Kept as LatLng only, the form the maps draw; the pairs are made again for the few callers.
  const rings = parseBlock(block).latLngRings?.map(ring =>
    ring.map((point): Point => [point.longitude, point.latitude]),
  );
  if (rings) {
    pointRings.set(block, rings);
  }
  return rings;
}

const outlineOf = (block: PolygonRecord | null | undefined): LatLng[] | undefined =>
  block ? parseBlock(block).latLngRings?.[0] : undefined;

export function getBlockCentroid(block: PolygonRecord | null | undefined): LatLng | undefined {
  if (!block) {
    return undefined;
  }
  const parsed = parseBlock(block);
  if (parsed.centroid) {
    return { longitude: parsed.centroid[0], latitude: parsed.centroid[1] };
  }
  const outline = parsed.latLngRings?.[0];
  return outline ? computeCentroid(outline) : undefined;
}

const blockPolygons = new WeakMap<PolygonRecord, readonly MapPolygon[]>();

/** The shared, read-only MapPolygons of a block, built at the first call for its record. */
export function blockPolygonsOf(block: PolygonRecord | null | undefined): readonly MapPolygon[] {
  if (!block) {
    return [];
  }
  const cached = blockPolygons.get(block);
  if (cached) {
    return cached;
  }
  const parsed = parseBlock(block);
  if (parsed.fault || !parsed.latLngRings) {
    reportBadBlock(block, parsed.fault ?? 'geometry has no rings of points');
    blockPolygons.set(block, []);
    return [];
  }
  const id = String(block.id);
  const label = typeof block.name === 'string' ? block.name : '';
  const centroid = getBlockCentroid(block) ?? null;
  const polygons = parsed.latLngRings.map(coordinates => Object.freeze({ id, label, coordinates, centroid }));
  blockPolygons.set(block, polygons);
  return polygons;
}

/**
 * One MapPolygon per ring. A block that cannot be read is left out (reported once) so the rest
 * still draw. The entries are built once per record and shared by every caller, so they are frozen:
 * a caller that marks blocks copies the entry (`{...polygon, isActive: true}`).
 */
export function getBlockPolygons(block: PolygonRecord | null | undefined): MapPolygon[] {
  return [...blockPolygonsOf(block)];
}

export function getBlocksPolygons(blocks: ReadonlyArray<PolygonRecord | null | undefined>): MapPolygon[] {
  const result: MapPolygon[] = [];
  for (const block of blocks) {
    for (const polygon of blockPolygonsOf(block)) {
      result.push(polygon);
    }
  }
  return result;
}

export function getBlockLatLng(block: PolygonRecord | null | undefined): LatLng[] {
  const outline = outlineOf(block);
  return outline ? outline.map(point => ({ latitude: point.latitude, longitude: point.longitude })) : [];
}

type Extremes = [top: LatLng, bottom: LatLng, left: LatLng, right: LatLng];

// One pass with the four places and their values in locals: opening points are worked out over
// every vertex of every worked block, and a list per vertex would cost far more than the
// comparisons.
function widenExtremes(extremes: Extremes | undefined, ring: readonly LatLng[]): Extremes | undefined {
  if (ring.length === 0) {
    return extremes;
  }
  const start = extremes ?? [ring[0], ring[0], ring[0], ring[0]];
  let top = start[0];
  let bottom = start[1];
  let left = start[2];
  let right = start[3];
  let north = top.latitude;
  let south = bottom.latitude;
  let west = left.longitude;
  let east = right.longitude;
  for (let i = 0; i < ring.length; i++) {
    const point = ring[i];
    const longitude = point.longitude;
    const latitude = point.latitude;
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
  extremes ? extremes.map(point => ({ latitude: point.latitude, longitude: point.longitude })) : [];

/** The extreme vertices of the first ring: top, bottom, left, right; the first of equal extremes stays. */
export function getBlockBoundaries(block: PolygonRecord | null | undefined): LatLng[] {
  const outline = outlineOf(block);
  return outline ? extremesToLatLng(widenExtremes(undefined, outline)) : [];
}

/** The extreme vertices over the first rings of all blocks, in list order; absent entries skipped. */
export function getBlocksEdges(blocks: ReadonlyArray<PolygonRecord | null | undefined>): LatLng[] {
  let extremes: Extremes | undefined;
  for (const block of blocks) {
    const outline = outlineOf(block);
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
