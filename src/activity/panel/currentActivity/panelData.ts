import type { WorkDataRow } from '../../../timeline';

/** The rows of the chosen activities, in their order; every row when none is chosen. */
export function rowsOfActivities(
  rows: readonly WorkDataRow[],
  chosen: readonly string[] | null | undefined,
): WorkDataRow[] {
  if (!chosen || chosen.length === 0) {
    return rows as WorkDataRow[];
  }
  const wanted = new Set(chosen);
  return rows.filter(row => wanted.has(row.type));
}

/** Each activity of the rows once, in the order of first appearance. */
export function distinctActivities(rows: readonly WorkDataRow[]): string[] {
  return [...new Set(rows.map(row => row.type))];
}

/** How many distinct block names the rows hold (a missing name counts as one value). */
export function countActiveBlocks(rows: readonly WorkDataRow[]): number {
  return new Set(rows.map(row => row.polygon_name)).size;
}
