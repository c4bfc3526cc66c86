import type { PolygonRecord, PolygonsMap } from '../records/appRecords';
import { GENERAL_DATA_TYPES } from '../actionTypes';
import { USER_ACTION_TYPES } from '../user/userActions';

export interface PolygonsState {
  isPending: boolean;
  polygons: PolygonsMap;
  /** ranch id (as written in the blocks' `groups`, trimmed) → ids of its blocks, ascending */
  mapByGroupId: Record<string, number[]>;
}

export const initState: PolygonsState = Object.freeze({
  isPending: true,
  polygons: Object.freeze({}) as PolygonsMap,
  mapByGroupId: Object.freeze({}) as Record<string, number[]>,
}) as PolygonsState;

export type PolygonsAction =
  | { type: typeof GENERAL_DATA_TYPES.SET_POLYGONS; polygons: PolygonsMap }
  | { type: typeof GENERAL_DATA_TYPES.SET_POLYGONS_PENDING; value: boolean }
  | { type: typeof USER_ACTION_TYPES.LOGOUT_USER }
  | { type: string; [field: string]: unknown };

/** The ranch → block ids index, built afresh from the records in ascending block id order. */
export function buildMapByGroupId(polygons: PolygonsMap): Record<string, number[]> {
  const records = Object.values(polygons).filter(
    (record): record is PolygonRecord => typeof record === 'object' && record !== null,
  );
  records.sort((a, b) => Number(a.id) - Number(b.id));
  const index: Record<string, number[]> = {};
  for (const record of records) {
    // A text of ranch ids; a lone id may come as a number.
    const groups = typeof record.groups === 'number' ? String(record.groups) : record.groups;
    if (typeof groups !== 'string' || groups === '') {
      continue;
    }
    for (const piece of groups.split(',')) {
      const ranchId = piece.trim();
      (index[ranchId] ??= []).push(record.id);
    }
  }
  return index;
}

export function polygonsReducer(state: PolygonsState, action: PolygonsAction): PolygonsState {
  switch (action.type) {
    case GENERAL_DATA_TYPES.SET_POLYGONS_PENDING:
      return { ...state, isPending: Boolean(action.value) };
    case GENERAL_DATA_TYPES.SET_POLYGONS: {
      const polygons = { ...(action.polygons as PolygonsMap) };
      return { ...state, polygons, mapByGroupId: buildMapByGroupId(polygons) };
    }
    case USER_ACTION_TYPES.LOGOUT_USER:
      return initState;
    default:
      return state;
  }
}
