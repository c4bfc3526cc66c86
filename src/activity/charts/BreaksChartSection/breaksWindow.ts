// The breaks chart's window and its rows, in pure steps.
import type { FarmTimeZone } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import type { ShiftUtilizationRow } from '../BreaksChart';
import { readNumber } from '../decimals';

const GRID = 1800;

export interface ChartWindow {
  /** Unix seconds, on the half-hour grid. */
  fromDate: number;
  toDate: number;
}

/**
 * The working window: its start cut to the minute and down to the half-hour grid, its end (now
 * for the current shift) cut to the minute and up to the grid. No window without a work start.
 */
export function computeChartWindow(
  workStartTime: number | undefined,
  workEndTime: number | undefined,
  isCurrentShift: boolean | undefined,
  nowSeconds: number,
): ChartWindow {
  const start = readNumber(workStartTime);
  const end = readNumber(isCurrentShift ? nowSeconds : workEndTime);
  if (start === undefined) {
    return { fromDate: 0, toDate: 0 };
  }
  const fromDate = Math.floor((Math.floor(start / 60) * 60) / GRID) * GRID;
  const toDate =
    end === undefined ? fromDate : Math.max(fromDate, Math.ceil((Math.floor(end / 60) * 60) / GRID) * GRID);
  return { fromDate, toDate };
}

/** The distinct device ids of the rows, in order of first appearance. */
export function distinctDeviceIds(rows: readonly WorkDataRow[] | null | undefined): Array<number | string> {
  const seen = new Set<string>();
  const ids: Array<number | string> = [];
  for (const row of rows ?? []) {
    const key = String(row.device_id);
    if (!seen.has(key)) {
      seen.add(key);
      ids.push(row.device_id);
    }
  }
  return ids;
}

/** One empty row per rig until the first answer arrives. */
export function placeholderRows(rows: readonly WorkDataRow[] | null | undefined): ShiftUtilizationRow[] {
  const seen = new Set<string>();
  const result: ShiftUtilizationRow[] = [];
  for (const row of rows ?? []) {
    const key = String(row.device_id);
    if (!seen.has(key)) {
      seen.add(key);
      result.push({
        device_id: row.device_id,
        device_alias: row.alias ?? '',
        breaks: [],
        work_start: null,
        work_end: null,
      });
    }
  }
  return result;
}

/** The rows of the rigs in the work data, by alias without case; equal aliases keep their order. */
export function shownBreakRows(
  rows: readonly ShiftUtilizationRow[],
  rigsData: readonly WorkDataRow[] | null | undefined,
): ShiftUtilizationRow[] {
  const ids = new Set((rigsData ?? []).map(row => String(row.device_id)));
  const alias = (row: ShiftUtilizationRow) => String(row.device_alias ?? '').toLowerCase();
  return rows
    .filter(row => ids.has(String(row.device_id)))
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (alias(a.row) < alias(b.row) ? -1 : alias(a.row) > alias(b.row) ? 1 : a.index - b.index))
    .map(entry => entry.row);
}

/**
 * The time axis's label of a tick: "H:mm" for locale 1, else "ha" on the hour and "h:mma"
 * otherwise. The minute is read in the farm's zone, where the label is shown: a farm half an
 * hour off the phone's zone has its half hours where the phone has whole ones.
 */
export function formatTickLabel(date: Date, localeId: number | null | undefined, zone: FarmTimeZone): string {
  if (localeId === 1) {
    return zone.formatInFarmZone(date, 'H:mm');
  }
  const minute = Number(zone.formatInFarmZone(date, 'm'));
  return zone.formatInFarmZone(date, minute !== 0 ? 'h:mma' : 'ha');
}
