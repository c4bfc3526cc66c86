import { readSeconds } from '../../../core';
import type { WorkDataRow } from '../../../timeline';

/** The rows ordered by their end, newest first; equal ends keep their order. */
export function newestFirst(rows: readonly WorkDataRow[]): WorkDataRow[] {
  return rows
    .map((row, index) => ({ row, index, end: readSeconds(row.max_time_end) ?? -Infinity }))
    .sort((a, b) => (b.end !== a.end ? b.end - a.end : a.index - b.index))
    .map(entry => entry.row);
}

/** The rig's title: its alias and drivers joined by " - " when both are there. */
export const rigInfoTitle = (alias: string, drivers: string): string =>
  alias !== '' && drivers !== '' ? `${alias} - ${drivers}` : alias || drivers;
