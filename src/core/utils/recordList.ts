// The one reading of a server answer that must be a list of records. Every list the app loads
// (general data, timeline notifications, alerts, reports, blocks, colours) is read the same way:
// an answer that is no list fails; items that cannot be read are left out and counted, so that
// one bad record cannot block every later load; and, where the caller asks, an answer that holds
// items of which none is readable fails like an unreadable answer.

/** Why an answer gave no records. */
export type RecordListFailure = 'not a list' | 'none readable';

export interface ReadRecordListOptions<T> {
  /** The answer's name in the plain failures ("groups answer is not a list"). */
  what: string;
  /** Told how many items were left out, when any were; not called when the answer fails. */
  onSkipped?: (skipped: number, records: readonly T[]) => void;
  /** Fail when the answer holds items and none of them is readable; an empty list never fails. */
  failWhenNoneReadable?: boolean;
  /** The error thrown for a failure, where the caller's own differs from the plain one. */
  failure?: (reason: RecordListFailure) => Error;
}

export interface RecordList<T> {
  /** The records read, in the answer's order. */
  records: T[];
  /** How many items of the answer were left out. */
  skipped: number;
  /** How many items the answer held. */
  received: number;
}

const plainFailure = (what: string, reason: RecordListFailure): Error =>
  new TypeError(reason === 'not a list' ? `${what} answer is not a list` : `${what} answer holds no readable record`);

/**
 * The records of an answer: `readOne` gives an item's record, or undefined to leave the item out
 * (it may also throw, which fails the whole answer). Throws when the answer is no list, and when
 * `failWhenNoneReadable` is set and the answer's items are all left out.
 */
export function readRecordList<T>(
  answer: unknown,
  readOne: (item: unknown, index: number) => T | undefined,
  options: ReadRecordListOptions<T>,
): RecordList<T> {
  const fail = (reason: RecordListFailure): never => {
    throw options.failure?.(reason) ?? plainFailure(options.what, reason);
  };
  if (!Array.isArray(answer)) {
    return fail('not a list');
  }
  const records: T[] = [];
  answer.forEach((item: unknown, index) => {
    const record = readOne(item, index);
    if (record !== undefined) {
      records.push(record);
    }
  });
  const skipped = answer.length - records.length;
  if (options.failWhenNoneReadable && answer.length > 0 && records.length === 0) {
    return fail('none readable');
  }
  if (skipped > 0) {
    options.onSkipped?.(skipped, records);
  }
  return { records, skipped, received: answer.length };
}
