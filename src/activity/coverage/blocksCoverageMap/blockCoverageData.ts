import { readSeconds, type LineType, type PolygonRecord } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { getBlockCoordinates, pointInPolygon, type LatLng, type MapMarker, type Tracking } from '../../../maps';
import { groupChosenRows, inChosenActivities, rigRowMarker, sortGroupsByAlias } from '../coverageData';
import { sameValue } from '../dropDownMenu';

type DeviceId = WorkDataRow['device_id'];

/** The line type id of each chosen activity, by token; none where no line type has that token. */
export const chosenActivityIds = (chosen: readonly string[], lineTypes: readonly LineType[]): unknown[] =>
  chosen.map(activity => lineTypes.find(lineType => lineType.token === activity)?.id);

/** The rows of the chosen activities by block (as text), each block's rows by alias in lower case. */
export const rowsByBlock = (rows: readonly WorkDataRow[], chosen: readonly string[]): Map<string, WorkDataRow[]> =>
  sortGroupsByAlias(groupChosenRows(rows, chosen, row => String(row.plot_id)));

const holds = (ids: readonly unknown[], id: unknown): boolean => ids.some(candidate => sameValue(candidate, id));

/** Each rig of the rows once, in the rows' order. */
export function rigsOf(rows: readonly WorkDataRow[]): DeviceId[] {
  const rigs: DeviceId[] = [];
  for (const row of rows) {
    if (!holds(rigs, row.device_id)) {
      rigs.push(row.device_id);
    }
  }
  return rigs;
}

/** The tracks of the block drawn by the selected rigs, in the chosen activities when there are any. */
export function tracksShown(
  trackings: readonly Tracking[] | null | undefined,
  blockId: unknown,
  selectedRigsIds: readonly DeviceId[],
  activityIds: readonly unknown[],
): Tracking[] {
  if (!trackings) {
    return [];
  }
  return trackings.filter(
    tracking =>
      sameValue(tracking.blockId, blockId) &&
      holds(selectedRigsIds, tracking.device_id) &&
      inChosenActivities(tracking, activityIds),
  );
}

/** Rigs count as standing in the block while their work there ended less than this long ago. */
export const MARKER_RECENT_MS = 10 * 60 * 1000;

/**
 * A marker for each selected rig that worked the block in the last ten minutes and stands inside
 * its outer ring.
 */
export function blockMarkers(
  rows: readonly WorkDataRow[],
  locations: Record<string, LatLng> | null | undefined,
  selectedRigsIds: readonly DeviceId[],
  block: PolygonRecord | null | undefined,
  devices: Record<string, { color?: unknown } | undefined> | null | undefined,
  nowMs: number,
): MapMarker[] {
  if (!locations) {
    return [];
  }
  const ring = getBlockCoordinates(block)?.[0];
  const markers: MapMarker[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    const point = locations[String(row.device_id)];
    const end = readSeconds(row.max_time_end);
    if (
      seen.has(String(row.device_id)) ||
      !holds(selectedRigsIds, row.device_id) ||
      !point ||
      end === undefined ||
      end * 1000 <= nowMs - MARKER_RECENT_MS ||
      !ring ||
      !pointInPolygon(ring, [point.longitude, point.latitude])
    ) {
      continue;
    }
    seen.add(String(row.device_id));
    markers.push(rigRowMarker(row, point, devices));
  }
  return markers;
}
