import { FALLBACK_DEVICE_COLOR, type PolygonsMap } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { getBlockBoundaries, type LatLng, type MapMarker, type Tracking } from '../../../maps';
import { sameValue } from '../dropDownMenu';

/** The rows of the chosen activities by rig (as text), each rig's rows by alias in lower case (stable). */
export function rowsByRig(rows: readonly WorkDataRow[], chosen: readonly string[]): Map<string, WorkDataRow[]> {
  const groups = new Map<string, WorkDataRow[]>();
  for (const row of rows) {
    if (chosen.length > 0 && !chosen.includes(row.type)) {
      continue;
    }
    const key = String(row.device_id);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  const alias = (row: WorkDataRow) => String(row.alias ?? '').toLowerCase();
  for (const [key, group] of groups) {
    groups.set(key, [...group].sort((a, b) => (alias(a) < alias(b) ? -1 : alias(a) > alias(b) ? 1 : 0)));
  }
  return groups;
}

/** The rig's tracks, in the chosen activities when there are any. */
export function rigTracks(trackings: readonly Tracking[] | null | undefined, rigId: unknown, activityIds: readonly unknown[]): Tracking[] {
  if (!trackings) {
    return [];
  }
  return trackings.filter(
    tracking =>
      sameValue(tracking.device_id, rigId) &&
      (activityIds.length === 0 || activityIds.some(id => id !== undefined && sameValue(id, tracking.actionId))),
  );
}

/** The extreme vertices of every block the rig worked, in first-seen order. */
export function rigBoundaries(rows: readonly WorkDataRow[], polygons: PolygonsMap): LatLng[] {
  const seen = new Set<string>();
  const points: LatLng[] = [];
  for (const row of rows) {
    const key = String(row.plot_id);
    if (seen.has(key)) {
      continue;
    }
    seen.add(key);
    points.push(...getBlockBoundaries(Object.prototype.hasOwnProperty.call(polygons, key) ? polygons[key] : undefined));
  }
  return points;
}

/** The rig's marker at its last location, from its first row. */
export function rigMarker(
  rows: readonly WorkDataRow[],
  location: LatLng | undefined,
  devices: Record<string, { color?: unknown } | undefined> | null | undefined,
): MapMarker | undefined {
  const first = rows[0];
  if (!first || !location) {
    return undefined;
  }
  const color = devices?.[String(first.device_id)]?.color;
  return {
    id: `${first.device_id}-${first.plot_id}-${first.rf_id}`,
    label: String(first.alias ?? ''),
    deviceType: first.device_type,
    coordinate: location,
    color: typeof color === 'string' ? `#${color}` : FALLBACK_DEVICE_COLOR,
  };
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
