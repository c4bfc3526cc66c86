import type { LineType, PolygonsMap } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { getBlockBoundaries, type LatLng, type Tracking } from '../../../maps';
import { blockOf } from '../../map/mapTabData';
import { groupChosenRows, rowsBlocksBoundaries } from '../coverageData';
import { sameValue } from '../dropDownMenu';

/** The rows of the chosen activities, grouped by activity in list order. */
export const rowsByActivity = (rows: readonly WorkDataRow[], chosen: readonly string[]): Map<string, WorkDataRow[]> =>
  groupChosenRows(rows, chosen, row => row.type);

/** The line type that an activity text names. */
export const lineTypeByName = (lineTypes: readonly LineType[], name: unknown): LineType | undefined =>
  lineTypes.find(lineType => lineType.name === name);

/** The extreme vertices of the chosen block, or of every block of the activity in first-seen order. */
export function activityBoundaries(rows: readonly WorkDataRow[], blockId: unknown, polygons: PolygonsMap): LatLng[] {
  if (rows.length === 0) {
    return [];
  }
  if (blockId !== null && blockId !== undefined) {
    return getBlockBoundaries(blockOf(polygons, blockId));
  }
  return rowsBlocksBoundaries(rows, polygons);
}

/** The tracks of the chosen activity, of the chosen block when there is one. */
export function activityTracks(
  trackings: readonly Tracking[] | null | undefined,
  lineTypeId: unknown,
  blockId: unknown,
): Tracking[] {
  if (!trackings) {
    return [];
  }
  return trackings.filter(
    tracking =>
      sameValue(tracking.actionId, lineTypeId) &&
      (blockId === null || blockId === undefined || sameValue(tracking.blockId, blockId)),
  );
}
