// What the app reads of the restored slices, checked with the rule that server answers follow:
// ids are numbers or texts, and lists and maps of records hold records (with ids where the app
// selects or requests by them). A field left out of the restored item takes its default and is
// not checked here. A slice that fails keeps its default and is reported by the reconciler.
import { isRecord } from '../utils';
import type { AlertTypesMap, Company, GroupsMap, LineType } from './records/generalData';
import { hasRecordId } from './records/generalDataParsers';
import {
  alertTypeTexts,
  companyTexts,
  groupTexts,
  lineTypeTexts,
  mapRecords,
  reportTypeTexts,
  translationTexts,
} from './records/generalDataTexts';
import type { RootSliceName } from './rootReducer';

/** Why a restored slice cannot be used, or undefined when it can. */
export type RestoredSliceCheck = (slice: Record<string, unknown>) => string | undefined;

const isId = (value: unknown): boolean => hasRecordId({ id: value });

const absent = (value: unknown): boolean => value === undefined;

function optionalId(value: unknown, path: string): string | undefined {
  return absent(value) || value === null || isId(value) ? undefined : `${path} is not an id`;
}

function recordWithId(value: unknown, path: string): string | undefined {
  return isRecord(value) && hasRecordId(value) ? undefined : `${path} is not a record with an id`;
}

function optionalRecordWithId(value: unknown, path: string): string | undefined {
  return absent(value) || value === null ? undefined : recordWithId(value, path);
}

/** The first item of a list (or value of a map) that fails `check`. */
function firstProblem(
  items: unknown,
  path: string,
  kind: 'list' | 'map',
  check: (item: unknown, path: string) => string | undefined,
): string | undefined {
  if (absent(items)) {
    return undefined;
  }
  if (kind === 'list' ? !Array.isArray(items) : !isRecord(items)) {
    return `${path} is not a ${kind === 'list' ? 'list' : 'record'}`;
  }
  const entries =
    kind === 'list'
      ? (items as unknown[]).map((item, index) => [String(index), item] as const)
      : Object.entries(items as object);
  for (const [key, item] of entries) {
    const problem = check(item, `${path}[${key}]`);
    if (problem) {
      return problem;
    }
  }
  return undefined;
}

const optionalFlag = (value: unknown, path: string) =>
  absent(value) || typeof value === 'boolean' ? undefined : `${path} is not a flag`;

// The push settings' tabs: the settings screens and the background push filter read `active` as a
// flag and `filteredTypes` as a list.
const PUSH_TABS = ['timeline', 'reports', 'alert_center'] as const;
const pushTabProblem = (value: unknown, path: string): string | undefined =>
  absent(value)
    ? undefined
    : isRecord(value)
      ? (optionalFlag(value.active, `${path}.active`) ??
        (absent(value.filteredTypes) || Array.isArray(value.filteredTypes)
          ? undefined
          : `${path}.filteredTypes is not a list`))
      : `${path} is not a record`;

const aRecord = (value: unknown, path: string) => (isRecord(value) ? undefined : `${path} is not a record`);
const aText = (value: unknown, path: string) => (typeof value === 'string' ? undefined : `${path} is not a text`);
const listOfRecords = (value: unknown, path: string) => firstProblem(value, path, 'list', aRecord);

export const RESTORED_SLICE_CHECKS: Partial<Record<RootSliceName, RestoredSliceCheck>> = {
  farmState: slice =>
    firstProblem(slice.farms, 'farmState.farms', 'list', recordWithId) ??
    optionalRecordWithId(slice.selectedFarm, 'farmState.selectedFarm'),
  groupsState: slice =>
    firstProblem(slice.groups, 'groupsState.groups', 'map', recordWithId) ??
    optionalId(slice.selectedRanchId, 'groupsState.selectedRanchId'),
  lineTypesState: slice => listOfRecords(slice.lineTypes, 'lineTypesState.lineTypes'),
  typesState: slice =>
    firstProblem(slice.reportTypes, 'typesState.reportTypes', 'list', aText) ??
    firstProblem(slice.alertCategories, 'typesState.alertCategories', 'map', aRecord),
  translationsState: slice => firstProblem(slice.translations, 'translationsState.translations', 'map', aText),
  activitiesColorsState: slice =>
    firstProblem(slice.activitiesColors, 'activitiesColorsState.activitiesColors', 'map', listOfRecords),
  devicesState: slice => firstProblem(slice.devices, 'devicesState.devices', 'map', aRecord),
  settingsState: slice =>
    optionalFlag(slice.notifications_enabled, 'settingsState.notifications_enabled') ??
    PUSH_TABS.map(tab => pushTabProblem(slice[tab], `settingsState.${tab}`)).find(Boolean),
};

/**
 * The restored slices' general data with its texts read as a server answer's are (a number as
 * its digits, anything else left out) and its ids as numbers: an older build stored them as the
 * server sent them. Runs on slices that passed their check.
 */
export const RESTORED_SLICE_TEXTS: Partial<Record<RootSliceName, (slice: Record<string, unknown>) => object>> = {
  farmState: slice => ({
    ...slice,
    ...(Array.isArray(slice.farms) ? { farms: (slice.farms as Company[]).map(companyTexts) } : {}),
    ...(isRecord(slice.selectedFarm) ? { selectedFarm: companyTexts(slice.selectedFarm as unknown as Company) } : {}),
  }),
  groupsState: slice =>
    isRecord(slice.groups) ? { ...slice, groups: mapRecords(slice.groups as GroupsMap, groupTexts) } : slice,
  lineTypesState: slice =>
    Array.isArray(slice.lineTypes)
      ? { ...slice, lineTypes: (slice.lineTypes as LineType[]).map(lineTypeTexts) }
      : slice,
  typesState: slice => ({
    ...slice,
    ...(Array.isArray(slice.reportTypes) ? { reportTypes: reportTypeTexts(slice.reportTypes) } : {}),
    ...(isRecord(slice.alertCategories)
      ? { alertCategories: mapRecords(slice.alertCategories as AlertTypesMap, alertTypeTexts) }
      : {}),
  }),
  translationsState: slice =>
    isRecord(slice.translations) ? { ...slice, translations: translationTexts(slice.translations) } : slice,
};

/** A stored entry made fit for the store, or why it cannot be used. */
export type StoredEntryReader<T> = (value: unknown) => T | string;

const readWith =
  <T>(check: (value: unknown) => string | undefined, read: (value: unknown) => T): StoredEntryReader<T> =>
  value =>
    check(value) ?? read(value);

/**
 * The general-data entries that the start restores from storage, checked as the persisted
 * slices that hold the same records are; `undefined` (nothing stored) is never passed.
 */
export const STORED_GENERAL_DATA = {
  COMPANIES: readWith(
    value =>
      Array.isArray(value) ? firstProblem(value, 'COMPANIES', 'list', recordWithId) : 'COMPANIES is not a list',
    value => (value as Company[]).map(companyTexts),
  ),
  GROUPS: readWith(
    value => (isRecord(value) ? firstProblem(value, 'GROUPS', 'map', recordWithId) : 'GROUPS is not a record'),
    value => mapRecords(value as GroupsMap, groupTexts),
  ),
  TRANSLATIONS: readWith(value => (isRecord(value) ? undefined : 'TRANSLATIONS is not a record'), translationTexts),
  LINE_TYPES: readWith(
    value => (Array.isArray(value) ? listOfRecords(value, 'LINE_TYPES') : 'LINE_TYPES is not a list'),
    value => (value as LineType[]).map(lineTypeTexts),
  ),
  ALERT_TYPES: readWith(
    value =>
      isRecord(value) ? firstProblem(value, 'ALERT_TYPES', 'map', recordWithId) : 'ALERT_TYPES is not a record',
    value => mapRecords(value as AlertTypesMap, alertTypeTexts),
  ),
};
