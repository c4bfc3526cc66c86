import { getSomIDByName } from '../../locale/units';
import { notify } from '../../telemetry/notify';
import type {
  AlertType,
  AlertTypesMap,
  Company,
  Group,
  GroupsMap,
  LineType,
  ReportTypeNames,
  TranslationTable,
} from './generalData';
import { firstPerId, isRecord, readId, readRecordList, readText } from '../../utils';
import { alertTypeTexts, companyTexts, groupTexts, lineTypeTexts, translationTexts } from './generalDataTexts';

type RawItem = Record<string, unknown>;

/** Whether a server record carries an id: a safe integer or a text of digits (see `readId`). */
export function hasRecordId(item: RawItem): boolean {
  return readId(item.id) !== undefined;
}

/**
 * The answer's records that carry the field the app knows them by. Items that are no records are
 * reported; records without the field are reported once as well, unless none is left: then the
 * caller fails on the empty answer, and that is the one report. A company or ranch without an id
 * would be selected as "undefined" and requested under it.
 */
function keyedItems(answer: unknown, what: string, hasKey: (item: RawItem) => boolean, key: string): RawItem[] {
  let notRecords = 0;
  const { records, skipped } = readRecordList(
    answer,
    item => {
      if (!isRecord(item)) {
        notRecords += 1;
        return undefined;
      }
      return hasKey(item) ? item : undefined;
    },
    { what },
  );
  if (notRecords > 0) {
    notify(new TypeError(`${what} answer holds items that are not records`), `skipped malformed ${what}`, {
      data: { skipped: notRecords },
    });
  }
  const withoutKey = skipped - notRecords;
  if (withoutKey > 0 && records.length > 0) {
    notify(new TypeError(`${what} answer holds records without ${key}`), `skipped ${what} without ${key}`, {
      data: { skipped: withoutKey },
    });
  }
  return records;
}

const withIds = (answer: unknown, what: string): RawItem[] => keyedItems(answer, what, hasRecordId, 'an id');

/** The items with the first of each id (as the inbox and the alert center keep theirs). */
const firstOfEachId = (items: RawItem[]): RawItem[] => firstPerId(items, item => readId(item.id));

/** The whole number of a value's leading digits, or undefined when it has none. */
export function leadingInteger(value: unknown): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function idList(text: unknown): number[] {
  if (text === undefined || text === null || text === '') {
    return [];
  }
  return String(text)
    .split(',')
    .map(leadingInteger)
    .filter((id): id is number => id !== undefined);
}

function companyFromItem(item: RawItem): Company {
  return companyTexts({
    id: item.id as number,
    name: item.name as string,
    country: item.country,
    som: getSomIDByName(typeof item.som === 'string' ? item.som : undefined),
    updated_at: item.updated_at,
    lang: item.lang,
    slang_id: leadingInteger(item.slang_id),
    success_managers: idList(item.success_managers),
    korbi_member: item.korbi_member,
    always_send_all_pur_blocks: item.always_send_all_pur_blocks,
    auto_close_no_pur_tasks: item.auto_close_no_pur_tasks,
    ca_county_id: item.ca_county_id,
    ca_grower_id: item.ca_grower_id,
    company_is_contractor: item.company_is_contractor,
    created_at: item.created_at,
    has_yield_access: item.has_yield_access,
    show_costs: item.show_costs,
    timezone_id: item.timezone_id as string | undefined,
    use_satellite_maps: item.use_satellite_maps,
    week_start_day: item.week_start_day,
  });
}

function groupFromItem(item: RawItem): Group {
  return groupTexts({
    id: item.id as number,
    name: item.name as string | undefined,
    center_latitude: item.center_latitude as number | undefined,
    center_longitude: item.center_longitude as number | undefined,
    company_id: item.company_id as number,
    type: item.type,
    updated: item._updated,
    display_name: item.display_name as string | undefined,
    first_shift: item.first_shift as number | null | undefined,
    second_shift: item.second_shift as number | null | undefined,
    som_id: item.som_id,
  });
}

function alertTypeFromItem(item: RawItem): AlertType {
  return alertTypeTexts({
    id: item.id as number,
    name: item.name as string,
    defined_device_type: item.defined_device_type,
    notification_type: item.notification_type,
  });
}

/** The companies answer → `Company` list, in the answer's order, the first of a repeated id kept. */
export function creaetCompaniesFromData(answer: unknown): Company[] {
  return firstOfEachId(withIds(answer, 'companies')).map(companyFromItem);
}

/** The groups answer → map group id → `Group`; a later item with the same id wins. */
export function createGroupsFromData(answer: unknown): GroupsMap {
  const groups: GroupsMap = {};
  for (const item of withIds(answer, 'groups')) {
    groups[String(readId(item.id))] = groupFromItem(item);
  }
  return groups;
}

/** The alert-types answer → map alert type id → `AlertType`; the first of a repeated id is kept. */
export function createAlertTypesFromData(answer: unknown): AlertTypesMap {
  const types: AlertTypesMap = {};
  for (const item of firstOfEachId(withIds(answer, 'alert types'))) {
    types[String(readId(item.id))] = alertTypeFromItem(item);
  }
  return types;
}

/**
 * The line-types answer → its records, whole and in the answer's order. The app knows a line
 * type by its `token` (the activity's key in work data), so a record without one is left out.
 */
export function createLineTypesFromData(answer: unknown): LineType[] {
  const hasToken = (item: RawItem) => readText(item.token) !== undefined && item.token !== '';
  return keyedItems(answer, 'line types', hasToken, 'a token').map(item => lineTypeTexts(item as LineType));
}

/** The translations answer → its table, the entries that are no text left out. */
export function createTranslationsFromData(answer: unknown): TranslationTable {
  if (!isRecord(answer)) {
    throw new TypeError('translations answer is not a table');
  }
  return translationTexts(answer);
}

/** The report-types answer → its names as texts, other items left out. */
export function createReportTypesFromData(answer: unknown): ReportTypeNames {
  return readRecordList(answer, readText, { what: 'report types' }).records;
}

export const generalDataParsers = {
  creaetCompaniesFromData,
  createGroupsFromData,
  createAlertTypesFromData,
  createLineTypesFromData,
  createTranslationsFromData,
  createReportTypesFromData,
};
