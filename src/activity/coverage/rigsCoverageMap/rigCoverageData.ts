import type { PolygonsMap } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import type { LatLng, MapMarker, Tracking } from '../../../maps';
import {
  groupChosenRows,
  inChosenActivities,
  rigRowMarker,
  rowsBlocksBoundaries,
  sortGroupsByAlias,
} from '../coverageData';
import { sameValue } from '../dropDownMenu';

/** The rows of the chosen activities by rig (as text), each rig's rows by alias in lower case (stable). */
export const rowsByRig = (rows: readonly WorkDataRow[], chosen: readonly string[]): Map<string, WorkDataRow[]> =>
  sortGroupsByAlias(groupChosenRows(rows, chosen, row => String(row.device_id)));

/** The rig's tracks, in the chosen activities when there are any. */
export function rigTracks(
  trackings: readonly Tracking[] | null | undefined,
  rigId: unknown,
  activityIds: readonly unknown[],
): Tracking[] {
  if (!trackings) {
    return [];
  }
  return trackings.filter(
    tracking => sameValue(tracking.device_id, rigId) && inChosenActivities(tracking, activityIds),
  );
}

/** The extreme vertices of every block the rig worked, in first-seen order. */
export const rigBoundaries = (rows: readonly WorkDataRow[], polygons: PolygonsMap): LatLng[] =>
  rowsBlocksBoundaries(rows, polygons);

/** The rig's marker at its last location, from its first row. */
export function rigMarker(
  rows: readonly WorkDataRow[],
  location: LatLng | undefined,
  devices: Record<string, { color?: unknown } | undefined> | null | undefined,
): MapMarker | undefined {
  const first = rows[0];
  return first && location ? rigRowMarker(first, location, devices) : undefined;
}

/** Every driver of the rig's rows once, in row order, without empty names. */
export function rigDrivers(rows: readonly WorkDataRow[]): string[] {
  const drivers: string[] = [];
  for (const row of rows) {
    for (const name of Array.isArray(row.driver_names) ? row.driver_names : []) {
      if (typeof name === 'string' && name !== '' && !drivers.includes(name)) {
        drivers.push(name);
      }
    }
  }
  return drivers;
}
