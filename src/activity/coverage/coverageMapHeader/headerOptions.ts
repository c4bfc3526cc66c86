import { firstPerId, type LineType, type PolygonRecord, type PolygonsMap } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { byCharCode } from '../../panel/textOrder';
import { sameValue, type DropDownOption } from '../dropDownMenu';

const ofChosen = (rows: readonly WorkDataRow[], chosen: readonly string[]): WorkDataRow[] =>
  chosen.length === 0 ? [...rows] : rows.filter(row => chosen.includes(row.type));

const firstOfEach = <K>(rows: readonly WorkDataRow[], keyOf: (row: WorkDataRow) => K): WorkDataRow[] =>
  firstPerId(rows, keyOf);

/** The rigs of the chosen activities, each once, by name. */
export function rigOptions(rows: readonly WorkDataRow[], chosen: readonly string[]): DropDownOption[] {
  return firstOfEach(ofChosen(rows, chosen), row => row.device_id)
    .map(row => ({ id: row.device_id, name: String(row.alias) }))
    .sort((a, b) => byCharCode(a.name, b.name));
}

/** The blocks of the chosen activities the ranch holds, in the order they were first worked. */
export function blockList(
  rows: readonly WorkDataRow[],
  chosen: readonly string[],
  polygons: PolygonsMap,
): PolygonRecord[] {
  return firstOfEach(ofChosen(rows, chosen), row => row.plot_id)
    .map(row =>
      Object.prototype.hasOwnProperty.call(polygons, String(row.plot_id)) ? polygons[String(row.plot_id)] : undefined,
    )
    .filter((block): block is PolygonRecord => block !== undefined);
}

/** The line types (by name) of the shift's activities, narrowed to the chosen ones. */
export function activityOptions(
  rows: readonly WorkDataRow[],
  chosen: readonly string[],
  lineTypes: readonly LineType[],
): LineType[] {
  const types = [...new Set(rows.map(row => row.type))];
  return types
    .map(type => lineTypes.find(lineType => lineType.name === type))
    .filter((lineType): lineType is LineType => lineType !== undefined)
    .filter(lineType => chosen.length === 0 || chosen.includes(lineType.name));
}

/** For each block (as text), the line type ids of its activities; none where a type has no line type. */
export function activitiesOfBlocks(
  rows: readonly WorkDataRow[],
  lineTypes: readonly LineType[],
): Map<string, unknown[]> {
  const result = new Map<string, unknown[]>();
  for (const row of rows) {
    const key = String(row.plot_id);
    const ids = result.get(key) ?? [];
    const id = lineTypes.find(lineType => lineType.name === row.type)?.id;
    if (!ids.some(known => known === id)) {
      ids.push(id);
    }
    result.set(key, ids);
  }
  return result;
}

export const ALL_BLOCKS_OPTION = Object.freeze({ id: undefined, name: 'All Blocks', order: 1 });

/** The blocks on offer for the selected activity, with "All Blocks" first where it is enabled. */
export function blockOptions(
  blocks: readonly PolygonRecord[],
  rows: readonly WorkDataRow[],
  lineTypes: readonly LineType[],
  selectedActivityId: unknown,
  enableAllBlocks: boolean,
): DropDownOption[] {
  let shown: DropDownOption[] = [...blocks];
  if (selectedActivityId !== null && selectedActivityId !== undefined) {
    const lineType = lineTypes.find(candidate => candidate.id === selectedActivityId);
    shown = blocks.filter(block =>
      rows.some(row => sameValue(row.plot_id, block.id) && lineType !== undefined && row.type === lineType.name),
    );
  }
  if (enableAllBlocks && shown.length > 1) {
    return [{ ...ALL_BLOCKS_OPTION }, ...shown];
  }
  return shown;
}
