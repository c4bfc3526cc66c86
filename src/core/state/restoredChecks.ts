// What the app reads of the restored slices, checked with the rule that server answers follow:
// ids are numbers or texts, and lists and maps of records hold records (with ids where the app
// selects or requests by them). A field left out of the restored item takes its default and is
// not checked here. A slice that fails keeps its default and is reported by the reconciler.
import { isRecord } from '../utils';
import { hasRecordId } from './records/generalDataParsers';
import type { RootSliceName } from './rootReducer';

/** Why a restored slice cannot be used, or undefined when it can. */
export type RestoredSliceCheck = (slice: Record<string, unknown>) => string | undefined;

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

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
};
