import type { PolygonsMap } from '../records/appRecords';
import { GENERAL_DATA_TYPES } from '../actionTypes';

export const setPolygons = (polygons: PolygonsMap) => ({ type: GENERAL_DATA_TYPES.SET_POLYGONS, polygons });

export const setPolygonsPending = (value: boolean) => ({ type: GENERAL_DATA_TYPES.SET_POLYGONS_PENDING, value });

export const polygonsActions = { setPolygons, setPolygonsPending };
