// Shifts and the progress timeline.

// Work data: the two-half request and its merge
export { MAP_TYPES, MAP_POLYGONS_TYPES } from './workDataTypes';
export type {
  MapType,
  WorkDataRow,
  WorkDataAnswer,
  WorkDataParams,
  CancelableRequest,
  UnixSecondsValue,
} from './workDataTypes';
export { mergeWorkDataResponses, checkWorkDataAnswer, InvalidWorkDataError } from './workDataMerge';
export { createWorkDataRequester, BOTH_HALVES_FAILED_MESSAGE } from './workDataRequester';
export type { WorkDataRequester, WorkDataHalf, WorkDataTimedEvents } from './workDataRequester';

// Shift window
export { computeShiftWindow, computeWorkTimes, getLiveTimeTo, ranchesOfCompany, NO_SHIFT_WINDOW } from './shiftWindow';
export type { ShiftWindow, ShiftWindowInput, WorkTimes } from './shiftWindow';
export { todayMidnightMs } from './shiftWindow';

// Shift data: the window with its live work data
export { useWorkDataRawRequest, MANUAL_CANCEL_REASON } from './useWorkDataRawRequest';
export { useShiftData, OPERATION_CANCELED_REASON, WORK_DATA_FETCH_ERROR, WORK_DATA_REPOLL_MS } from './useShiftData';
export type { ShiftData } from './useShiftData';
export { shiftDataContext, ShiftDataProvider, useShiftDataContext } from './shiftDataContext';
