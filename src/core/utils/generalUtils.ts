import get from 'lodash/get';

/**
 * Each blank-separated word with its first character in upper case; runs of blanks survive.
 * A value that is not a text comes back unchanged.
 */
export function capitalizeText<T>(text: T): T | string {
  if (typeof text !== 'string') {
    return text;
  }
  return text
    .split(' ')
    .map(piece => {
      if (piece === '') {
        return piece;
      }
      const first = String.fromCodePoint(piece.codePointAt(0) as number);
      return first.toUpperCase() + piece.slice(first.length);
    })
    .join(' ');
}

/**
 * Sorts the list in place (and returns it): elements whose field at the path is truthy first,
 * each group in its old order. Done by hand so the order is the same on every engine.
 */
export function sortByBooleanField<T>(list: T[], fieldPath: string | readonly string[]): T[] {
  const truthy: T[] = [];
  const falsy: T[] = [];
  for (const element of list) {
    (get(element, fieldPath as string) ? truthy : falsy).push(element);
  }
  truthy.concat(falsy).forEach((element, index) => {
    list[index] = element;
  });
  return list;
}

/** A promise that resolves with null after that many milliseconds (0 when missing). */
export const delay = (milliseconds?: number | null): Promise<null> =>
  new Promise(resolve => setTimeout(() => resolve(null), milliseconds ?? 0));

const BOLD_SMALL_A = 0x1d41a;
const BOLD_CAPITAL_A = 0x1d400;
const BOLD_DIGIT_ZERO = 0x1d7ce;

/** Latin letters and digits in their mathematical bold forms; "!" → "❗", "?" → "❓". */
export function toBold(text: string): string {
  if (typeof text !== 'string') {
    return text;
  }
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char >= 'a' && char <= 'z') {
      out += String.fromCodePoint(BOLD_SMALL_A + code - 0x61);
    } else if (char >= 'A' && char <= 'Z') {
      out += String.fromCodePoint(BOLD_CAPITAL_A + code - 0x41);
    } else if (char >= '0' && char <= '9') {
      out += String.fromCodePoint(BOLD_DIGIT_ZERO + code - 0x30);
    } else if (char === '!') {
      out += '\u2757';
    } else if (char === '?') {
      out += '\u2753';
    } else {
      out += char;
    }
  }
  return out;
}

export type SettledResult<T> = T | { error: unknown };

/** The results in order once all have settled; a rejection gives `{error}` in its place. Never rejects. */
export function promiseAllWithoutFail<T>(promises: ReadonlyArray<Promise<T> | T>): Promise<SettledResult<T>[]> {
  return Promise.all(
    promises.map(promise =>
      Promise.resolve(promise).then(
        (value): SettledResult<T> => value,
        (error: unknown): SettledResult<T> => ({ error }),
      ),
    ),
  );
}

export const generalUtils = Object.freeze({ capitalizeText, sortByBooleanField, delay, toBold, promiseAllWithoutFail });
