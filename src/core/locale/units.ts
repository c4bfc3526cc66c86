// Systems of measurement and the unit of each kind of quantity in each of them. Every value from
// the server is in the METRIC system (areas in dunams, or in square metres where the caller says so).

/** Systems of measurement; two-way (SOM_IDS.SI === 0, SOM_IDS[0] === 'SI'). */
export enum SOM_IDS {
  SI = 0,
  METRIC = 1,
  IMPERIAL = 2,
  USC = 3,
  SI_POUND = 4,
  SI_ACRE = 5,
}

/** Kinds of quantity; two-way like `SOM_IDS`. */
export enum SOM_UNITS {
  AREA = 0,
  SPEED = 1,
  VOLUME = 2,
  VOLUME_SHORT = 3,
  VOLUME_PER_AREA = 4,
  WEIGHT = 5,
  WEIGHT_SHORT = 6,
  WEIGHT_PER_AREA = 7,
  TABLETS = 8,
  TEMPERATURE = 9,
  LENGTH = 10,
  LENGTH_SHORT = 11,
  LENGTH_SHORT_SQUARE = 12,
  RAIN = 13,
  TIME = 14,
  TIME_SECONDS = 15,
}

export interface SomUnitCell {
  /** Short name: the converter's name for the unit and its label when shown untranslated. */
  unit: string;
  /** Translation key of the unit's label. */
  token: string;
}

const cell = (unit: string, token: string): SomUnitCell => Object.freeze({ unit, token });

// One row per system, one cell per kind in kind order.
type SomRow = readonly SomUnitCell[];

const row = (...cells: SomUnitCell[]): SomRow => Object.freeze(cells);

const minutes = cell('min', 'u_min');
const seconds = cell('s', 'u_sec');
const tablets = cell('tablets', 'u_tablets');

const imperialUnits = row(
  cell('ac', 'u_ac'),
  cell('mph', 'u_mph'),
  cell('gal', 'u_gal'),
  cell('floz', 'u_floz'),
  cell('gal/ac', 'u_galpac'),
  cell('lb', 'u_lb'),
  cell('oz', 'u_oz'),
  cell('lb/ac', 'u_lbpac'),
  tablets,
  cell('f', 'u_f'),
  cell('mi', 'u_mi'),
  cell('ft', 'u_ft'),
  cell('ft2', 'u_ft2'),
  cell('in', 'u_in'),
  minutes,
  seconds,
);

/** The unit of each kind in each system, indexed by system id then by kind. */
export const SOM_BASED_UNITS: readonly SomRow[] = Object.freeze([
  // SI
  row(
    cell('ha', 'u_ha'),
    cell('kph', 'u_kph'),
    cell('l', 'u_l'),
    cell('ml', 'u_ml'),
    cell('l/ha', 'u_lpha'),
    cell('kg', 'u_kg'),
    cell('gr', 'u_gr'),
    cell('kg/ha', 'u_kgpha'),
    tablets,
    cell('c', 'u_c'),
    cell('km', 'u_km'),
    cell('m', 'u_m'),
    cell('m2', 'u_m2'),
    cell('mm', 'u_mm'),
    minutes,
    seconds,
  ),
  // METRIC
  row(
    cell('dunam', 'u_dunam'),
    cell('kph', 'u_kph'),
    cell('l', 'u_l'),
    cell('ml', 'u_ml'),
    cell('l/dunam', 'u_lpd'),
    cell('kg', 'u_kg'),
    cell('gr', 'u_gr'),
    cell('kg/dunam', 'u_kgpd'),
    tablets,
    cell('c', 'u_c'),
    cell('km', 'u_km'),
    cell('m', 'u_m'),
    cell('m2', 'u_m2'),
    cell('mm', 'u_mm'),
    minutes,
    seconds,
  ),
  // IMPERIAL
  imperialUnits,
  // USC: the same units as imperial
  imperialUnits,
  // SI_POUND
  row(
    cell('ha', 'u_ha'),
    cell('kph', 'u_kph'),
    cell('l', 'u_l'),
    cell('ml', 'u_ml'),
    cell('l/ha', 'u_lpha'),
    cell('lb', 'u_lb'),
    cell('oz', 'u_oz'),
    cell('lb/ha', 'u_lbpha'),
    tablets,
    cell('c', 'u_c'),
    cell('km', 'u_km'),
    cell('m', 'u_m'),
    cell('m2', 'u_m2'),
    cell('mm', 'u_mm'),
    minutes,
    seconds,
  ),
  // SI_ACRE
  row(
    cell('ac', 'u_ac'),
    cell('kph', 'u_kph'),
    cell('l', 'u_l'),
    cell('ml', 'u_ml'),
    cell('l/ac', 'u_lpac'),
    cell('kg', 'u_kg'),
    cell('gr', 'u_gr'),
    cell('kg/ac', 'u_kgpac'),
    tablets,
    cell('c', 'u_c'),
    cell('km', 'u_km'),
    cell('m', 'u_m'),
    cell('m2', 'u_m2'),
    cell('mm', 'u_mm'),
    minutes,
    seconds,
  ),
]);

export const UNKNOWN_UNIT = 'unknown unit';

const NAMED_SYSTEMS: Readonly<Record<string, SOM_IDS>> = Object.freeze({
  SI: SOM_IDS.SI,
  IMPERIAL: SOM_IDS.IMPERIAL,
  USC: SOM_IDS.USC,
  SI_POUND: SOM_IDS.SI_POUND,
  SI_ACRE: SOM_IDS.SI_ACRE,
});

/** A company's system name (any letter case) → its id; anything else is METRIC. */
export function getSomIDByName(name: string | null | undefined): SOM_IDS {
  if (typeof name !== 'string') {
    return SOM_IDS.METRIC;
  }
  const upper = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(NAMED_SYSTEMS, upper) ? NAMED_SYSTEMS[upper] : SOM_IDS.METRIC;
}

function getCell(somId: number | null | undefined, kind: number | null | undefined): SomUnitCell | undefined {
  if (typeof somId !== 'number' || typeof kind !== 'number') {
    return undefined;
  }
  const units = Number.isInteger(somId) ? SOM_BASED_UNITS[somId] : undefined;
  return units && Number.isInteger(kind) ? units[kind] : undefined;
}

/** The unit name of a kind in a system; "unknown unit" when there is no such cell. */
export const getUnitsBySomId = (somId: number | null | undefined, kind: number | null | undefined): string =>
  getCell(somId, kind)?.unit ?? UNKNOWN_UNIT;

/** The translation token of a kind's unit in a system; the empty text when there is no such cell. */
export const getTokenBySomId = (somId: number | null | undefined, kind: number | null | undefined): string =>
  getCell(somId, kind)?.token ?? '';

/** The METRIC unit of a kind (the unit the server's values are in). */
export const getOriginUnit = (kind: number): string => getUnitsBySomId(SOM_IDS.METRIC, kind);
