export { default as TimeFromNow } from './TimeFromNow';
export type { TimeFromNowProps } from './TimeFromNow';
export { timeFromNowText } from './timeFromNowText';
