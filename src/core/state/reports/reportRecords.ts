import moment from 'moment';
import { notify } from '../../telemetry/notify';
import { isRecord, readId, readRecordList, withTexts } from '../../utils';
import { hasRecordId } from '../records/generalDataParsers';

/** The parsed `properties` of a report file. Only four keys are read; the rest pass through. */
export interface ReportProperties {
  Type?: string;
  Frequency?: string;
  Group?: number;
  Company?: number;
  [key: string]: unknown;
}

/** The report file of a `ReportPerUser`. */
export interface QlikReport {
  company_id: number;
  group_id: number;
  report_name: string;
  url: string;
  file_name: string;
  file_type: string;
  /** The report properties as JSON text, as the server sends them. */
  properties: string;
  time_from: string;
  time_to: string;
  /** Added on arrival from `properties`. */
  _parsed_properties: ReportProperties;
}

/** A report sent to the user. `id` keys the slice's lists and the mark-read request. */
export interface ReportPerUser {
  id: number;
  report_id: number;
  /** "sent" while unread, "Read" once read. */
  status: string;
  /** Compared for equality only. */
  updated_at: unknown;
  qlik_report: QlikReport;
}

/** The server's answer to the mark-read request; only these fields are taken from it. */
export interface ReportPatchAnswer {
  id: number;
  status: string;
  updated_at: unknown;
}

/** The leading decimal digits of the value's text form; undefined when there are none. */
function leadingInteger(value: unknown): number | undefined {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

class BadReportRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadReportRecordError';
  }
}

/** Parses one server record in place (its `qlik_report` gains `_parsed_properties`, its texts are made texts). */
function parseReportRecord(record: unknown): ReportPerUser {
  if (!isRecord(record) || !isRecord(record.qlik_report)) {
    throw new BadReportRecordError('report record without qlik_report');
  }
  const qlikReport = record.qlik_report;
  if (typeof qlikReport.properties !== 'string') {
    throw new BadReportRecordError('report record without properties');
  }
  let properties: unknown;
  try {
    properties = JSON.parse(qlikReport.properties);
  } catch (error) {
    throw new BadReportRecordError(`report properties are not JSON: ${(error as Error).message}`);
  }
  if (!isRecord(properties)) {
    throw new BadReportRecordError('report properties are not a JSON record');
  }
  const parsed: ReportProperties = withTexts({ ...properties }, REPORT_PROPERTY_TEXTS);
  parsed.Group = leadingInteger(properties.Group);
  parsed.Company = leadingInteger(properties.Company);
  textsInPlace(qlikReport, REPORT_FILE_TEXTS);
  qlikReport._parsed_properties = parsed;
  textsInPlace(record, ['status']);
  record.id = readId(record.id);
  return record as unknown as ReportPerUser;
}

/** `withTexts` on the record itself: the inbox keeps the records it parsed. */
function textsInPlace(target: Record<string, unknown>, fields: readonly string[]): void {
  const read = withTexts(target, fields);
  for (const field of fields) {
    if (field in read) {
      target[field] = read[field];
    } else {
      delete target[field];
    }
  }
}

/** The texts that the inbox searches, filters, names files by and shows. */
const REPORT_FILE_TEXTS = ['report_name', 'url', 'file_name', 'file_type', 'time_from', 'time_to'] as const;
const REPORT_PROPERTY_TEXTS = ['Type', 'Frequency'] as const;

/**
 * Parses the server's report records in list order. A record that cannot be read (no
 * `qlik_report`, no `properties`, or properties that are not a JSON record) is left out and
 * reported with its id, so that one bad record cannot block every later load of the inbox.
 * An answer that is no list at all fails (reported, then thrown): taking it as an empty list
 * would move the inbox's timestamp past reports it never received. The slice keys its lists by
 * `id`, so records without one are left out (reported once per answer), and of records that
 * repeat an id within the answer only the first is kept.
 */
export function parseReportRecords(records: unknown): ReportPerUser[] {
  const seen = new Set<string>();
  let withoutId = 0;
  const readReport = (record: unknown): ReportPerUser | undefined => {
    if (isRecord(record) && !hasRecordId(record)) {
      withoutId += 1;
      return undefined;
    }
    if (isRecord(record) && seen.has(String(readId(record.id)))) {
      return undefined;
    }
    try {
      const report = parseReportRecord(record);
      seen.add(String(report.id));
      return report;
    } catch (error) {
      notify(error, 'failed to parse report, record skipped', {
        data: (error as Error).message,
        id: isRecord(record) ? record.id : undefined,
      });
      return undefined;
    }
  };
  const notAList = () => {
    const error = new TypeError('report records are not a list');
    notify(error, 'failed to parse reports', { data: `received ${records === null ? 'null' : typeof records}` });
    return error;
  };
  const { records: parsed } = readRecordList(records, readReport, { what: 'report records', failure: notAList });
  if (withoutId > 0) {
    notify(new TypeError('report records without an id'), 'failed to parse report, records without an id skipped', {
      data: { skipped: withoutId },
    });
  }
  return parsed;
}

/**
 * `latestApiCallTimestamp` is a time value while the app runs and its ISO text after a
 * restart; both (and unix milliseconds) give unix seconds here, undefined when unset or unreadable.
 */
export function reportsTimestampToUnix(value: Date | string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const time = typeof value === 'string' ? moment(value, moment.ISO_8601) : moment(value);
  return time.isValid() ? time.unix() : undefined;
}
