import {
  hasRecordId,
  isRecord,
  readId,
  readRecordList,
  withTexts,
  type DevicesMap,
  type ActivitiesColorsMap,
  type ActivityColorRange,
  type PolygonRecord,
  type PolygonsMap,
} from '../../core';

// Each `urlPath` is a list of segments: the request hook encodes them one by one, so that an id
// from the server cannot reach another path, and reports an id that cannot be a segment.
type PathSegments = ReadonlyArray<string | number>;

/** `urlPath` of the harvest-colours request (behind `GeneralUrls.HARVEST_COLORS`). */
export const harvestColorsPath = (companyId: number | string): PathSegments => [companyId, 'harvest_colors'];
/** `urlPath` of the devices request (behind `GroupDevices`). */
export const devicesPath = (ranchId: number | string): PathSegments => [ranchId, 'devices'];
/** `urlPath` of the polygons request (behind `GroupPolygons`). */
export const polygonsPath = (ranchId: number | string): PathSegments => [ranchId, 'polygons'];

/**
 * The company's harvest-colour ranges by activity type, in answer order. Null elements are
 * skipped; an empty or missing answer gives an empty map.
 */
export function groupHarvestColors(answer: unknown): ActivitiesColorsMap {
  const grouped: ActivitiesColorsMap = {};
  if (answer === undefined || (Array.isArray(answer) && answer.length === 0)) {
    return grouped;
  }
  // A null or a record is no list of ranges: the caller reports it.
  const { records } = readRecordList(
    answer,
    element => (element === null ? undefined : (element as ActivityColorRange)),
    {
      what: 'harvest colors',
    },
  );
  for (const element of records) {
    (grouped[element.type] ??= []).push({ ...element });
  }
  return grouped;
}

/** The fields of a block that the polygons context keeps; all others are dropped. */
export const POLYGON_RECORD_FIELDS = [
  'id',
  'name',
  'display_name',
  'type',
  'geometry',
  'centroid',
  'groups',
  'company_id',
  'deleted_at',
  'area',
] as const;

/** The block fields that lists, filters and the map's labels read as texts. */
const POLYGON_TEXTS = ['name', 'display_name', 'groups'] as const;

export function toPolygonRecord(element: Record<string, unknown>): PolygonRecord {
  const record: Record<string, unknown> = {};
  for (const field of POLYGON_RECORD_FIELDS) {
    if (field in element) {
      record[field] = element[field];
    }
  }
  return { ...withTexts(record, POLYGON_TEXTS), id: readId(record.id) } as PolygonRecord;
}

/** The device fields that the markers, lists and search read as texts. */
const DEVICE_TEXTS = ['alias', 'color', 'device_type'] as const;

/**
 * The devices answer (a record keyed by device id) → the devices map: entries that are no records
 * are left out and counted in `skipped`; texts made texts. The keys stay as sent: the map's readers
 * look devices up by the id text of a row or a track.
 */
export function buildDevicesMap(answer: unknown): { devices: DevicesMap; skipped: number } {
  if (!isRecord(answer)) {
    throw new TypeError('devices answer is not a record');
  }
  const devices: DevicesMap = {};
  let skipped = 0;
  for (const [key, device] of Object.entries(answer)) {
    if (!isRecord(device)) {
      skipped += 1;
      continue;
    }
    devices[key] = withTexts(device, DEVICE_TEXTS);
  }
  return { devices, skipped };
}

/** A block of the answer; one without an id fails the whole answer. */
function blockRecord(element: unknown): PolygonRecord {
  if (!isRecord(element) || !hasRecordId(element)) {
    throw new TypeError('polygons answer holds blocks without an id');
  }
  return toPolygonRecord(element);
}

/** Block id → record for a non-empty answer; null (nothing to hand over) otherwise. */
export function buildPolygonsMap(answer: unknown): PolygonsMap | null {
  if (answer === undefined || (Array.isArray(answer) && answer.length === 0)) {
    return null;
  }
  // A null, a record or blocks without ids would be kept as blocks keyed "undefined": the caller
  // reports the answer and keeps the blocks it holds.
  const { records } = readRecordList(answer, blockRecord, { what: 'polygons' });
  const map: PolygonsMap = {};
  for (const record of records) {
    // A block listed twice keeps its first record.
    map[String(record.id)] ??= record;
  }
  return map;
}
