import type { WorkDataRow } from '../../../timeline';
import { byCharCode } from '../textOrder';

/** One row of a current-activity list: the rows that share a grouping value. */
export interface ActivitySection {
  title: string;
  data: WorkDataRow[];
}

/** The rows grouped by `keyOf`, groups in order of first appearance, each group's rows in their order. */
export function groupBy(rows: readonly WorkDataRow[], keyOf: (row: WorkDataRow) => string): Map<string, WorkDataRow[]> {
  const groups = new Map<string, WorkDataRow[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) {
      group.push(row);
    } else {
      groups.set(key, [row]);
    }
  }
  return groups;
}

/** Sections of one field's value as text (blocks by name, rigs by alias), ordered by character code. */
export function sectionsByField(rows: readonly WorkDataRow[], field: 'polygon_name' | 'alias'): ActivitySection[] {
  const groups = groupBy(rows, row => String(row[field]));
  return [...groups.entries()].map(([title, data]) => ({ title, data })).sort((a, b) => byCharCode(a.title, b.title));
}

const PLAIN_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The rows with each block's rows together: blocks with plain numeric names first in numeric
 * order, then the other blocks in the order they first appear. Within a block the order is kept.
 */
export function orderRowsByBlock(rows: readonly WorkDataRow[]): WorkDataRow[] {
  const groups = groupBy(rows, row => String(row.polygon_name));
  const numeric: string[] = [];
  const named: string[] = [];
  for (const name of groups.keys()) {
    (PLAIN_NUMBER.test(name) ? numeric : named).push(name);
  }
  numeric.sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...named].flatMap(name => groups.get(name) ?? []);
}

/**
 * Sections by activity, each with its rows grouped by block, ordered by the activities'
 * translations (by character code; equal translations keep the input order).
 */
export function sectionsByActivity(
  rows: readonly WorkDataRow[],
  translate: (key: string) => string,
): ActivitySection[] {
  const groups = groupBy(rows, row => row.type);
  const sections = [...groups.entries()].map(([title, data]) => ({
    title,
    data: orderRowsByBlock(data),
    sortKey: translate(title),
  }));
  // Array.prototype.sort is stable, so equal translations keep their first appearance.
  sections.sort((a, b) => byCharCode(a.sortKey, b.sortKey));
  return sections.map(({ title, data }) => ({ title, data }));
}
