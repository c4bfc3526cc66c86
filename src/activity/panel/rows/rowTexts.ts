import { readSeconds } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { byCharCode } from '../textOrder';

/** One activity worked in a block or by a rig. */
export interface ActivityLine {
  type: string;
  /** The distinct rigs of the activity, in order of first appearance. */
  rigs: Array<WorkDataRow['device_id']>;
  /** Square metres. */
  totalArea: number;
}

const areaOf = (row: WorkDataRow): number =>
  typeof row.area_covered === 'number' && Number.isFinite(row.area_covered) ? row.area_covered : 0;

/** The sum of the rows' covered area in square metres; a row without a number adds nothing. */
export const sumArea = (rows: readonly WorkDataRow[]): number => rows.reduce((sum, row) => sum + areaOf(row), 0);

/** The rows' activities with their rigs and area, ordered by activity text. */
export function activityLines(rows: readonly WorkDataRow[]): ActivityLine[] {
  const lines = new Map<string, { rigs: Set<WorkDataRow['device_id']>; totalArea: number }>();
  for (const row of rows) {
    const line = lines.get(row.type) ?? { rigs: new Set(), totalArea: 0 };
    line.rigs.add(row.device_id);
    line.totalArea += areaOf(row);
    lines.set(row.type, line);
  }
  return [...lines.entries()]
    .map(([type, line]) => ({ type, rigs: [...line.rigs], totalArea: line.totalArea }))
    .sort((a, b) => byCharCode(a.type, b.type));
}

/** True while less than a whole minute has passed since the time, or while it lies ahead. */
export function isLiveSince(unixSeconds: unknown, nowMs: number): boolean {
  const seconds = readSeconds(unixSeconds);
  if (seconds === undefined) {
    return false;
  }
  return Math.trunc((nowMs - seconds * 1000) / 60000) <= 0;
}

/** "By N rig(s)" of a block's activity line. */
export function byRigsText(rigCount: number, translate: (key: string) => string): string {
  return translate('BY_X_Y')
    .replace('{0}', String(rigCount))
    .replace('{1}', rigCount > 1 ? translate('Rigs') : translate('RIG'));
}

/** The first character in upper case and all others in lower case. */
export const sentenceCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Where an activity was worked: "inside block", or "in N BLOCKS". */
export function blocksText(rows: readonly WorkDataRow[], translate: (key: string) => string): string {
  const blocks = new Set(rows.map(row => row.polygon_name)).size;
  return blocks > 1 ? `${translate('in')} ${blocks} ${translate('BLOCKS')}` : translate('inside block');
}

/** The least start and the greatest end of the rows, in unix seconds; rows without one are passed over. */
export function workSpan(rows: readonly WorkDataRow[]): { start?: number; end?: number } {
  let start: number | undefined;
  let end: number | undefined;
  for (const row of rows) {
    const rowStart = readSeconds(row.min_time_start);
    const rowEnd = readSeconds(row.max_time_end);
    if (rowStart !== undefined && (start === undefined || rowStart < start)) {
      start = rowStart;
    }
    if (rowEnd !== undefined && (end === undefined || rowEnd > end)) {
      end = rowEnd;
    }
  }
  return { start, end };
}
