// Readers of the values that come from the server, storage or a link. The screens sort, search,
// upper-case and measure names as texts and request by ids as numbers, so a record's texts and
// ids are made so where the record is read, never later where a screen would crash on them.
import { isRecord } from './isRecord';

/** A text as a text and a number as its digits; anything else (a list, a record, null) is none. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The texts of a list (numbers as their digits), other items left out; no list gives none. */
export function readTexts(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(readText).filter((text): text is string => text !== undefined);
}

/**
 * A copy of `record` whose named fields are texts: a number becomes its digits, and any other
 * value that is no text is left out of the copy (the field then reads as missing).
 */
export function withTexts<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of fields) {
    if (!(field in copy)) {
      continue;
    }
    const text = readText(copy[field]);
    if (text === undefined) {
      delete copy[field];
    } else {
      copy[field] = text;
    }
  }
  return copy as T;
}

/** A table of texts (translations): entries whose value is no text or number are left out. */
export function textTable(value: unknown): Record<string, string> {
  const table: Record<string, string> = {};
  if (!isRecord(value)) {
    return table;
  }
  for (const [key, entry] of Object.entries(value)) {
    const text = readText(entry);
    if (text !== undefined) {
      table[key] = text;
    }
  }
  return table;
}

const DIGITS = /^\s*\d+\s*$/;

/**
 * An id as the app keeps it: a safe integer, or a text of digits turned into one. Anything else
 * (a fraction, Infinity, a text with letters, a number too large to be exact) is no id.
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : undefined;
  }
  if (typeof value === 'string' && DIGITS.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** The items in their order with one item per key (as text): the first of those that repeat one. */
export function firstPerId<T>(items: readonly T[], idOfItem: (item: T) => unknown): T[] {
  const seen = new Set<string>();
  return items.filter(item => {
    const key = String(idOfItem(item));
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
