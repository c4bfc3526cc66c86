// Small helpers shared by every subsystem.
export { isRecord } from './isRecord';
export { errorMessage } from './errorMessage';
export { devLog, devWarn } from './devLog';
export { useStable } from './useStable';
export { useEffectEvent } from './useEffectEvent';
export { generalUtils, capitalizeText, sortByBooleanField, delay, toBold, promiseAllWithoutFail } from './generalUtils';
export type { SettledResult } from './generalUtils';
export { readText, readTexts, withTexts, textTable, readId, firstPerId } from './serverValues';
export { readRecordList } from './recordList';
export type { ReadRecordListOptions, RecordList, RecordListFailure } from './recordList';
