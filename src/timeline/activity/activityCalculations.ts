import {
  SOM_UNITS,
  capitalizeText,
  convertUnits,
  getTokenBySomId,
  getUnitsBySomId,
  isRtlLocaleId,
  t,
} from '../../core';
import { TREE_TIME_UNITS } from './activityConstants';

const ENGLISH_LOCALE_ID = 2;

/**
 * Rounds halves upward on the number as it is written: 1.005 reads "1.005" and gives 1.01, where
 * binary arithmetic (1.005 * 100 = 100.49999…) would give 1.
 */
export function roundHalfUp(value: number, digits: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  const [shiftedMantissa, shiftedExponent = '0'] = String(shifted).split('e');
  return Number(`${shiftedMantissa}e${Number(shiftedExponent) - digits}`);
}

/** The converted number, or the input as text when it is not one (it is shown unconverted). */
const numberText = (value: unknown, format: (number: number) => string): string =>
  typeof value === 'number' && Number.isFinite(value) ? format(value) : String(value);

/** Covered area in the company's area unit: "2.47 Ac.", "10 Dunam"; at most two decimals. */
export function getCalcedArea(
  area: number,
  som: number | null | undefined,
  localeId: number | null | undefined,
  unitKind: number = SOM_UNITS.LENGTH_SHORT_SQUARE,
): string {
  const word =
    localeId === ENGLISH_LOCALE_ID
      ? getUnitsBySomId(som, SOM_UNITS.AREA)
      : String(t(getTokenBySomId(som, SOM_UNITS.AREA)));
  const dot = word === 'dunam' || isRtlLocaleId(localeId) ? '' : '.';
  const converted = convertUnits(area, SOM_UNITS.AREA, som, unitKind);
  const number = numberText(converted, value => String(roundHalfUp(value, 2)));
  return `${number} ${capitalizeText(word)}${dot}`;
}

/** Shake time per tree in the company's time unit, always with one decimal. */
export function getCalcedShakeTime(value: number, som: number | null | undefined): string {
  const converted = convertUnits(value, SOM_UNITS.TIME, som);
  const number = numberText(converted, time => roundHalfUp(time, 1).toFixed(1));
  return `${number} ${t(TREE_TIME_UNITS)}`;
}

/** Speed (from km/h) in the company's speed unit, always with one decimal. */
export function getCalculatedSpeed(value: number, som: number | null | undefined): string {
  const converted = convertUnits(value, SOM_UNITS.SPEED, som);
  const number = numberText(converted, speed => roundHalfUp(speed, 1).toFixed(1));
  return `${number} ${capitalizeText(String(t(getTokenBySomId(som, SOM_UNITS.SPEED))))}`;
}

export const activityCalculations = Object.freeze({ getCalcedArea, getCalcedShakeTime, getCalculatedSpeed });
