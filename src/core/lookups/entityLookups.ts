// Membership tests, used when a push notification names a company, ranch, activity or event.

interface WithId {
  id?: unknown;
}

function findExact<T extends WithId>(id: unknown, list: readonly T[] | null | undefined): T | null {
  if (!Array.isArray(list)) {
    return null;
  }
  return list.find(element => element?.id === id) ?? null;
}

/** The first ranch whose id equals the id exactly (same type and value); null when none. */
export const doesGroupIdExist = <T extends WithId>(id: unknown, list: readonly T[] | null | undefined): T | null =>
  findExact(id, list);

/** The first company whose id equals the id exactly; null when none. */
export const doesCompanyIdExist = <T extends WithId>(id: unknown, list: readonly T[] | null | undefined): T | null =>
  findExact(id, list);

// A push message gives ids as text: "42" matches 42.
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a === 'number' && typeof b === 'string') {
    return b.trim() !== '' && Number(b) === a;
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return a.trim() !== '' && Number(a) === b;
  }
  return false;
}

/** The first timeline event whose id equals the id loosely (text "42" finds 42); null when none. */
export function doesProgressEventExist<T extends WithId>(id: unknown, list: readonly T[] | null | undefined): T | null {
  if (!Array.isArray(list)) {
    return null;
  }
  return list.find(event => looselyEqual(event?.id, id)) ?? null;
}

/** At least one element of the list is among the chosen ones. */
export function doesActivityExist<T>(
  list: readonly T[] | null | undefined,
  chosen: readonly T[] | null | undefined,
): boolean {
  if (!Array.isArray(list) || !Array.isArray(chosen)) {
    return false;
  }
  return list.some(element => chosen.includes(element));
}

export interface WorkDataRowLike {
  transmitted_at?: number | string | null;
  driver_names?: readonly string[] | null;
}

/** Unix seconds given as a number or a numeric text; anything else is no time. */
export function readSeconds(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Some row was transmitted less than one whole minute before now, or later than now. */
export function hasShiftData(rows: readonly WorkDataRowLike[] | null | undefined): boolean {
  if (!Array.isArray(rows)) {
    return false;
  }
  const nowSeconds = Date.now() / 1000;
  return rows.some(row => {
    const transmitted = readSeconds(row?.transmitted_at);
    return transmitted !== undefined && nowSeconds - transmitted < 60;
  });
}

function driversText(row: WorkDataRowLike | null | undefined): string | undefined {
  const names = row?.driver_names;
  if (!Array.isArray(names) || names.length === 0) {
    return undefined;
  }
  return names.length === 1 ? names[0] : `${names.length} Drivers`;
}

/** The drivers text of the first row that has one; the empty text when none has. */
export function getDriversFromList(rows: readonly WorkDataRowLike[] | null | undefined): string {
  if (!Array.isArray(rows)) {
    return '';
  }
  for (const row of rows) {
    const text = driversText(row);
    if (text) {
      return text;
    }
  }
  return '';
}

export const entityLookups = Object.freeze({
  doesGroupIdExist,
  doesCompanyIdExist,
  doesProgressEventExist,
  doesActivityExist,
  hasShiftData,
  getDriversFromList,
});
