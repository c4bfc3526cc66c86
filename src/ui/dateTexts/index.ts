export { default as Date } from './Date';
export type { DateProps } from './Date';
export { default as DatesRange, DatesRangeStyles } from './DatesRange';
export type { DatesRangeProps } from './DatesRange';
export { default as Time } from './Time';
export type { TimeProps } from './Time';
