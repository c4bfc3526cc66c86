import type { LineType, PolygonsMap } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { getBlockBoundaries, type LatLng, type Tracking } from '../../../maps';
import { sameValue } from '../dropDownMenu';

/** The rows of the chosen activities, grouped by activity in list order. */
export function rowsByActivity(rows: readonly WorkDataRow[], chosen: readonly string[]): Map<string, WorkDataRow[]> {
  const groups = new Map<string, WorkDataRow[]>();
  for (const row of rows) {
    if (chosen.length > 0 && !chosen.includes(row.type)) {
      continue;
    }
    groups.set(row.type, [...(groups.get(row.type) ?? []), row]);
  }
  return groups;
}

/** The line type that an activity text names. */
export const lineTypeByName = (lineTypes: readonly LineType[], name: unknown): LineType | undefined =>
  lineTypes.find(lineType => lineType.name === name);

/** The extreme vertices of the chosen block, or of every block of the activity in first-seen order. */
export function activityBoundaries(rows: readonly WorkDataRow[], blockId: unknown, polygons: PolygonsMap): LatLng[] {
  if (rows.length === 0) {
    return [];
  }
  const blockOf = (id: unknown) => (Object.prototype.hasOwnProperty.call(polygons, String(id)) ? polygons[String(id)] : undefined);
  if (blockId !== null && blockId !== undefined) {
    return getBlockBoundaries(blockOf(blockId));
  }
  const seen = new Set<string>();
  const points: LatLng[] = [];
  for (const row of rows) {
    if (!seen.has(String(row.plot_id))) {
      seen.add(String(row.plot_id));
      points.push(...getBlockBoundaries(blockOf(row.plot_id)));
    }
  }
  return points;
}

/** The tracks of the chosen activity, of the chosen block when there is one. */
export function activityTracks(trackings: readonly Tracking[] | null | undefined, lineTypeId: unknown, blockId: unknown): Tracking[] {
  if (!trackings) {
    return [];
  }
  return trackings.filter(
    tracking =>
      sameValue(tracking.actionId, lineTypeId) &&
      (blockId === null || blockId === undefined || sameValue(tracking.blockId, blockId)),
  );
}
