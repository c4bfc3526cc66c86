// Decimal rounding on the number's decimal form: binary fractions such as 1.005 (stored as
// 1.00499...) or 0.29 x 100 (28.999...) would otherwise round the wrong way.

import { readSeconds } from '../../core';
import { roundHalfUp } from '../../timeline';

const SIGNIFICANT_DIGITS = 15;

function shifted(value: number, decimals: number): number {
  return Number((value * 10 ** decimals).toPrecision(SIGNIFICANT_DIGITS));
}

/**
 * Rounded to `decimals` places, halves upward on the decimal form (1.005 -> 1.01, -2.5 -> -2).
 * A converted value carries the conversion's binary noise (2.675 comes out as 2.67499...): it is
 * read at 15 significant digits first.
 */
export function roundConvertedHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  return roundHalfUp(Number(value.toPrecision(SIGNIFICANT_DIGITS)), decimals);
}

/** Cut down to `decimals` places (0.29 stays 0.29; 2.999 -> 2.99). */
export function floorDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  return Math.floor(shifted(value, decimals)) / 10 ** decimals;
}

/**
 * A number from a finite number or numeric text; undefined for anything else. Core reads the
 * server's times by this very rule.
 */
export const readNumber = readSeconds;
