import type { MachineExtraPropsMap, MachineLocationRecord } from '../machineLocationTypes';

export const ROW_HEIGHT_ONE_LINE = 80;
export const ROW_HEIGHT_TWO_LINES = 104;

const hasAlias = (record: MachineLocationRecord) => typeof record.alias === 'string' && record.alias !== '';

/** By alias in character-code order (capitals first); equal aliases keep their order; no alias last. */
function byAlias(a: MachineLocationRecord, b: MachineLocationRecord): number {
  const aHas = hasAlias(a);
  const bHas = hasAlias(b);
  if (!aHas || !bHas) {
    return aHas === bHas ? 0 : aHas ? -1 : 1;
  }
  const x = a.alias as string;
  const y = b.alias as string;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The machines whose search text holds the typed text (lower case, trimmed; empty matches all),
 * sorted by alias. A machine whose extras are not ready is matched by its alias alone.
 */
export function searchMachines(
  records: readonly MachineLocationRecord[] | null | undefined,
  extras: MachineExtraPropsMap | null | undefined,
  typed: string,
): MachineLocationRecord[] {
  const query = typed.toLowerCase().trim();
  const found = (records ?? []).filter(record => {
    if (query === '') {
      return true;
    }
    const text = extras?.[String(record.device_id)]?.searchByText ?? String(record.alias ?? '').toLowerCase();
    return text.includes(query);
  });
  return found.sort(byAlias);
}

export function searchRowHeight(
  record: MachineLocationRecord,
  extras: MachineExtraPropsMap | null | undefined,
): number {
  const lines = extras?.[String(record.device_id)]?.numberOfLines ?? 1;
  return lines === 1 ? ROW_HEIGHT_ONE_LINE : ROW_HEIGHT_TWO_LINES;
}
