import { Dimensions } from 'react-native';
import { getRigTypeLabel, notify, t, errorMessage } from '../../../core';
import { measureTextLines } from '../../../ui';
import type { MachineExtraPropsMap, MachineLocationRecord } from '../machineLocationTypes';

export const EXTRA_PROPS_FAILURE = 'failed to parse machines extra props';
/** The row text's font, as the result rows draw it. */
export const SEARCH_ROW_FONT = Object.freeze({ fontFamily: 'CircularTT-Medium', fontSize: 16 });

const WINDOW_WIDTH = Dimensions.get('window').width;

export type MeasureLines = (text: string, width: number, font: typeof SEARCH_ROW_FONT) => Promise<number>;

/** The text width of a result row: the window less the row's margins, dot and warning glyph. */
export const searchRowTextWidth = (record: MachineLocationRecord, windowWidth = WINDOW_WIDTH): number =>
  windowWidth - (record.show_last_transmitted_warning ? 146 : 126);

/**
 * Each machine's type labels, lower-case search text and row line count, keyed by device id.
 * Gives undefined when the entries cannot be built (reported).
 */
export async function getMachineLocationsExtraProps(
  records: readonly MachineLocationRecord[] | null | undefined,
  measure: MeasureLines = measureTextLines,
  windowWidth = WINDOW_WIDTH,
): Promise<MachineExtraPropsMap | undefined> {
  if (!records) {
    return {};
  }
  const extras: MachineExtraPropsMap = {};
  const measured: Array<{ key: string; record: MachineLocationRecord }> = [];
  try {
    for (const record of records) {
      const machineTypeLabel = t(Number(record.is_rf) === 1 ? 'IMPLEMENT' : 'RIG');
      const deviceTypeLabel = getRigTypeLabel(record.device_type ?? '');
      const searchByText = [
        typeof record.alias === 'string' ? record.alias : '',
        typeof record.geofence_polygon_name === 'string' ? record.geofence_polygon_name : '',
        machineTypeLabel,
        deviceTypeLabel,
      ]
        .join(' ')
        .toLowerCase();
      const key = String(record.device_id);
      extras[key] = { machineTypeLabel, deviceTypeLabel, searchByText, numberOfLines: 1 };
      measured.push({ key, record });
    }
  } catch (error) {
    notify(error, EXTRA_PROPS_FAILURE, { data: errorMessage(error) });
    return undefined;
  }
  try {
    const lines = await Promise.all(
      measured.map(({ key, record }) =>
        measure(extras[key].searchByText, searchRowTextWidth(record, windowWidth), SEARCH_ROW_FONT),
      ),
    );
    measured.forEach(({ key }, i) => {
      extras[key].numberOfLines = Number.isFinite(lines[i]) && lines[i] > 0 ? lines[i] : 1;
    });
  } catch {
    // The entries keep one line each: the map goes out as far as it was filled.
  }
  return extras;
}
