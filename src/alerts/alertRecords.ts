// The alert as the server sends it and as the app keeps it (the store persists the kept form, so
// its field names stay as they are), and the conversion between them.
import { firstPerId, isRecord, moment, readId, readText, type AlertItem as StoredAlertItem } from '../core';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One record of the alerts answer, as the server names its fields. */
export interface ServerAlert {
  id?: number | null;
  alert_type_id?: number | null;
  created_at?: string | null;
  group_id?: number | string | null;
  device_id?: number | string | null;
  device_name?: string | null;
  polygon_name?: string | null;
  location?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  activity_type?: string | null;
  due_to?: string | null;
  actual_value?: number | null;
  required_value?: number | null;
  blockDetails?: string | null;
  lastFragmentEndTime?: string | null;
  data?: unknown;
}

export interface AlertIssue {
  param_name?: string;
  val?: number | string;
  units?: string;
  min_val?: number | string;
  max_val?: number | string;
}

export interface ScoutingAlertData {
  reportValue?: number | string | null;
  userName?: string | null;
  pestName?: string | null;
  Pest_stage_id?: number | string | null;
  PestStageName?: string | null;
  Phenology_id?: number | string | null;
  Phenology_name?: string | null;
  Cultivar_id?: number | string | null;
  cultivarName?: string | null;
  Min_threshold?: number | string | null;
  Max_threshold?: number | string | null;
}

export interface AlertItem extends StoredAlertItem {
  alert_type_id: number;
  group_id?: number | string | null;
  device_id: number | string | null;
  device_name: string | null;
  block_name: string | null;
  location: LatLng | null;
  activity_type?: string | null;
  due_to?: number;
  breaktime?: number | null;
  blockDetails?: string | null;
  data?: ScoutingAlertData | null;
  issues?: AlertIssue[];
  lastFragmentEndTime?: number;
  actualValue?: number;
  requiredValue?: number;
}

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A server time text (UTC) in unix seconds; NaN when it cannot be read. */
const utcSeconds = (text: string | null | undefined): number => moment.utc(text ?? '', SERVER_TIME).unix();

const decimal = (value: unknown): number => {
  const parsed = parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
const present = (value: unknown): boolean => value !== null && value !== undefined;
/** A text field: a number as its digits; anything else that is no text is none (null). */
const textOrNull = (value: unknown): string | null => readText(value) ?? null;
/** The same, but a field the record lacks stays missing. */
const optionalText = (value: unknown): string | null | undefined =>
  value === undefined ? undefined : textOrNull(value);

function scoutingData(data: unknown): ScoutingAlertData | null {
  if (!isRecord(data)) {
    return null;
  }
  return {
    reportValue: data.reportValue as ScoutingAlertData['reportValue'],
    userName: textOrNull(data.userName),
    pestName: textOrNull(data.pestName),
    Pest_stage_id: data.pest_stage_id as ScoutingAlertData['Pest_stage_id'],
    PestStageName: textOrNull(data.psetStageName),
    Phenology_id: data.phenlogy_id as ScoutingAlertData['Phenology_id'],
    Phenology_name: textOrNull(data.phenologyName),
    Cultivar_id: data.cultivar_id as ScoutingAlertData['Cultivar_id'],
    cultivarName: textOrNull(data.cultivarName),
    Min_threshold: data.min_threshold as ScoutingAlertData['Min_threshold'],
    Max_threshold: data.max_threshold as ScoutingAlertData['Max_threshold'],
  };
}

const issuesOf = (data: unknown): AlertIssue[] =>
  Array.isArray(data)
    ? data.filter(isRecord).map(issue => ({
        param_name: readText(issue.param_name),
        val: issue.val as number,
        units: readText(issue.units),
        min_val: issue.min_val as number,
        max_val: issue.max_val as number,
      }))
    : [];

/**
 * The kept form of a server record, or undefined when it has no id or no alert type (each a
 * safe integer, or a text of digits taken as one); its texts are made texts.
 */
function convertAlertData(record: ServerAlert | null | undefined, isRead: boolean): AlertItem | undefined {
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const id = readId(record.id);
  const alertTypeId = readId(record.alert_type_id);
  if (!id || !alertTypeId) {
    return undefined;
  }
  const item: AlertItem = {
    id,
    alert_type_id: alertTypeId,
    isRead,
    alert_time: utcSeconds(record.created_at),
    group_id: record.group_id,
    device_id: record.device_id ?? null,
    device_name: textOrNull(record.device_name),
    block_name: textOrNull(record.polygon_name),
    location:
      record.location && typeof record.location === 'object'
        ? { latitude: decimal(record.location.latitude), longitude: decimal(record.location.longitude) }
        : null,
    activity_type: optionalText(record.activity_type),
  };
  if (present(record.due_to)) {
    item.due_to = utcSeconds(record.due_to);
  }
  if (alertTypeId === 14) {
    item.breaktime = record.actual_value;
    item.blockDetails = optionalText(record.blockDetails);
  } else if (alertTypeId === 12) {
    item.data = scoutingData(record.data);
  } else if (!present(record.actual_value) && !present(record.required_value)) {
    if (alertTypeId === 3) {
      item.issues = issuesOf(record.data);
    } else if (alertTypeId === 5) {
      const end = record.lastFragmentEndTime ? utcSeconds(record.lastFragmentEndTime) : 0;
      item.lastFragmentEndTime = Number.isFinite(end) ? end : 0;
    }
  } else {
    item.actualValue = record.actual_value || 0;
    item.requiredValue = record.required_value || 0;
  }
  return item;
}

/**
 * Every convertible record of an answer with one read flag, newest first (stable); of records
 * that repeat an id, the first in the answer.
 */
function convertAlerts(records: readonly ServerAlert[] | null | undefined, isRead: boolean): AlertItem[] {
  const converted = (Array.isArray(records) ? records : [])
    .map(record => convertAlertData(record, isRead))
    .filter((item): item is AlertItem => item !== undefined);
  return newestFirstOnce(converted);
}

/** Converted alerts newest first (stable), each id once: the first in the list is kept. */
export function newestFirstOnce(converted: readonly AlertItem[]): AlertItem[] {
  return firstPerId(converted, item => item.id)
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.alert_time - a.item.alert_time || a.index - b.index)
    .map(({ item }) => item);
}

/** The first alert with the id, read as the kept alerts' ids are (a push's id text finds the number). */
function doesAlertExist<T extends { id: unknown }>(id: unknown, list: readonly T[] | null | undefined): T | null {
  const wanted = readId(id);
  return wanted === undefined ? null : ((list ?? []).find(item => item.id === wanted) ?? null);
}

export const alertConversion = { convertAlertData, convertAlerts, doesAlertExist };
export { convertAlertData, convertAlerts, doesAlertExist };
