import { SOM_UNITS, convertUnits, readSeconds, type LineType, type PolygonRecord } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { byCharCode } from '../../panel/textOrder';
import { sentenceCase } from '../../panel/rows/rowTexts';

export interface CoverageLine {
  type: string;
  /** Square metres. */
  coverage: number;
  color: string | undefined;
  title: string;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** One line per activity of the block's rows with the area it covered, by title. */
export function coverageLines(
  rows: readonly WorkDataRow[],
  lineTypes: readonly LineType[],
  translate: (key: string) => string,
): CoverageLine[] {
  const sums = new Map<string, number>();
  for (const row of rows) {
    sums.set(row.type, (sums.get(row.type) ?? 0) + (finite(row.area_covered) ?? 0));
  }
  return [...sums.entries()]
    .map(([type, coverage]) => {
      const color = lineTypes.find(lineType => lineType.token === type)?.action_color;
      return { type, coverage, color: color === '' ? undefined : color, title: sentenceCase(translate(type)) };
    })
    .sort((a, b) => byCharCode(a.title, b.title));
}

/** The share of the block's area that a coverage in square metres is, in percent with two decimals; 0 without a usable area. */
export function coverageShare(
  coverage: number,
  block: PolygonRecord | null | undefined,
  som: number | null | undefined,
): number {
  const covered = convertUnits(coverage, SOM_UNITS.AREA, som, SOM_UNITS.LENGTH_SHORT_SQUARE);
  const dunams = block ? parseFloat(String(block.area)) : NaN;
  const area = convertUnits(dunams, SOM_UNITS.AREA, som);
  const ratio = Number(covered) / Number(area);
  if (!Number.isFinite(ratio)) {
    return 0;
  }
  return Math.floor(ratio * 10000 + 0.5) / 100;
}

/** The block's rows by rig, each rig's rows in their order, rigs by alias (then device id). */
export function rigGroups(rows: readonly WorkDataRow[]): WorkDataRow[][] {
  const groups = new Map<string, WorkDataRow[]>();
  for (const row of rows) {
    const key = String(row.device_id);
    const group = groups.get(key);
    if (group) {
      group.push(row);
    } else {
      groups.set(key, [row]);
    }
  }
  return [...groups.values()].sort((a, b) => {
    const byAlias = byCharCode(String(a[0].alias ?? ''), String(b[0].alias ?? ''));
    if (byAlias !== 0) {
      return byAlias;
    }
    const ia = Number(a[0].device_id);
    const ib = Number(b[0].device_id);
    return Number.isFinite(ia) && Number.isFinite(ib)
      ? ia - ib
      : byCharCode(String(a[0].device_id), String(b[0].device_id));
  });
}

/** The row that ended last (the first of them on a tie). */
export function latestRow(rows: readonly WorkDataRow[]): WorkDataRow | undefined {
  let latest: WorkDataRow | undefined;
  let latestEnd = -Infinity;
  for (const row of rows) {
    const end = readSeconds(row.max_time_end) ?? -Infinity;
    if (latest === undefined || end > latestEnd) {
      latest = row;
      latestEnd = end;
    }
  }
  return latest;
}

/** A rig's title: its alias and its drivers joined by commas. */
export const rigTitle = (row: WorkDataRow): string =>
  `${String(row.alias ?? '')} ${(Array.isArray(row.driver_names) ? row.driver_names : []).join(',')}`;
