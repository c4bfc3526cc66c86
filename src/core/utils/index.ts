// Small helpers shared by every subsystem.
export { isRecord } from './isRecord';
export { errorMessage } from './errorMessage';
export { devLog, devWarn } from './devLog';
export { useStable } from './useStable';
export { readText, readTexts, withTexts, textTable, readId, firstPerId } from './serverValues';
