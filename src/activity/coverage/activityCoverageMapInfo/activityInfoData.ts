import type { WorkDataRow } from '../../../timeline';
import { sameValue } from '../dropDownMenu';

type BlockId = WorkDataRow['plot_id'];

/** The rows of the chosen block, or every row without one. */
export const shownRows = (rows: readonly WorkDataRow[], blockId: BlockId | null | undefined): WorkDataRow[] =>
  blockId === null || blockId === undefined ? [...rows] : rows.filter(row => sameValue(row.plot_id, blockId));

/** The breaks chart hides while the chosen block holds only part of the activity's work. */
export const breaksHidden = (
  rows: readonly WorkDataRow[],
  activity: string,
  blockId: BlockId | null | undefined,
): boolean =>
  blockId !== null &&
  blockId !== undefined &&
  rows.some(row => row.type === activity && !sameValue(row.plot_id, blockId));

/**
 * Each shown rig's drivers over all the activity's rows, once each in first-seen order, without
 * empty names; a rig without any driver has no entry.
 */
export function driversMapOf(shown: readonly WorkDataRow[], all: readonly WorkDataRow[]): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  const shownRigs = new Set(shown.map(row => String(row.device_id)));
  for (const row of all) {
    const key = String(row.device_id);
    if (!shownRigs.has(key) || !Array.isArray(row.driver_names) || row.driver_names.length === 0) {
      continue;
    }
    const names = map[key] ?? [];
    for (const name of row.driver_names) {
      if (typeof name === 'string' && name !== '' && !names.includes(name)) {
        names.push(name);
      }
    }
    map[key] = names;
  }
  return map;
}
