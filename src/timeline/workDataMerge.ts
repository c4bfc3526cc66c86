import { isRecord, readRecordList, readTexts, withTexts } from '../core';
import type { WorkDataAnswer, WorkDataRow } from './workDataTypes';

/** An answer of the work-data path that is not the expected object of rows. */
export class InvalidWorkDataError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidWorkDataError';
  }
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

// 0, "0" and "" all stand for "no driver".
const isDriver = (id: unknown): boolean => id !== null && id !== undefined && Number(id) !== 0;

/**
 * The drivers part of a row's identity: the real driver ids as texts, sorted, joined by ",".
 * The separator keeps [1, 23] and [12, 3] apart while [12, 3, 0] and [3, 12] still match.
 */
function driversKey(ids: unknown): string {
  if (!Array.isArray(ids)) {
    return '';
  }
  return ids.filter(isDriver).map(String).sort().join(',');
}

/** Rig, block, implement, activity and drivers: two rows with the same key are the same work. */
export function workDataRowKey(row: WorkDataRow): string {
  return `${text(row.device_id)}-${text(row.plot_id)}-${text(row.rf_id)}-${text(row.type)}-${driversKey(row.driver_ids)}`;
}

/** The rows of one answer: its `properties` list, or the values of its `properties` object. */
export function workDataRows(answer: WorkDataAnswer | null | undefined): WorkDataRow[] {
  const properties: unknown = answer?.properties;
  const entries: unknown[] = Array.isArray(properties)
    ? properties
    : isRecord(properties)
      ? Object.values(properties)
      : [];
  return entries.filter(isRecord) as unknown as WorkDataRow[];
}

/**
 * The rows of the answers one after the other, in the answers' order; of the rows sharing a
 * key only the first stays. Linear in the number of rows (it runs on every poll).
 */
export function mergeWorkDataResponses(answers: ReadonlyArray<WorkDataAnswer | null | undefined>): WorkDataRow[] {
  const seen = new Set<string>();
  const merged: WorkDataRow[] = [];
  for (const answer of answers) {
    for (const row of workDataRows(answer)) {
      const key = workDataRowKey(row);
      if (!seen.has(key)) {
        seen.add(key);
        merged.push(row);
      }
    }
  }
  return merged;
}

export interface CheckedWorkDataAnswer {
  answer: WorkDataAnswer;
  /** Entries of `properties` that are not row records (left out of the rows). */
  invalidRows: number;
}

/**
 * Checks what the server sent for one half. A missing or null `properties` means no rows; an
 * answer that is not an object, or whose `properties` is neither a list nor an object, fails.
 */
export function checkWorkDataAnswer(raw: unknown): CheckedWorkDataAnswer {
  if (!isRecord(raw)) {
    throw new InvalidWorkDataError(`work data answer is not an object: ${describe(raw)}`);
  }
  const properties = raw.properties;
  if (properties === null || properties === undefined) {
    return { answer: raw as WorkDataAnswer, invalidRows: 0 };
  }
  let entries: unknown[];
  if (Array.isArray(properties)) {
    entries = properties;
  } else if (isRecord(properties)) {
    entries = Object.values(properties);
  } else {
    throw new InvalidWorkDataError(`work data properties are neither a list nor an object: ${describe(properties)}`);
  }
  const rows = readRecordList(entries, row => (isRecord(row) ? workDataRowTexts(row) : undefined), {
    what: 'work data',
  });
  return { answer: { ...raw, properties: rows.records }, invalidRows: rows.skipped };
}

/** The row fields the lists, cards and maps sort, search and draw as texts. */
const WORK_DATA_TEXTS = ['alias', 'device_type', 'polygon_name', 'type', 'status'] as const;

/** A row with its texts made texts (a number as its digits) and its driver names a list of texts. */
function workDataRowTexts(row: Record<string, unknown>): WorkDataRow {
  const read = withTexts(row, WORK_DATA_TEXTS);
  if (read.driver_names !== undefined && read.driver_names !== null) {
    read.driver_names = readTexts(read.driver_names);
  }
  return read as unknown as WorkDataRow;
}

function describe(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : typeof value;
}
