import { FALLBACK_DEVICE_COLOR, type PolygonsMap } from '../../core';
import type { WorkDataRow } from '../../timeline';
import { getBlockBoundaries, type LatLng, type MapMarker, type Tracking } from '../../maps';
import { blockOf, workedBlockIds } from '../map/mapTabData';
import { rowsOfActivities } from '../panel/currentActivity/panelData';
import { groupBy } from '../panel/lists/sections';
import { byCharCode } from '../panel/textOrder';
import { sameValue } from './dropDownMenu';

// The steps the three coverage maps share: how they group the shift's rows, frame their blocks,
// narrow the tracks to the chosen activities and mark a rig.

/** The rows of the chosen activities (all rows when none is chosen), grouped by `keyOf` in row order. */
export const groupChosenRows = (
  rows: readonly WorkDataRow[],
  chosen: readonly string[],
  keyOf: (row: WorkDataRow) => string,
): Map<string, WorkDataRow[]> => groupBy(rowsOfActivities(rows, chosen), keyOf);

const aliasOf = (row: WorkDataRow) => String(row.alias ?? '').toLowerCase();

/** Each group's rows by alias in lower case, rows of one alias in their order. */
export function sortGroupsByAlias(groups: Map<string, WorkDataRow[]>): Map<string, WorkDataRow[]> {
  for (const [key, group] of groups) {
    groups.set(
      key,
      [...group].sort((a, b) => byCharCode(aliasOf(a), aliasOf(b))),
    );
  }
  return groups;
}

/** The extreme vertices of every block the rows worked, in first-seen order. */
export const rowsBlocksBoundaries = (rows: readonly WorkDataRow[], polygons: PolygonsMap): LatLng[] =>
  workedBlockIds(rows).flatMap(id => getBlockBoundaries(blockOf(polygons, id)));

/** A tracking of one of the chosen activities' line types, or of any when none is chosen. */
export const inChosenActivities = (tracking: Tracking, activityIds: readonly unknown[]): boolean =>
  activityIds.length === 0 || activityIds.some(id => id !== undefined && sameValue(id, tracking.actionId));

/** The marker of the rig of `row` at `coordinate`, in the device's colour. */
export function rigRowMarker(
  row: WorkDataRow,
  coordinate: LatLng,
  devices: Record<string, { color?: unknown } | undefined> | null | undefined,
): MapMarker {
  const color = devices?.[String(row.device_id)]?.color;
  return {
    id: `${row.device_id}-${row.plot_id}-${row.rf_id}`,
    color: typeof color === 'string' ? `#${color}` : FALLBACK_DEVICE_COLOR,
    label: String(row.alias ?? ''),
    deviceType: row.device_type,
    coordinate,
  };
}
