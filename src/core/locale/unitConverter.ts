import convert from 'convert-units';
import { notify } from '../telemetry/notify';
import { getOriginUnit, getUnitsBySomId, UNKNOWN_UNIT } from './units';

/** Converts a value between two of the app's unit names. */
export interface UnitConverter {
  convert: (value: number, from: string, to: string) => number;
}

type LibraryUnit = convert.Unit;

// The app's unit names that the library knows under another abbreviation.
const LIBRARY_NAMES: Readonly<Record<string, LibraryUnit>> = Object.freeze({
  m2: 'm2',
  ft2: 'ft2',
  ac: 'ac',
  ha: 'ha',
  kph: 'km/h',
  mph: 'm/h',
  l: 'l',
  ml: 'ml',
  gal: 'gal',
  floz: 'fl-oz',
  kg: 'kg',
  gr: 'g',
  lb: 'lb',
  oz: 'oz',
  m: 'm',
  km: 'km',
  mm: 'mm',
  in: 'in',
  ft: 'ft',
  mi: 'mi',
  c: 'C',
  f: 'F',
});

// Units the library lacks, as a multiple of a unit it knows.
const OWN_UNITS: Readonly<Record<string, { base: string; size: number }>> = Object.freeze({
  dunam: { base: 'm2', size: 1000 },
});

function libraryName(unit: string): LibraryUnit {
  const name = Object.prototype.hasOwnProperty.call(LIBRARY_NAMES, unit) ? LIBRARY_NAMES[unit] : undefined;
  if (name === undefined) {
    throw new Error(`unit not known: ${unit}`);
  }
  return name;
}

function convertSimple(value: number, from: string, to: string): number {
  if (from === to) {
    return value;
  }
  const own = (unit: string) => (Object.prototype.hasOwnProperty.call(OWN_UNITS, unit) ? OWN_UNITS[unit] : undefined);
  const fromOwn = own(from);
  const toOwn = own(to);
  const fromBase = fromOwn ? fromOwn.base : from;
  const toBase = toOwn ? toOwn.base : to;
  const inFromBase = fromOwn ? value * fromOwn.size : value;
  const inToBase =
    fromBase === toBase ? inFromBase : convert(inFromBase).from(libraryName(fromBase)).to(libraryName(toBase));
  return toOwn ? inToBase / toOwn.size : inToBase;
}

/** "l/ha" is litres per hectare: the first unit per one of the second. */
function convertAppUnits(value: number, from: string, to: string): number {
  if (from === to) {
    return value;
  }
  const [fromTop, fromBottom, ...fromRest] = from.split('/');
  const [toTop, toBottom, ...toRest] = to.split('/');
  if (fromRest.length > 0 || toRest.length > 0 || (fromBottom === undefined) !== (toBottom === undefined)) {
    throw new Error(`cannot convert ${from} to ${to}`);
  }
  if (fromBottom === undefined || toBottom === undefined) {
    return convertSimple(value, from, to);
  }
  return convertSimple(value, fromTop, toTop) / convertSimple(1, fromBottom, toBottom);
}

export const unitConverter: UnitConverter = { convert: convertAppUnits };

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/**
 * A METRIC value of the origin kind (the kind itself when none is given) in the system's unit of
 * the kind. Not rounded. A value that is not a number, or a system without that unit, comes back
 * unchanged.
 */
export function convertUnits(
  value: number,
  kind: number,
  somId: number | null | undefined,
  originKind?: number,
): number;
export function convertUnits<T>(
  value: T,
  kind: number,
  somId: number | null | undefined,
  originKind?: number,
): T | number;
export function convertUnits<T>(
  value: T,
  kind: number,
  somId: number | null | undefined,
  originKind?: number,
): T | number {
  const number = readNumber(value);
  if (number === undefined) {
    return value;
  }
  const target = getUnitsBySomId(somId, kind);
  if (target === UNKNOWN_UNIT) {
    return value;
  }
  const origin = getOriginUnit(originKind ?? kind);
  if (origin === UNKNOWN_UNIT) {
    return value;
  }
  if (origin === target) {
    return number;
  }
  try {
    return unitConverter.convert(number, origin, target);
  } catch (error) {
    // Kinds that do not fit together (a caller's mistake): show the value unconverted, never crash.
    notify(error, 'convertUnits', { data: `${origin} to ${target}`, kind, somId, originKind });
    return value;
  }
}
